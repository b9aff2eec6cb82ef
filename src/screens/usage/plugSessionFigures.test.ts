/*
 * Checks how a plug session and its events become display text: list row values, detail rows,
 * event rows and formatted currents. Times are given in UTC and shown in New York time. The sample
 * session spans the night the clocks go forward there, so both offsets occur within one session.
 * Labels and event texts go through an i18n instance, while month names follow moment's global
 * locale.
 */
import moment from 'moment-timezone';
import 'moment/locale/fr';
import type { DevicePlugSessionDto, EventDto } from '@api/types';
import { appI18n } from '@app-core/i18n';
import {
  currentText,
  eventText,
  plugSessionEventRows,
  plugSessionFigureRows,
  plugSessionRowValues,
} from './plugSessionFigures';

const NY = 'America/New_York';
/**
 * Overrides replace whole top-level fields: passing chargeSessions with only an energy also drops
 * the 3900 seconds with load.
 */
const session = (over: Partial<DevicePlugSessionDto> = {}): DevicePlugSessionDto => ({
  id: 'ps-1',
  startedAt: '2024-03-09T22:00:00.000Z',
  endedAt: '2024-03-10T07:32:00.000Z',
  isActive: false,
  chargeSessions: { energyTransferred: 29500, totalSecondsWithLoad: 3900 },
  costs: { gasSavings: 1, co2Savings: 1 },
  ...over,
});
/**
 * The event kind is the same even for an unplug message, so the expected row texts can only come
 * from the message.
 */
const event = (ts: string, message: string): EventDto => ({ ts, event: 'pluggedin', message });

// The locale import selects French; each test starts in English.
beforeEach(() => moment.locale('en'));

describe('plugSessionRowValues', () => {
  it('gives the unplug day and time in the display zone, the energy and the time with load', () => {
    // 07:32Z is half an hour after the change to summer time, so UTC-4 applies and gives 03:32.
    // Energy is divided by 1000; the duration stays in seconds.
    expect(plugSessionRowValues(session(), NY)).toEqual({
      plugSessionId: 'ps-1',
      day: 'Mar 10',
      time: '03:32 am',
      kWh: '29.5 kWh',
      duration: 3900,
    });
  });

  it('leaves day and time out while plugged in; energy and duration still show', () => {
    const values = plugSessionRowValues(
      session({ endedAt: null, chargeSessions: { energyTransferred: 85650 } }),
      NY,
    );
    // toEqual treats an undefined property like a missing one, so day and time may be either. A
    // missing time with load counts as 0.
    expect(values).toEqual({ plugSessionId: 'ps-1', kWh: '85.65 kWh', duration: 0 });
  });

  it('writes French month names in French', () => {
    moment.locale('fr');
    expect(plugSessionRowValues(session({ endedAt: '2024-02-10T19:05:00.000Z' }), NY).day).toBe('févr. 10');
  });
});

describe('currentText', () => {
  // Below 1000 the value stays in mA; from there on it is rounded to whole amps, so 1499 gives 1 A
  // and 1500 gives 2 A.
  it.each([
    [999, '999 mA'],
    [1000, '1 A'],
    [1499, '1 A'],
    [1500, '2 A'],
    [0, '0 mA'],
    [32000, '32 A'],
  ])('%p mA shows as %p', (mA, text) => {
    expect(currentText(mA)).toBe(text);
  });
});

describe('plugSessionEventRows', () => {
  it('lists events received oldest first newest first, with day, short time and text', () => {
    const rows = plugSessionEventRows(
      [
        event('2024-03-10T00:32:00Z', 'Vehicle plugged in'),
        event('2024-03-10T02:05:00Z', 'Vehicle unplugged'),
      ],
      NY,
      appI18n,
    );
    // Both events carry 10 March in UTC but fall on the evening before in New York: 02:05Z less
    // five hours is 9:05 PM on 9 March.
    expect(rows.map(({ day, time, text }) => [day, time, text])).toEqual([
      ['Mar 09', '9:05 PM', 'Vehicle unplugged'],
      ['Mar 09', '7:32 PM', 'Vehicle plugged in'],
    ]);
  });

  it('gives no rows for no events', () => {
    expect(plugSessionEventRows([], NY, appI18n)).toEqual([]);
  });
});

describe('eventText', () => {
  it('translates a message the catalogue knows', async () => {
    // A clone gets its own language, so the shared instance stays as it was for the other tests.
    const fr = appI18n.cloneInstance({ lng: 'fr' });
    // Comparing with fr.t alone would also pass without a translation, since i18next then returns
    // the key.
    expect(eventText('Vehicle plugged in', fr)).not.toBe('Vehicle plugged in');
    expect(eventText('Vehicle plugged in', fr)).toBe(fr.t('Vehicle plugged in'));
  });

  // The second text holds i18next's marks for interpolation, namespaces and nesting, which must
  // not be interpreted in a message from the cloud.
  it.each(['Charger went offline', 'A {{new}} text: with $t(nested) marks'])(
    'shows %p unchanged',
    (message) => {
      expect(eventText(message, appI18n.cloneInstance({ lng: 'fr' }))).toBe(message);
    },
  );
});

describe('plugSessionFigureRows', () => {
  it('gives every figure of an ended session', () => {
    const rows = plugSessionFigureRows(
      session({
        chargeSessions: {
          energyTransferred: 29500,
          totalSecondsWithLoad: 3900,
          ampsMax: 32000,
          ampsAverage: 999,
        },
      }),
      NY,
      appI18n,
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Plugged in:', 'Mar 09, 05:00 pm'],
      ['Unplugged:', 'Mar 10, 03:32 am'],
      ['Energy:', '29.5 kWh'],
      ['Max amps:', '32 A'],
      ['Average amps:', '999 mA'],
      ['Time with load:', '1h 5m'],
      // Nine hours and 32 minutes passed, although the clock moved on ten and a half.
      ['Total time:', '9h 32m'],
    ]);
  });

  it('shows --- for the end and total of a session still plugged in, and N/A for missing currents', () => {
    const rows = plugSessionFigureRows(
      session({ endedAt: null, chargeSessions: { energyTransferred: 0 } }),
      NY,
      appI18n,
    );
    // Keyed by label, so row order is not checked here. A zero energy is still a figure and shows
    // as 0 kWh, and the leading space in the time with load is part of the expected value.
    expect(Object.fromEntries(rows.map((r) => [r.label, r.value]))).toMatchObject({
      'Unplugged:': '---',
      'Total time:': '---',
      'Max amps:': 'N/A',
      'Average amps:': 'N/A',
      'Energy:': '0 kWh',
      'Time with load:': ' 0m',
    });
  });
});
