// Browser time picker: a modal dialog in the app's theme with an hour and a minute field (and
// AM and PM in the 12-hour form), in the device language. Keys: digits type, arrows step a
// field round the clock, Tab moves on, Enter confirms, Escape cancels.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Button, Surface, Text, TextInput, useTheme } from 'react-native-paper';
import { appI18n, deviceLanguage } from '@app-core/i18n';
import type { ExtendedTheme } from '@app-core/theme';
import type { TimePickerProps } from './TimePicker';
import {
  clockForm,
  fieldsOf,
  isFieldValid,
  pickedTime,
  stepField,
  timeOf,
  type ClockFields,
} from './timePickerClock';

export type { TimePickerProps } from './TimePicker';

export function TimePicker({
  visible,
  testID = 'time-picker',
  ...props
}: TimePickerProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade">
      {/* Mounted afresh at each opening, so the fields start at the new value. */}
      {visible && <TimeDialog testID={testID} {...props} />}
    </Modal>
  );
}

type Field = 'hour' | 'minute';

function TimeDialog({
  value,
  onConfirm,
  onCancel,
  testID,
}: Omit<TimePickerProps, 'visible'> & { testID: string }) {
  const theme = useTheme<ExtendedTheme>();
  const form = useMemo(() => clockForm(deviceLanguage), []);
  const [fields, setFields] = useState<ClockFields>(() => fieldsOf(value, form));
  const minuteField = useRef<NativeTextInput>(null);
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  // The modal's own Escape waits for its fade-in to end (and may miss it when the dialog opens
  // again while the last one fades out): a quick Escape would be lost. The dialog takes it itself.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      cancel.current();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, []);
  const time = timeOf(fields, form);

  const confirm = () => {
    if (time) onConfirm(pickedTime(value, time));
  };
  const type = (field: Field, text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 2);
    setFields((f) => ({ ...f, [field]: digits }));
    // Two digits make an hour: go on to the minutes, as a phone's time entry does.
    if (field === 'hour' && digits.length === 2) minuteField.current?.focus();
  };
  const onKeyPress = (field: Field) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const delta = { ArrowUp: 1, ArrowDown: -1 }[event.nativeEvent.key] as 1 | -1 | undefined;
    if (!delta) return;
    event.preventDefault();
    setFields((f) => ({ ...f, [field]: stepField(f[field], delta, field, form) }));
  };

  const fieldProps = (field: Field) => ({
    mode: 'outlined' as const,
    value: fields[field],
    onChangeText: (text: string) => type(field, text),
    onKeyPress: onKeyPress(field),
    onSubmitEditing: confirm,
    keyboardType: 'number-pad' as const,
    maxLength: 2,
    selectTextOnFocus: true,
    error: !isFieldValid(field, fields[field], form),
    accessibilityLabel: appI18n.t(field === 'hour' ? 'Hour' : 'Minute'),
    testID: `${testID}-${field}`,
    style: styles.field,
    contentStyle: styles.fieldText,
  });

  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
      {/* A tap beside the dialog cancels, as it does on a phone; keyboard users have Escape. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} focusable={false} />
      <Surface style={[styles.dialog, { borderRadius: theme.roundness }]} testID={testID}>
        <View style={styles.clock}>
          <View style={styles.column}>
            <TextInput {...fieldProps('hour')} autoFocus />
            <Text style={styles.caption}>{appI18n.t('Hour')}</Text>
          </View>
          <Text style={styles.separator}>:</Text>
          <View style={styles.column}>
            <TextInput {...fieldProps('minute')} ref={minuteField} />
            <Text style={styles.caption}>{appI18n.t('Minute')}</Text>
          </View>
          {form.twelveHour && (
            <View style={styles.meridiems} role="radiogroup">
              {form.meridiems.map((label, i) => {
                const pm = i === 1;
                const selected = fields.pm === pm;
                return (
                  <Pressable
                    key={label}
                    role="radio"
                    aria-checked={selected}
                    onPress={() => setFields((f) => ({ ...f, pm }))}
                    testID={`${testID}-${pm ? 'pm' : 'am'}`}
                    style={[
                      styles.meridiem,
                      {
                        borderColor: theme.colors.primary,
                        borderRadius: theme.roundness,
                        backgroundColor: selected ? theme.colors.primary : 'transparent',
                      },
                    ]}
                  >
                    <Text style={{ color: selected ? theme.colors.surface : theme.colors.primary }}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
        <View style={styles.actions}>
          <Button onPress={onCancel} testID={`${testID}-cancel`}>
            {appI18n.t('Cancel')}
          </Button>
          <Button onPress={confirm} disabled={!time} testID={`${testID}-confirm`}>
            {appI18n.t('Okay')}
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, elevation: 24 },
  clock: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'flex-start' },
  field: { width: 96, height: 72 },
  fieldText: { fontSize: 40, textAlign: 'center' },
  caption: { fontSize: 12, marginTop: 4, opacity: 0.7 },
  separator: { fontSize: 40, lineHeight: 72, marginHorizontal: 8, marginTop: 4 },
  meridiems: { marginLeft: 12, marginTop: 6, gap: 8 },
  meridiem: { minWidth: 56, paddingVertical: 8, alignItems: 'center', borderWidth: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
});
