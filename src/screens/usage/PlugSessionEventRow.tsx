/*
 * Lays out one event as a row, with day over time on the left and the text beside it. It formats
 * nothing itself: the strings are shown as given, and only the separator colour depends on the
 * theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1, Subtitle1, Subtitle2 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';

export interface PlugSessionEventRowProps {
  day: string;
  time: string;
  text: string;
  theme?: PartialTheme;
}

/** One event of a plug session: its day and time, and what happened. */
export function PlugSessionEventRow({ day, time, text, theme }: PlugSessionEventRowProps): React.JSX.Element {
  const { dark } = useEffectiveTheme(theme);
  return (
    <View style={[styles.row, { borderBottomColor: dark ? '#555' : '#EEE' }]}>
      <View style={styles.when}>
        <Subtitle1 theme={theme}>{day}</Subtitle1>
        <Subtitle2 theme={theme}>{time}</Subtitle2>
      </View>
      <Body1 theme={theme} style={styles.text}>
        {text}
      </Body1>
    </View>
  );
}

/**
 * The text gets three times the share of the day and time: a row 400 wide less the margin of 12
 * splits into 97 and 291. `minWidth` keeps the left part at 70 on narrow rows.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  when: { flex: 1, minWidth: 70, marginLeft: 12, alignItems: 'center' },
  text: { flex: 3, textAlign: 'left' },
});
