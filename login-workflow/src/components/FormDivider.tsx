/*
 * Draws a divider of height 1 whose colour depends only on whether the effective theme is dark.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GWUIColors } from '@app-core/theme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { withAlpha } from '@design-system/kit/colorHelpers';
import { ThemedDivider } from '@design-system/themed';

/** The thin rule under a form's instructions and above a pager's buttons. */
export function FormDivider(): React.JSX.Element {
  const { dark } = useEffectiveTheme();
  // Both colours are translucent, so the surface behind shows through: black 200 at 0.36 on dark,
  // black 500 at 0.12 on light.
  const colour = dark ? withAlpha(GWUIColors.black[200], 0.36) : withAlpha(GWUIColors.black[500], 0.12);
  return <ThemedDivider style={[styles.rule, { backgroundColor: colour }]} />;
}

const styles = StyleSheet.create({ rule: { height: 1 } });
