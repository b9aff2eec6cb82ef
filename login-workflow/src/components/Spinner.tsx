import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body1 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { ThemedActivityIndicator } from '@design-system/themed';

const HEADER_HEIGHT = 56;

export type SpinnerProps = {
  /** Leaves room for the screen's header (default true). */
  hasHeader?: boolean;
  /** Shown under the indicator. */
  loadingText?: string;
};

/** The workflow's busy overlay: nothing beneath it can be touched while it shows. */
export function Spinner({ hasHeader = true, loadingText }: SpinnerProps): React.JSX.Element {
  const { dark } = useEffectiveTheme();
  const { top } = useSafeAreaInsets();
  const offset = (hasHeader ? HEADER_HEIGHT : 0) + (Platform.OS === 'ios' ? top : 0);
  return (
    <Portal>
      <View
        style={[
          styles.overlay,
          { top: offset, backgroundColor: dark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.6)' },
        ]}
      >
        {/* Lifted by the offset so that it sits in the middle of the area below the header. */}
        <View style={{ marginBottom: offset, alignItems: 'center' }}>
          <ThemedActivityIndicator size="large" animating />
          {loadingText !== undefined && <Body1 style={styles.text}>{loadingText}</Body1>}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, textAlign: 'center' },
});
