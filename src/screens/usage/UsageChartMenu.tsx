/*
 * Shows the chosen window on a button that opens a dropdown of the three windows. A press on an
 * item updates the button's text, closes the menu and passes the key to the parent, which owns the
 * window the chart loads.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { gray } from '@app-core/theme/colors';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { DropdownMenu } from '@design-system/controls/DropdownMenu';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import type { ChartDataSet } from './usageChartData';

/**
 * Listed in the order shown. The labels are passed to t() as keys, so they are not translated
 * here.
 */
const items: readonly { key: ChartDataSet; label: string; testID: string }[] = [
  { key: 'Energy24Hours', label: '24 Hours', testID: 'energy-added-24-hours' },
  { key: 'Energy7Days', label: '7 Days', testID: 'energy-added-7-days' },
  { key: 'Energy31Days', label: '31 Days', testID: 'energy-added-31-days' },
];

export interface UsageChartMenuProps {
  selectedDataSet: ChartDataSet;
  onSelect: (key: ChartDataSet) => void;
}

/** Chooses the chart's window; always open to a change, also while a window loads. */
export function UsageChartMenu({ selectedDataSet, onSelect }: UsageChartMenuProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useEffectiveTheme();
  const [visible, setVisible] = useState(false);
  // Takes the prop as its starting value only; after that a press on an item changes it. The
  // accent colour in the list follows the prop instead.
  const [selection, setSelection] = useState(selectedDataSet);
  // Falls back to 7 Days for a key that is not in the list, so the button has a text in any case.
  const shown = items.find((item) => item.key === selection) ?? items[1]!;

  return (
    <DropdownMenu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={
        <ThemedButton
          mode="text"
          compact
          uppercase={false}
          icon="chevron-down"
          contentStyle={styles.iconAfter}
          onPress={() => setVisible(true)}
          testID="energy-added-menu"
        >
          {t(shown.label)}
        </ThemedButton>
      }
    >
      {items.map((item) => (
        <DropdownMenu.Item
          key={item.key}
          title={t(item.label)}
          titleStyle={{ color: item.key === selectedDataSet ? theme.colors.accent : gray[500] }}
          testID={item.testID}
          onPress={() => {
            setSelection(item.key);
            setVisible(false);
            onSelect(item.key);
          }}
        />
      ))}
    </DropdownMenu>
  );
}

/**
 * Reversing the row puts the chevron after the text.
 */
const styles = StyleSheet.create({ iconAfter: { flexDirection: 'row-reverse' } });
