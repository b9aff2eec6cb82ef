import React from 'react';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { PartialTheme } from './mergeTheme';
import { useEffectiveTheme } from './useAlternateTheme';

export type IconComponentProps = { size: number; color: string };

/** An icon of the Material icon font by name. */
export type IconDescriptor = { name: string; family?: 'material' };

export type IconSource = IconDescriptor | React.ComponentType<IconComponentProps> | React.ReactElement;

type FontIconProps = {
  name: string;
  size?: number;
  color?: string;
  allowFontScaling?: boolean;
  style?: object;
};

export type WrapIconOptions = {
  /** An icon font component: the Material icon font or the app's own. */
  // Each font types its own names; any font component fits here.
  IconClass: React.ComponentType<never>;
  name: string;
  flip?: boolean;
  allowFontScaling?: boolean;
};

const FLIPPED = { transform: [{ scaleX: -1 }] };

/** An icon component that draws one glyph of a font at the size and colour it receives. */
export function wrapIcon({
  IconClass,
  name,
  flip = false,
  allowFontScaling = false,
}: WrapIconOptions): React.ComponentType<IconComponentProps> {
  const Font = IconClass as unknown as React.ComponentType<FontIconProps>;
  function WrappedIcon({ size, color }: IconComponentProps): React.JSX.Element {
    return (
      <Font
        name={name}
        size={size}
        color={color}
        allowFontScaling={allowFontScaling}
        style={flip ? FLIPPED : undefined}
      />
    );
  }
  WrappedIcon.displayName = `WrappedIcon(${name})`;
  return WrappedIcon;
}

export type IconProps = {
  source: IconSource;
  size?: number;
  color?: string;
  allowFontScaling?: boolean;
  theme?: PartialTheme;
};

const isDescriptor = (s: IconSource): s is IconDescriptor =>
  typeof s === 'object' &&
  s !== null &&
  !React.isValidElement(s) &&
  typeof (s as IconDescriptor).name === 'string';

export function Icon({
  source,
  size = 24,
  color,
  allowFontScaling = false,
  theme,
}: IconProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  const tint = color ?? colors.text;
  if (React.isValidElement(source)) return source;
  if (isDescriptor(source)) {
    return (
      <MaterialIcons
        name={source.name as React.ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={tint}
        allowFontScaling={allowFontScaling}
      />
    );
  }
  const Component = source;
  return <Component size={size} color={tint} />;
}
