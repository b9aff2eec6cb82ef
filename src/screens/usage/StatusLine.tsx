import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1 } from '@design-system/base/typography';
import { AppStyle } from '@design-system/controls/AppStyle';

export interface StatusLineProps {
  text: string;
  /** With a small activity indicator before the text. */
  busy?: boolean;
  testID?: string;
  theme?: PartialTheme;
}

/** A centred line in place of a list that is loading or could not be loaded. */
export function StatusLine({ text, busy = false, testID, theme }: StatusLineProps): React.JSX.Element {
  return (
    <View style={styles.line} testID={testID}>
      {busy && <ActivityIndicator size="small" style={AppStyle.activitySpacingSmall} />}
      <Body1 theme={theme}>{text}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
});
