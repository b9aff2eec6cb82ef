/*
 * Wraps the kit's button and decides when theme overrides may reach it. The caller's theme and the
 * alternate theme are merged for a contained button on a dark theme; in the other cases both are
 * left out.
 */
import React from 'react';
import { Button, type ButtonProps } from 'react-native-paper';
import { useAltTheme } from '../AltTheme';
import { mergeTheme, type PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from '../themed/kitTheme';

export type ThemedOutlinedButtonProps = Omit<ButtonProps, 'theme'> & { theme?: PartialTheme };

/**
 * Shared by all renders that override nothing.
 */
const NO_OVERRIDE = {};

/** A kit button; on dark themes a contained one takes the alternate theme of the tree above. */
export function ThemedOutlinedButton({
  theme,
  contentStyle,
  ...props
}: ThemedOutlinedButtonProps): React.JSX.Element {
  // Only its `dark` flag is used here; the colours come from the merge below or the kit's own
  // theme.
  const effective = useEffectiveTheme(theme);
  const altTheme = useAltTheme();
  const buttonTheme =
    props.mode === 'contained' && effective.dark
      ? mergeTheme<PartialTheme>(altTheme ?? {}, theme)
      : NO_OVERRIDE;
  // The horizontal padding comes last, so it wins over a `paddingHorizontal` in the caller's
  // content style.
  return (
    <Button
      {...props}
      theme={asKitTheme(buttonTheme)}
      contentStyle={[contentStyle, { paddingHorizontal: 8 }]}
    />
  );
}
