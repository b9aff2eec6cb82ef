/*
 * Shows a charging window as two read-only fields, each opening a time picker, with a sentence
 * about the window below. Times come in as HHmm props and leave through the setters; the only
 * state kept here is whether a picker is open, so a confirmed time appears once the parent passes
 * it back. Neither field checks the other: an end before the start, such as 2000 to 0600, is
 * passed on unchanged.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import moment from 'moment-timezone';
import { Body1 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { TextInput } from '@design-system/controls/TextInput';
import { TimePicker } from '@platform/TimePicker';
import { Time } from '@state/chargers/time';
import { minutesOfDay } from '../time/timeUtils';
import { chargingWindowSentence, type OffpeakType } from './chargingWindowText';

export type TimeRangeSelectionProps = {
  /** HHmm; absent or empty shows an empty field. */
  startTime?: string | null;
  endTime?: string | null;
  /**
   * Gets HHmm, and only on a confirmed pick; cancelling calls neither setter.
   */
  setStartTime: (time: string) => void;
  setEndTime: (time: string) => void;
  /** Absent for a custom schedule. */
  offpeakType?: OffpeakType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the fields' and pickers' test ids. */
  testID?: string;
};

/**
 * Compared with undefined instead of tested for truth, so a result of 0 minutes still counts as a
 * time. The type guard lets the callers pass `time` on as a plain string.
 */
const readable = (time: string | null | undefined): time is string => minutesOfDay(time) !== undefined;

/** Where a picker starts: today at the field's time, or today's midnight for an empty field. */
function pickerStart(time: string | null | undefined): Date {
  // An unreadable text also starts at midnight, matching the empty field shown for it.
  return readable(time) ? Time.toUserMoment(time).toDate() : moment().startOf('day').toDate();
}

/** A charging window's start and end, each picked on the platform's time picker. */
export function TimeRangeSelection({
  startTime,
  endTime,
  setStartTime,
  setEndTime,
  offpeakType,
  containerStyle,
  testID = 'time-range',
}: TimeRangeSelectionProps): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <TimeField label={t('Start')} time={startTime} onPick={setStartTime} testID={`${testID}-start`} />
        <Body1 style={styles.to}>{t('to')}</Body1>
        <TimeField label={t('End')} time={endTime} onPick={setEndTime} testID={`${testID}-end`} />
      </View>
      <Body1 testID={`${testID}-duration`}>{chargingWindowSentence(startTime, endTime, offpeakType)}</Body1>
    </View>
  );
}

function TimeField({
  label,
  time,
  onPick,
  testID,
}: {
  label: string;
  time: string | null | undefined;
  onPick: (time: string) => void;
  testID: string;
}) {
  // Held per field, so opening the start picker leaves the end picker closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {/* Shows the time only: the touch opens the picker. */}
        <View pointerEvents="none">
          <TextInput
            label={label}
            value={readable(time) ? Time.to12HourString(time) : ''}
            editable={false}
            style={styles.field}
          />
        </View>
      </Pressable>
      <TimePicker
        visible={open}
        value={pickerStart(time)}
        onConfirm={(picked) => {
          // Closes the picker first, then reports the time. `fromUserDate` reverses the
          // `toUserMoment` used for the picker's start, so 22:30 confirmed untouched gives '2230'
          // again.
          setOpen(false);
          onPick(Time.fromUserDate(picked));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { width: 125, height: 60 },
  to: { fontSize: 18, marginHorizontal: 16, marginBottom: 8 },
});
