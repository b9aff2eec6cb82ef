/*
 * Draws a summary of one custom schedule: its label, days, time span and limits, with an edit
 * button. The caller passes ids and the schedule is looked up in the shared charger state on each
 * render, so a change in the store shows up without new props. The card changes nothing itself; a
 * press on the button goes to the caller's `onPressEdit`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { isValue } from '@app-core/guards';
import { Logger } from '@app-core/logger';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1, H6 } from '@design-system/base/typography';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { useUserAppState } from '@state/chargers/UserAppContext';
import { IconButton } from './IconButton';
import { daysString, endTimeString, newEmptyCustomSchedule, startTimeString } from './scheduleUtils';
import { missingDeviceId } from './screenInputs';

const logger = new Logger('ScheduleCard');

export type ScheduleCardProps = {
  deviceId: string;
  scheduleId?: string;
  onPressEdit?: () => void;
  /**
   * Goes to the edit button, both as test id and as accessibility label; the card's outer view
   * does not get it.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One custom schedule as the store holds it, with its edit button. */
export function ScheduleCard({
  deviceId,
  scheduleId,
  onPressEdit,
  testID,
  containerStyle,
}: ScheduleCardProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const { devices } = useUserAppState();
  // An empty string is refused like a missing id.
  if (!deviceId) throw missingDeviceId(logger, 'ScheduleCard deviceId undefined', 'Charging Options');
  // Each `?.` covers a stage that may be absent: the device list, the charger, its loaded
  // schedules. A gap at one of them, like an unknown id, ends in undefined.
  const stored = devices.all?.get(deviceId)?.schedules.data?.all.find((s) => s.id === scheduleId);
  // A schedule that is gone from the store is drawn as the empty template instead of failing.
  const schedule = stored ?? newEmptyCustomSchedule();
  const iconColor = theme.colors.text;

  const line = (icon: React.ComponentProps<typeof MaterialIcons>['name'], text: string) => (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={20} color={iconColor} style={styles.icon} />
      <Body1 style={styles.lineText}>{text}</Body1>
    </View>
  );

  // A limit row appears only if the schedule has that limit. Current is shown as stored, in
  // amperes; energy is stored in Wh and rounded to whole kWh, so 12500 becomes 12.5 and reads 13.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.background, borderLeftColor: theme.colors.primary },
        containerStyle,
      ]}
    >
      <View style={styles.title}>
        <H6 style={styles.label}>{schedule.label}</H6>
        <IconButton
          iconName="edit"
          color={iconColor}
          onPress={onPressEdit}
          testID={testID}
          accessibilityLabel={testID}
        />
      </View>
      {line('today', daysString(schedule))}
      {line('schedule', `${startTimeString(schedule)} - ${endTimeString(schedule)}`)}
      {isValue(schedule.maxCurrent) &&
        line('bolt', t('Limit charge speed to {{ maxCurrent }} A', { maxCurrent: schedule.maxCurrent }))}
      {isValue(schedule.maxEnergy) &&
        line(
          'bolt',
          t('Charge to a max of {{ maxEnergy }} kWh', { maxEnergy: Math.round(schedule.maxEnergy / 1000) }),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: 1, borderRadius: 3, padding: 20, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  lineText: { flex: 1 },
});
