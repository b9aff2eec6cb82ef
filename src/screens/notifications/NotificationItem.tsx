/*
 * Draws one row with a title, a subtitle and a themed switch. The row keeps no state: it shows the
 * value handed in and reports a tap through the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1, Body2 } from '@design-system/base/typography';
import { ThemedSwitch } from '@design-system/themed/ThemedSwitch';

export interface NotificationItemProps {
  title: string;
  subtitle: string;
  isSwitchOn: boolean;
  /**
   * Gets the opposite of `isSwitchOn`, not the value the switch itself reports, so the owner has
   * to pass the new value back in.
   */
  setIsSwitchOn: (on: boolean) => void;
  testID?: string;
}

/** One kind of notification with its switch. */
export function NotificationItem({
  title,
  subtitle,
  isSwitchOn,
  setIsSwitchOn,
  testID,
}: NotificationItemProps): React.JSX.Element {
  const theme = useTheme<ExtendedTheme>();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.texts}>
        <Body1 style={styles.title}>{title}</Body1>
        <Body2 style={styles.subtitle}>{subtitle}</Body2>
      </View>
      <ThemedSwitch
        value={isSwitchOn}
        onValueChange={() => setIsSwitchOn(!isSwitchOn)}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/**
 * With 20 of padding above and below, the height of 112 leaves 72 for both texts.
 */
const styles = StyleSheet.create({
  row: {
    height: 112,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { width: '80%' },
  title: { fontSize: 18 },
  subtitle: { fontSize: 15 },
});
