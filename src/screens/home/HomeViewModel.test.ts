/*
 * Checks the view model one status at a time: its drawings, colours and titles, the info texts,
 * the line under the title, the session label and the charge time. Tables of rows feed a small
 * factory that builds a model from a status and a few extra fields. Whatever depends on the time
 * of day runs on a fake clock set to Monday 4 March 2024, and real timers come back after each
 * such test. Expected texts are English, so a test that switches the language has to switch it
 * back.
 */
import moment from 'moment-timezone';
import { appI18n, Language } from '@app-core/i18n';
import type { ChargingStatus, DeviceState, NormalisedSchedule, SchedulesData } from '@state/conversions';
import { HomeViewModel } from './HomeViewModel';

const NY = 'America/New_York';
/**
 * Takes any string as status, so values outside the ChargingStatus type can be tried. Fields in
 * more are spread last and win over the defaults, as with isManuallyOverridden: true.
 */
const vm = (chargingStatus: string, more: Partial<DeviceState> = {}) =>
  new HomeViewModel({
    chargingStatus: chargingStatus as ChargingStatus,
    isManuallyOverridden: false,
    ...more,
  });

describe('per-status presentation', () => {
  // The last two rows are statuses the table does not hold. "constructor" is a name plain objects
  // inherit, so a bare index into the table would find a function there; it must get the same
  // fallback as SOMETHING_NEW.
  it.each([
    ['UNPLUGGED', undefined, '#727e84', 'Unplugged', 'car-shadow', 'car-plug-dangling', undefined, undefined],
    [
      'PLUGGED',
      'START',
      '#e5ac12',
      'Plugged In',
      'car',
      'car-plug-inserted',
      'status-orb-schedule',
      undefined,
    ],
    ['CHARGING', 'STOP', '#007bc1', 'Charging', 'car', 'car-plug-inserted', 'status-orb-charging', undefined],
    [
      'PREPARING',
      'STOP',
      '#007bc1',
      'Preparing',
      'car',
      'car-plug-inserted',
      'status-orb-charging',
      'Preparing to Charge',
    ],
    [
      'CHARGED',
      'DONE',
      '#39b620',
      'Charged',
      'car',
      'car-plug-inserted',
      'status-orb-charged',
      'Charging Status',
    ],
    [
      'CHARGED*',
      'DONE',
      '#39b620',
      'Charged',
      'car',
      'car-plug-inserted',
      'status-orb-charged',
      'Charging Status',
    ],
    [
      'ERROR',
      undefined,
      '#CF574E',
      'Error',
      'car',
      'car-plug-inserted',
      'status-orb-error',
      'Charging Error',
    ],
    [
      'NETWORK_ERROR',
      undefined,
      '#b9bfc2',
      'Network Error',
      'car-disconnected',
      undefined,
      undefined,
      'Network Error',
    ],
    [
      'NO_INTERNET',
      undefined,
      '#b9bfc2',
      'No Internet',
      'car-disconnected',
      undefined,
      undefined,
      'No Internet',
    ],
    [
      'BREAKER_OFFLINE',
      undefined,
      '#b9bfc2',
      'Charger Offline',
      'car-disconnected',
      undefined,
      undefined,
      'Charger Offline',
    ],
    ['SOMETHING_NEW', undefined, '#b9bfc2', '', 'car', 'car-plug-inserted', undefined, undefined],
    ['constructor', undefined, '#b9bfc2', '', 'car', 'car-plug-inserted', undefined, undefined],
  ])(
    '%s: button %p, %s, title %p, car %p, plug %p, orb %p, info %p',
    (status, button, colour, title, car, plug, orb, info) => {
      const model = vm(status);
      // Gathering the answers in one object makes a failing row show all its differences at once.
      // Colours are lower-cased on both sides, so the case of the hex digits does not matter.
      expect({
        button: model.chargingButtonType(),
        colour: model.backgroundColor().toLowerCase(),
        title: model.title(),
        car: model.associatedCarGraphic(),
        plug: model.associatedPlugGraphic(),
        orb: model.associatedStatusOrbGraphic(),
        info: model.helperAlertTitle(),
      }).toEqual({ button, colour: colour.toLowerCase(), title, car, plug, orb, info });
    },
  );

  it('translates titles in the app language when asked', async () => {
    // The model exists before the language changes, so a title stored at construction would still
    // be English below.
    const model = vm('PLUGGED');
    await appI18n.changeLanguage(Language.FRENCH);
    try {
      expect(model.title()).toBe('Branché');
    } finally {
      // The language belongs to the shared i18n instance. Without this step in finally, a failed
      // expectation would leave French on for the later tests.
      await appI18n.changeLanguage(Language.ENGLISH);
    }
  });

  it('offers the two preset makers', () => {
    expect(HomeViewModel.noInternetDeviceState().deviceState).toMatchObject({
      chargingStatus: 'NO_INTERNET',
    });
    expect(HomeViewModel.unpluggedDeviceState().deviceState).toMatchObject({
      chargingStatus: 'UNPLUGGED',
      energyAdded: 0,
      timeWithLoad: 0,
    });
  });
});

describe('info texts', () => {
  const batteryNote = 'This app doesn’t have the capability to access your car’s battery level.';
  // 12.34 is shown as 12.3, and a missing amount as 0. A missing error message leaves the text
  // ending in "Error: ", while CHARGING has no info text even when an error message is present.
  it.each([
    [
      'CHARGED',
      { energyAdded: 12.34 },
      `${batteryNote}\n\n12.3 kWh was added to your vehicle, so your battery is likely charged.`,
    ],
    [
      'CHARGED*',
      {},
      `${batteryNote}\n\nOnly 0 kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).`,
    ],
    [
      'ERROR',
      { errorMessage: 'Ground fault' },
      'There was a problem charging your vehicle.\n\nError: Ground fault',
    ],
    ['ERROR', {}, 'There was a problem charging your vehicle.\n\nError: '],
    [
      'NETWORK_ERROR',
      { errorMessage: 'Timed out' },
      'There was a problem communicating with the charger.\n\nError: Timed out',
    ],
    ['NO_INTERNET', {}, 'Please check that your mobile device is connected to the internet.'],
    [
      'BREAKER_OFFLINE',
      {},
      'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.',
    ],
    [
      'PREPARING',
      {},
      'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.',
    ],
    ['CHARGING', { errorMessage: 'x' }, undefined],
    ['PLUGGED', {}, undefined],
    ['UNPLUGGED', {}, undefined],
    ['SOMETHING_NEW', {}, undefined],
  ])('%s with %p has its text', (status, more, text) => {
    expect(vm(status, more).helperAlertText()).toBe(text);
  });
});

describe('subtitle', () => {
  // Schedules made here run from 20:00 to 06:00, across midnight, and differ in mode, days and
  // whether they are enabled.
  const schedule = (mode: 'offpeak' | 'custom', days: string[], isEnabled = true) =>
    ({
      id: `${mode}-${days.join()}`,
      label: '',
      mode,
      days,
      startTime: '2000',
      endTime: '0600',
      isEnabled,
      maxCurrent: null,
      maxEnergy: null,
    }) as NormalisedSchedule;
  const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
  // The weekday schedule is disabled and still has to count, while the enabled Sunday one is of
  // another mode and must be left out.
  const offpeak: SchedulesData = {
    mode: 'offpeak',
    all: [schedule('offpeak', weekdays, false), schedule('custom', ['sunday'])],
  };
  // The stored off-peak schedule must not produce a charge time while the mode is "none".
  const none: SchedulesData = { mode: 'none', all: [schedule('offpeak', weekdays)] };
  // The current mode's one schedule has no days and so no next start; the weekday schedule of the
  // other mode must not stand in for it.
  const dayless: SchedulesData = {
    mode: 'custom',
    all: [schedule('custom', []), schedule('offpeak', weekdays)],
  };

  // Monday 2024-03-04 in New York.
  const at = (local: string) => jest.useFakeTimers({ now: moment.tz(`2024-03-04 ${local}`, NY).toDate() });
  afterEach(() => jest.useRealTimers());

  // At 19:00 on Monday the 20:00 start is still ahead and is given without a day. At 21:00 it has
  // passed, so an unplugged car waits for Tuesday, while a charging one is inside the window that
  // ends at 6:00 am. At noon no window is open and the charging line is absent.
  it.each([
    ['UNPLUGGED', {}, undefined, '19:00', undefined],
    ['UNPLUGGED', {}, none, '19:00', 'will charge when plugged in'],
    ['UNPLUGGED', {}, offpeak, '19:00', 'will charge at 8:00 pm'],
    ['UNPLUGGED', {}, offpeak, '21:00', 'will charge Tue at 8:00 pm'],
    ['UNPLUGGED', {}, dayless, '19:00', 'waiting for schedule setup'],
    ['PLUGGED', {}, undefined, '19:00', undefined],
    ['PLUGGED', { isManuallyOverridden: true }, none, '19:00', 'charging stopped until unplugged'],
    ['PLUGGED', {}, none, '19:00', 'waiting for vehicle'],
    ['PLUGGED', {}, offpeak, '19:00', 'will charge at 8:00 pm'],
    ['PLUGGED', {}, dayless, '19:00', 'waiting for schedule setup'],
    ['CHARGING', {}, undefined, '21:00', undefined],
    ['CHARGING', {}, none, '21:00', 'until full or unplugged'],
    ['CHARGING', { isManuallyOverridden: true }, offpeak, '21:00', 'until full or unplugged'],
    ['CHARGING', {}, offpeak, '21:00', 'until 6:00 am or full'],
    ['CHARGING', {}, offpeak, '12:00', undefined],
    ['PREPARING', {}, undefined, '12:00', 'waiting for vehicle'],
    ['CHARGED', { energyAdded: 12.34 }, undefined, '12:00', '12.3 kWh was added'],
    ['CHARGED*', {}, undefined, '12:00', '0 kWh was added'],
    ['CHARGED', { energyAdded: 0 }, undefined, '12:00', '0 kWh was added'],
    ['ERROR', { errorMessage: 'Ground fault' }, undefined, '12:00', 'Ground fault'],
    ['ERROR', {}, undefined, '12:00', 'problem charging vehicle'],
    ['NETWORK_ERROR', {}, undefined, '12:00', 'problem reaching charger'],
    ['NO_INTERNET', {}, undefined, '12:00', 'please check your connection'],
    ['BREAKER_OFFLINE', {}, undefined, '12:00', "can't connect to charger"],
    ['SOMETHING_NEW', {}, offpeak, '12:00', undefined],
  ])('%s with %p and schedules %p at %s gives %p', (status, more, schedules, local, text) => {
    // The clock is set before the model is asked, since the next start and the open window depend
    // on the current time.
    at(local);
    expect(vm(status, more).subtitle(NY, NY, schedules)).toBe(text);
  });

  // New York is five hours behind UTC on this date, so the 20:00 start is 01:00 UTC. Swapping the
  // two zones would give another time.
  it('reads the schedules in the charger zone and shows them in the display zone', () => {
    at('19:00');
    expect(vm('PLUGGED').subtitle('UTC', NY, offpeak)).toBe('will charge at 1:00 am');
  });
});

describe('text over the figures', () => {
  // Noon in New York is 17:00 UTC here, the moment from which the rows below count back.
  const now = moment.tz('2024-03-04 12:00', NY);
  beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
  afterEach(() => jest.useRealTimers());

  // 09:00 without an offset is 3 hours ago when read in New York but 8 hours ago in UTC. A text
  // with its own offset ignores the zone: 12:00-05:00 two days earlier gives 2d. Unreadable or
  // missing times, and statuses other than UNPLUGGED, fall back to the current session.
  it.each([
    ['UNPLUGGED', '2024-03-04T14:00:00Z', NY, 'Last Charged 3h Ago'],
    ['UNPLUGGED', '2024-03-04T09:00:00', NY, 'Last Charged 3h Ago'],
    ['UNPLUGGED', '2024-03-04T09:00:00', 'UTC', 'Last Charged 8h Ago'],
    ['UNPLUGGED', '2024-03-02T12:00:00-05:00', 'UTC', 'Last Charged 2d Ago'],
    ['UNPLUGGED', undefined, NY, 'Current Session'],
    ['UNPLUGGED', 'yesterday', NY, 'Current Session'],
    ['CHARGING', '2024-03-04T09:00:00', NY, 'Current Session'],
  ])('%s with the last session ended at %p in %s reads %p', (status, ended, zone, text) => {
    expect(vm(status, { lastPlugSessionEndedAt: ended }).currentSessionText(zone)).toBe(text);
  });
});

describe('charge time', () => {
  // 3725 seconds are one hour and 125 seconds, so 2 minutes with the remaining 5 seconds dropped.
  // An unknown time stays undefined instead of becoming zero.
  it.each([
    [3725, { hours: 1, minutes: 2 }],
    [59, { hours: 0, minutes: 0 }],
    [undefined, undefined],
  ])('%p seconds with load give %p', (timeWithLoad, expected) => {
    expect(vm('CHARGING', { timeWithLoad }).hoursAndMinutesWithLoad()).toEqual(expected);
  });
});
