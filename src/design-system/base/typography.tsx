/*
 * Builds the app's text components from one factory, each from a small record of font, size and
 * spacing. On render a component merges its partial theme, resolves colour and font face from the
 * result, and asks useTextFit for a size. It then layers the styles so that the caller's beats the
 * type style and a fitted size beats both. The font scale defaults live in one mutable object that
 * these components share.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { ExtendedTheme } from '@app-core/theme';
import type { PartialTheme } from './mergeTheme';
import { useEffectiveTheme } from './useAlternateTheme';
import { useTextFit } from './useTextFit';

type FontKey = keyof ExtendedTheme['fonts'];
/**
 * Maps each colour key to itself if its value is a string and to never otherwise; never drops out
 * of the union, so nested palettes can't be passed as a colour.
 */
type ColorKey = {
  [K in keyof ExtendedTheme['colors']]: ExtendedTheme['colors'][K] extends string ? K : never;
}[keyof ExtendedTheme['colors']];

export type TypographyProps = Pick<
  TextProps,
  | 'numberOfLines'
  | 'ellipsizeMode'
  | 'adjustsFontSizeToFit'
  | 'allowFontScaling'
  | 'onTextLayout'
  | 'maxFontSizeMultiplier'
  | 'testID'
  | 'accessibilityLabel'
  | 'onPress'
  | 'selectable'
> & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** A theme colour key such as "primary", or a colour. */
  color?: ColorKey | (string & {});
  font?: FontKey;
  theme?: PartialTheme;
};

/** Defaults every type style takes; the app root caps the font scale here before the first render. */
export const typographyDefaults: Pick<TextProps, 'maxFontSizeMultiplier' | 'allowFontScaling'> = {
  maxFontSizeMultiplier: 1.3,
};

/**
 * Changes the shared object in place, which triggers no render: text already on screen keeps its
 * old values until it next renders.
 */
export function setTypographyDefaults(defaults: Partial<typeof typographyDefaults>): void {
  Object.assign(typographyDefaults, defaults);
}

type TypeStyle = {
  font: FontKey;
  fontSize: number;
  letterSpacing: number;
  lineHeight?: number;
  upper?: boolean;
};

function createTypography(displayName: string, type: TypeStyle) {
  function Typography({
    children,
    style,
    color,
    font,
    theme,
    ...textProps
  }: TypographyProps): React.JSX.Element {
    // The merged theme is used for this text alone; it isn't provided to the children.
    const effective = useEffectiveTheme(theme);
    // With 'primary' this finds the theme's string; with '#123456' it finds nothing, and the
    // colour is used below as given.
    const themeColor = color !== undefined ? (effective.colors as Record<string, unknown>)[color] : undefined;
    // A font key the theme lacks falls back to the regular face.
    const face = effective.fonts[font ?? type.font] ?? effective.fonts.regular;
    // The size the text would have without fitting, so that fitting starts from the caller's size:
    // an H3 styled with fontSize 10 starts at 10, not 48.
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? type.fontSize;
    // Called on every render, as hooks must be; the flag decides whether it fits. Text over
    // several lines is never fitted here.
    const fit = useTextFit(
      textProps.adjustsFontSizeToFit === true && textProps.numberOfLines === 1,
      fontSize,
    );
    // Order matters twice: the caller's text props follow the defaults to override them, and the
    // fitted size comes last in the style or the caller's fontSize would undo it.
    return (
      <Text
        {...typographyDefaults}
        {...textProps}
        ref={fit.ref}
        style={[
          {
            ...face,
            fontSize: type.fontSize,
            letterSpacing: type.letterSpacing,
            lineHeight: type.lineHeight,
            textTransform: type.upper ? 'uppercase' : undefined,
            color: typeof themeColor === 'string' ? themeColor : (color ?? effective.colors.text),
          },
          style,
          fit.fontSize !== fontSize ? { fontSize: fit.fontSize } : null,
        ]}
      >
        {children}
      </Text>
    );
  }
  // Each component is the same inner function, so without this they would all show up as
  // "Typography" in React's tools.
  Typography.displayName = displayName;
  return Typography;
}

export const H1 = createTypography('H1', { font: 'light', fontSize: 96, letterSpacing: -1.5 });
export const H2 = createTypography('H2', { font: 'light', fontSize: 60, letterSpacing: -0.5 });
export const H3 = createTypography('H3', { font: 'regular', fontSize: 48, letterSpacing: 0 });
export const H4 = createTypography('H4', { font: 'regular', fontSize: 34, letterSpacing: 0 });
export const H5 = createTypography('H5', { font: 'regular', fontSize: 24, letterSpacing: 0 });
export const H6 = createTypography('H6', { font: 'medium', fontSize: 20, letterSpacing: 0 });
/**
 * The subtitle and body styles fix a line height, which doesn't follow a fontSize set by the
 * caller; someone who changes the size passes a lineHeight too, as MoreInfoBubble does.
 */
export const Subtitle1 = createTypography('Subtitle1', {
  font: 'regular',
  fontSize: 16,
  letterSpacing: 0,
  lineHeight: 24,
});
export const Subtitle2 = createTypography('Subtitle2', {
  font: 'medium',
  fontSize: 14,
  letterSpacing: 0,
  lineHeight: 20,
});
export const Body1 = createTypography('Body1', {
  font: 'regular',
  fontSize: 16,
  letterSpacing: 0,
  lineHeight: 22,
});
export const Body2 = createTypography('Body2', {
  font: 'regular',
  fontSize: 14,
  letterSpacing: 0,
  lineHeight: 20,
});
export const Caption = createTypography('Caption', { font: 'regular', fontSize: 12, letterSpacing: 0.4 });
/**
 * Upper case is applied by the style, so the children keep their own case and tests find them by
 * it.
 */
export const Overline = createTypography('Overline', {
  font: 'regular',
  fontSize: 10,
  letterSpacing: 1.5,
  upper: true,
});
export const Button = createTypography('Button', {
  font: 'medium',
  fontSize: 14,
  letterSpacing: 1.25,
  upper: true,
});
