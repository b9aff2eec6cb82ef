// A large round icon, optionally on a gradient and with a soft radial shine behind it.
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { GlintworkUIIcons } from '@app-core/icons/GlintworkUIIcons';
import { GWUIColors } from '@app-core/theme';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { isDarkColor } from '@design-system/kit/colorHelpers';
import { LinearGradient } from '@platform/LinearGradient';

/**
 * The caller's styles act at two levels: containerStyle is merged over the outer box with its
 * margin of 20, and circleStyle over the circle's computed size, radius, fill and top margin, so a
 * value given there wins.
 */
export type IconSplashProps = {
  icon?: string;
  iconSize?: number;
  /** Take the icon from the design system's icon font instead of the Material one. */
  isGWUIIcon?: boolean;
  iconColor?: string;
  circleGradient?: readonly string[];
  /** Centre colour of the shine; no shine without it. */
  shineColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
  testID?: string;
};

/**
 * Both stops are clear, so without a circleGradient the circle's backgroundColor, the theme's
 * primary colour, shows through the gradient layer.
 */
const TRANSPARENT = ['transparent', 'transparent'] as const;

export function IconSplash({
  icon = 'help',
  iconSize = 70,
  isGWUIIcon = false,
  iconColor,
  circleGradient,
  shineColor,
  containerStyle,
  circleStyle,
  theme: themeOverride,
  testID,
}: IconSplashProps): React.JSX.Element {
  const theme = useEffectiveTheme(themeOverride);
  // React's generated id contains punctuation, which would not be dependable inside the url(#...)
  // reference below, so it is stripped. The id differs per instance, which keeps two splashes on
  // one screen from sharing a gradient.
  const gradientId = `shine-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Contrast is judged against the theme's primary colour and not against circleGradient, so a
  // caller whose gradient differs in brightness from the primary colour should pass iconColor too.
  const colour =
    iconColor ?? (isDarkColor(theme.colors.primary) ? GWUIColors.white[50] : GWUIColors.black[500]);
  const glyphSize = 0.55 * iconSize;
  const side = 2 * iconSize;
  // Lifts the circle into the middle of the shine square drawn above it.
  const circleTop = shineColor ? -iconSize - (side - iconSize) / 2 : 0;
  // The cast gives both icon fonts one shape that takes a plain string name, so the compiler does
  // not catch a name that the chosen font lacks.
  const Font = (isGWUIIcon ? GlintworkUIIcons : MaterialIcons) as unknown as React.ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;

  // The shine comes first so that the circle paints over it. With iconSize 70 the square is 140
  // wide and circleTop is -70 - 35 = -105, which puts the circle from 35 to 105 in the square, its
  // exact middle. The gradient reaches the surface colour at radius 56, so a ring shows outside
  // the circle's radius of 35 and the square's corners blend into a page of that colour.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {shineColor && (
        <View
          testID={testID ? `${testID}-shine` : undefined}
          style={{ width: side, height: side, backgroundColor: 'white' }}
        >
          <Svg width={side} height={side}>
            <Defs>
              <RadialGradient
                id={gradientId}
                cx={side / 2}
                cy={side / 2}
                r={0.4 * side}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={shineColor} />
                <Stop offset={1} stopColor={theme.colors.surface} />
              </RadialGradient>
            </Defs>
            <Rect x={0} y={0} width={side} height={side} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      )}
      <LinearGradient
        testID={testID ? `${testID}-circle` : undefined}
        colors={circleGradient ?? TRANSPARENT}
        style={[
          styles.circle,
          {
            width: iconSize,
            height: iconSize,
            borderRadius: iconSize / 2,
            backgroundColor: theme.colors.primary,
            marginTop: circleTop,
          },
          circleStyle,
        ]}
      >
        <Font name={icon} size={glyphSize} color={colour} />
      </LinearGradient>
    </View>
  );
}

/**
 * The computed marginTop overrides the circle's margin of 16 on that side; the other three sides
 * keep it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', margin: 20 },
  circle: { margin: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
