// A titled block of a gallery page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H6 } from '@design-system/base/typography';

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  /** For a browser test that screenshots the block. */
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <H6>{title}</H6>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16, gap: 8 } });
