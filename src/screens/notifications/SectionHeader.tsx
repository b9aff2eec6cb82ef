/*
 * Draws a bar 38 high with its text centred vertically and inset 20 from the left. Both colours
 * follow the theme: white on a black shade when dark, one blue shade on another otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { GWUIColors, type ExtendedTheme } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';

export function SectionHeader({ text }: { text: string }): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  return (
    <View style={[styles.bar, { backgroundColor: theme.dark ? GWUIColors.black[500] : GWUIColors.blue[50] }]}>
      <Body1 style={[styles.text, { color: theme.dark ? 'white' : GWUIColors.blue[500] }]}>{text}</Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 38, justifyContent: 'center' },
  text: { fontSize: 18, marginLeft: 20 },
});
