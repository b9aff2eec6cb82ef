/*
 * Draws the line as the bottom border of an empty view, shaded by the theme's dark flag.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** A horizontal rule. */
export function HR(): React.JSX.Element {
  const { dark } = useTheme();
  return <View style={{ borderBottomWidth: 1, borderBottomColor: dark ? '#555' : '#EEE' }} />;
}
