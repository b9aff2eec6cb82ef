/**
 * A list picker: one item of a list, chosen from the platform's own control (a wheel on iOS, a
 * dialog on Android, a select element in the browser, where the library picks its web build).
 * Values are texts, as the browser's select hands them back.
 */
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export type ListPickerItem = { label: string; value: string };

export type ListPickerProps = {
  items: readonly ListPickerItem[];
  /** A value outside `items` selects nothing. */
  selectedValue?: string;
  onValueChange: (value: string, index: number) => void;
  /** Colour of the item texts. */
  itemColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ListPicker({
  items,
  selectedValue,
  onValueChange,
  itemColor,
  accessibilityLabel,
  style,
  testID,
}: ListPickerProps): React.JSX.Element {
  // Lists run to hundreds of items (time zones): rebuild them only when they change.
  const options = useMemo(
    () =>
      items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={itemColor} />
      )),
    [items, itemColor],
  );
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      accessibilityLabel={accessibilityLabel}
      style={[itemColor ? { color: itemColor } : undefined, style]}
      testID={testID}
    >
      {options}
    </Picker>
  );
}
