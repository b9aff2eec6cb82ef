/**
 * A modal time picker: it shows while `visible`, starts at `value`'s time of day, and hands
 * back the picked time on `value`'s date, or reports a cancel. The browser has a dialog of its
 * own in TimePicker.web.tsx; here, under Jest, a stand-in carries the props, and a test picks
 * with `fireEvent(screen.getByTestId('time-picker'), 'confirm', date)` or cancels with
 * `fireEvent(..., 'cancel')`. A native build would put the phone's time picker in its place.
 */
import type React from 'react';
import { View } from 'react-native';

export type TimePickerProps = {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  /** The picked time of day, on `value`'s date. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  testID?: string;
};

// A plain view that takes the picker's props, so tests can read them and fire its events.
const StandIn = View as unknown as React.ComponentType<Omit<TimePickerProps, 'visible'>>;

export function TimePicker({
  visible,
  testID = 'time-picker',
  ...props
}: TimePickerProps): React.JSX.Element | null {
  return visible ? <StandIn testID={testID} {...props} /> : null;
}
