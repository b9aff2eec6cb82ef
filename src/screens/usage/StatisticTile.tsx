/*
 * Renders a number and its unit side by side over a caption. The text of both comes from
 * `statisticFigure`; the tile itself decides only their order and the gap between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { H5, Overline } from '@design-system/base/typography';
import { statisticFigure, type StatisticFigureInputs } from './statisticFigure';

export type StatisticTileProps = StatisticFigureInputs & {
  /** Caption under the number. */
  label: string;
  /**
   * Puts the unit before the number, as for "$"; by default it follows.
   */
  unitFirst?: boolean;
  /** A wide gap between number and unit. */
  unitSpace?: boolean;
  testID?: string;
  theme?: PartialTheme;
};

/** One figure of the statistics: a number with its unit over a caption. */
export function StatisticTile({
  label,
  unitFirst = false,
  unitSpace = true,
  testID,
  theme,
  ...figure
}: StatisticTileProps): React.JSX.Element {
  // `figure` holds all props not taken out above, the unit among them, so the unit shown is the
  // one returned here and not the raw prop.
  const { text, unit } = statisticFigure(figure);
  // A view of fixed width separates the two texts, so the gap stays between them whichever comes
  // first.
  const gap = { width: unitSpace ? 6 : 2 };
  const number = (
    <H5 theme={theme} style={styles.number}>
      {text}
    </H5>
  );
  const unitText = (
    <H5 theme={theme} font="light" style={styles.unit}>
      {unit}
    </H5>
  );
  // With `unitFirst` and no `unitSpace`, "$" and 29.55 give "$", a gap of 2, then "29.55".
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.figure}>
        {unitFirst ? unitText : number}
        <View style={gap} />
        {unitFirst ? number : unitText}
      </View>
      <Overline theme={theme}>{label}</Overline>
    </View>
  );
}

/**
 * Aligning on the baseline keeps number and unit on one line of writing despite their different
 * weights.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 80, justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontWeight: '500' },
  unit: { fontWeight: '200' },
});
