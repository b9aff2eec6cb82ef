/*
 * Places two absolute covers inside the scrolled content, one just above its top and one just
 * below its bottom, so that a pull past an end reveals them.
 */
import React from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';

/**
 * Serves as both height and negative offset, so each cover meets the content's edge without
 * overlapping it. A pull of more than 500 would reach past it.
 */
const COVER = 500;

export type ScrollViewWithBackgroundProps = ScrollViewProps & {
  /**
   * Each colour falls back on its own to the effective theme's surface when absent.
   */
  topColor?: string;
  bottomColor?: string;
  theme?: PartialTheme;
};

/** A scroll view whose areas past either end, when pulled, show chosen colours. */
export function ScrollViewWithBackground({
  topColor,
  bottomColor,
  children,
  theme,
  ...props
}: ScrollViewWithBackgroundProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  return (
    <ScrollView {...props}>
      <View style={[styles.cover, { top: -COVER, backgroundColor: topColor ?? colors.surface }]} />
      <View style={[styles.cover, { bottom: -COVER, backgroundColor: bottomColor ?? colors.surface }]} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, height: COVER },
});
