/*
 * Lays out a usage screen as a fixed header above a scrolling body that takes its background from
 * the effective theme. It calls useNavigation, so it has to be rendered inside a navigator.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { NavHeader } from '@design-system/controls/NavHeader';

export interface UsageScreenProps {
  title: string;
  testID: string;
  theme?: PartialTheme;
  children?: React.ReactNode;
}

/** A usage screen's frame: its header with the back arrow over a scrolling area clear of the insets. */
export function UsageScreen({ title, testID, theme, children }: UsageScreenProps): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  // Only the bottom, left and right insets become padding, on the content and not the frame, so
  // the background still reaches the edges.
  const insets = useSafeAreaInsets();
  // The back arrow asks canGoBack first, so with nothing to return to a press does nothing.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader
        title={title}
        leftNavIconName="arrow-back"
        leftNavIconAction={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ScrollView
        style={{ backgroundColor: effective.colors.background }}
        contentContainerStyle={{
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The frame fills its parent, which bounds the height the body scrolls in.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
