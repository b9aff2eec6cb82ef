import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GWUIColors } from '@app-core/theme';

const HEADER_HEIGHT = 56;

export type SpinnerProps = {
  /** Leaves the screen's header uncovered and touchable. */
  hasHeader?: boolean;
};

/** A busy overlay above the current screen. */
export function Spinner({ hasHeader = true }: SpinnerProps): React.JSX.Element {
  const { dark } = useTheme();
  const { top } = useSafeAreaInsets();
  let offset = 0;
  if (hasHeader) offset = Platform.OS === 'ios' ? HEADER_HEIGHT + top : HEADER_HEIGHT;
  return (
    <Portal>
      <View
        testID="spinner-overlay"
        style={[
          styles.overlay,
          { top: offset, backgroundColor: dark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(255, 255, 255, 0.8)' },
        ]}
      >
        {/* Lifted by the offset so that it sits in the middle of the whole screen. */}
        <ActivityIndicator
          size="large"
          animating
          color={GWUIColors.blue[500]}
          style={{ marginBottom: offset }}
        />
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
});
