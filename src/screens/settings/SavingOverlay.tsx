/*
 * Draws a translucent layer with a message and a spinner over its whole parent. It takes no props
 * and keeps no state, so the caller decides when saving shows by mounting and unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ExtendedTheme } from '../../app/theme';
import { Body1 } from '../../design-system/base/typography';
import { useAppTranslation } from '../../design-system/controls/appTranslation';
import { AppStyle } from '../../design-system/controls/AppStyle';
import { ThemedActivityIndicator } from '../../design-system/themed/ThemedActivityIndicator';

/** Covers a settings screen while it waits for a save before it leaves. */
export function SavingOverlay(): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  // The absolute fill is measured against the parent View, so this must be mounted inside the
  // screen's full-size container. The form stays faintly visible behind it.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        { backgroundColor: theme.dark ? 'rgba(0,0,0,0.80)' : 'rgba(255,255,255,0.90)' },
      ]}
    >
      <Body1 testID="saving-dialog">{t('Saving your changes...')}</Body1>
      <ThemedActivityIndicator size="large" style={AppStyle.activitySpacingLarge} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
