// The schedule controls' gallery page: limits, a charging window, the day buttons and a schedule
// card, each live, in the browser's language as the app would show them.
import React, { useState } from 'react';
import moment from 'moment';
import 'moment/locale/es';
import 'moment/locale/fr';
import { deviceLanguage } from '@app-core/i18n';
import { loadAppFonts } from '@app-core/theme/loadFonts';
import { Body1 } from '@design-system/base/typography';
import type { ChargingLimits } from '@screens/navigation/routes';
import ActiveDays from '@screens/schedules/ActiveDays';
import { AdvancedChargingSelection } from '@screens/schedules/AdvancedChargingSelection';
import { ScheduleCard } from '@screens/schedules/ScheduleCard';
import { TimeRangeSelection } from '@screens/schedules/TimeRangeSelection';
import { WeekdaySelector } from '@screens/schedules/WeekdaySelector';
import { UserAppStateActions as A } from '@state/chargers/userAppActions';
import { UserAppContext } from '@state/chargers/UserAppContext';
import { defaultUserAppStateReducer } from '@state/chargers/userAppReducer';
import { initialState } from '@state/chargers/userAppState';
import type { Device, NormalisedSchedule } from '@state/conversions';
import { addPage } from './pages';
import { Section } from './Section';

loadAppFonts();
// As the app root does: dates in the device language.
moment.locale(deviceLanguage);

function Limits() {
  // A stored current above the range, as a charger may hold: it shows as 32 A at once.
  const [limits, setLimits] = useState<ChargingLimits>({ maxCurrent: 40, maxEnergy: null });
  return (
    <Section title="Charging limits">
      <AdvancedChargingSelection chargingRestrictions={limits} setChargingRestrictions={setLimits} />
      <Body1 testID="gallery-limits-record">{JSON.stringify(limits)}</Body1>
    </Section>
  );
}

function Window() {
  const [start, setStart] = useState('2000');
  const [end, setEnd] = useState<string | undefined>(undefined);
  return (
    <Section title="Weekday off-peak window">
      <TimeRangeSelection
        startTime={start}
        endTime={end}
        setStartTime={setStart}
        setEndTime={setEnd}
        offpeakType="weekday"
        testID="gallery-window"
      />
    </Section>
  );
}

function Days() {
  const [week, setWeek] = useState(
    () => new ActiveDays(['monday', 'tuesday', 'wednesday', 'thursday', 'friday']),
  );
  return (
    <Section title="Days">
      <WeekdaySelector week={week} setWeek={setWeek} />
      <Body1 testID="gallery-days">{week.toDays().join(', ')}</Body1>
    </Section>
  );
}

const device = {
  id: 'gallery-charger',
  name: 'Garage',
  serialNumber: 'VM0001',
  status: 'UNPLUGGED',
} as Device;
const schedule = {
  id: 'gallery-schedule',
  label: 'Weeknights',
  mode: 'custom',
  days: ['monday', 'wednesday', 'friday'],
  startTime: '2130',
  endTime: '0545',
  isEnabled: true,
  maxCurrent: 16,
  maxEnergy: 12500,
} as NormalisedSchedule;
const cardState = [
  A.getAllDevicesStarted(1),
  A.getAllDevicesSucceeded([device], device.id, 1),
  A.getAllSchedulesStarted(device.id, 2),
  A.getAllSchedulesSucceeded(device.id, { mode: 'custom', all: [schedule] }, 2),
].reduce(defaultUserAppStateReducer, initialState);

function Card() {
  const [edits, setEdits] = useState(0);
  return (
    <Section title="Schedule card">
      <UserAppContext.Provider value={cardState}>
        <ScheduleCard
          deviceId={device.id}
          scheduleId={schedule.id}
          onPressEdit={() => setEdits((n) => n + 1)}
          testID="gallery-card-edit"
        />
      </UserAppContext.Provider>
      <Body1 testID="gallery-card-edits">Edits: {edits}</Body1>
    </Section>
  );
}

function SchedulesPage() {
  return (
    <>
      <Limits />
      <Window />
      <Days />
      <Card />
    </>
  );
}

addPage('schedules', { title: 'Schedule controls', Page: SchedulesPage });
