/*
 * Wraps Paper's icon, image and text avatars so that they take their default colours from the
 * theme. Each form resolves the effective theme, derives its colours through avatarColors, and
 * puts the caller's style after the default background so that the caller's wins. The components
 * are reachable only as members of ThemedAvatar.
 */
import React from 'react';
import {
  Avatar,
  type AvatarIconProps,
  type AvatarImageProps,
  type AvatarTextProps,
} from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { avatarColors } from './themedColors';

/**
 * Swaps Paper's own `theme` prop for the kit's partial one.
 */
type Themed<P> = Omit<P, 'theme'> & { theme?: PartialTheme };

export type ThemedAvatarIconProps = Themed<AvatarIconProps>;
export type ThemedAvatarImageProps = Themed<AvatarImageProps>;
export type ThemedAvatarTextProps = Themed<AvatarTextProps>;

function ThemedAvatarIcon({ theme, style, color, ...props }: ThemedAvatarIconProps): React.JSX.Element {
  // The colours come from the effective theme, so they are defined by the surrounding theme even
  // when no `theme` is passed.
  const colors = avatarColors(useEffectiveTheme(theme));
  return (
    <Avatar.Icon
      {...props}
      theme={asKitTheme(theme)}
      color={color ?? colors.iconColor}
      style={[{ backgroundColor: colors.background }, style]}
    />
  );
}

/**
 * An image has no glyph or text to tint, so only the background is set.
 */
function ThemedAvatarImage({ theme, style, ...props }: ThemedAvatarImageProps): React.JSX.Element {
  const colors = avatarColors(useEffectiveTheme(theme));
  return (
    <Avatar.Image
      {...props}
      theme={asKitTheme(theme)}
      style={[{ backgroundColor: colors.background }, style]}
    />
  );
}

function ThemedAvatarText({ theme, style, color, ...props }: ThemedAvatarTextProps): React.JSX.Element {
  const colors = avatarColors(useEffectiveTheme(theme));
  return (
    <Avatar.Text
      {...props}
      theme={asKitTheme(theme)}
      color={color ?? colors.textColor}
      style={[{ backgroundColor: colors.background }, style]}
    />
  );
}

/** The kit's three avatar forms in theme colours; there is no plain form. */
export const ThemedAvatar = {
  Icon: ThemedAvatarIcon,
  Image: ThemedAvatarImage,
  Text: ThemedAvatarText,
};
