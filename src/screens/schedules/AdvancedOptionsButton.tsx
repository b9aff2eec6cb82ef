/*
 * A text button that hands its press to the caller and takes its test ID from it, so several
 * screens can share it. Reversing the row direction puts the icon, which comes first by default,
 * after the translated label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { ThemedButton } from '@design-system/themed/ThemedButton';

/** "Advanced Charging Options" with a chevron after the text, right-aligned. */
export function AdvancedOptionsButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <ThemedButton
      mode="text"
      uppercase={false}
      icon="chevron-right"
      onPress={onPress}
      testID={testID}
      style={styles.advanced}
      contentStyle={styles.advancedContent}
    >
      {t('Advanced Charging Options')}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  advanced: { alignSelf: 'flex-end' },
  // The chevron after the text.
  advancedContent: { flexDirection: 'row-reverse' },
});
