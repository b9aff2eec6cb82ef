import type { ListPickerItem } from '@platform/ListPicker';
import { timezoneNames } from '@state/conversions';

let items: readonly ListPickerItem[] | undefined;

/** Every IANA zone in the order of the list stored zones are checked against, named by itself. */
export function timezoneItems(): readonly ListPickerItem[] {
  items ??= timezoneNames().map((name) => ({ label: name, value: name }));
  return items;
}
