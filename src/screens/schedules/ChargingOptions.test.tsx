/*
 * Drives the charging options screen from the outside: a seeded store, a nested stack above a Home
 * screen, and network calls scripted by each test. A test opens the screen with open(), presses or
 * picks, then goes back, and checks three things: what was sent, what is shown and which route is
 * current. Replies held as deferred promises keep a request in flight while the test looks at the
 * state in between. The neighbouring screens are placeholders, so what they would hand back is
 * dispatched as a navigation action.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { deferred } from '@app-core/testing/deferred';
import { renderWithTheme } from '@design-system/themed/testing';
import type { NetworkActions } from '@state/chargers/networkActions';
import { Time } from '@state/chargers/time';
import type { NormalisedSchedule, SchedulesData } from '@state/conversions';
import type { ChargingOptionsStackParamList } from '../navigation/routes';
import { ChargingOptions } from './ChargingOptions';
import {
  DEVICE_ID,
  makeSchedule,
  scriptedNetwork,
  seededState,
  TestStore,
  weekdayWindow,
  weekendWindow,
  type Seed,
  type StoreProbe,
  settle,
  sentTo,
  Opened,
} from './scheduleTestStore';

const Root = createStackNavigator();
const Inner = createStackNavigator<ChargingOptionsStackParamList>();

/**
 * The inner stack mirrors the nesting the screen relies on: it is the first route here, so going
 * back from it has to leave the whole stack for Home. Animations are off to keep transitions
 * short.
 */
function OptionsStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen
        name="ChargingOptions"
        component={ChargingOptions}
        initialParams={{ deviceId: DEVICE_ID }}
      />
      <Inner.Screen name="EditSchedule" component={Opened as never} />
      <Inner.Screen name="ScheduleAdvancedChargingSelection" component={Opened as never} />
    </Inner.Navigator>
  );
}

/** A refusal whose text the screens show as the cloud wrote it. */
const serverError = () =>
  registry
    .newError('API_RESPONSE_ERROR', 'NON200')
    .withStatusCode(409)
    .causedBy({ error: { message: 'Charger busy' } });

/** Opens the screen above a home screen, as the home stack does. */
async function open(seed: Seed, calls: Partial<NetworkActions> = {}) {
  // Several tests make requests fail on purpose, so the log output is silenced. The spies last
  // until restoreAllMocks runs after the test.
  jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
  const network = scriptedNetwork(calls);
  const probe: StoreProbe = { dispatched: [] };
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithTheme(
    <TestStore initial={seededState(seed)} network={network} probe={probe}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Opened as never} />
          <Root.Screen name="ChargingOptionsStack" component={OptionsStack} />
        </Root.Navigator>
      </NavigationContainer>
    </TestStore>,
  );
  // Home must be mounted before navigating: the container ref cannot act until its navigator is
  // ready, and Home is the route that leaving returns to.
  await screen.findByTestId('opened-Home');
  act(() => nav.navigate('ChargingOptionsStack'));
  await screen.findByText('Charging Options');
  await settle();
  const route = () => nav.getCurrentRoute()?.name;
  return { network, probe, nav, route };
}

const offpeak = (all: NormalisedSchedule[]): Seed => ({ schedules: { mode: 'offpeak', all } });

/**
 * Opens the field's picker, then confirms it with a Date, as the native dialog would. The time is
 * a four-digit string such as '2130', turned into a Date in the user's terms by Time.
 */
function pick(field: string, time: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}-picker`), 'confirm', Time.toUserMoment(time).toDate());
}

const modeRow = (mode: string) => within(screen.getByTestId(`schedules-mode-${mode}`)).getByRole('radio');
/** Waits until the screen has left for Home and the stack's transition has ended. */
async function leftForHome(route: () => string | undefined) {
  // The route name changes before the transition is over, so the wait for the route alone would
  // let the test end with updates still to come.
  await waitFor(() => expect(route()).toBe('Home'));
  await settle();
}

const back = () => fireEvent.press(screen.getByTestId('header-navigation'));
const storedSchedules = (probe: StoreProbe) => probe.state?.devices.all?.get(DEVICE_ID)?.schedules.data;

// Lets each test's last transitions end before the next test.
afterEach(async () => {
  // Settles first, so that late updates still meet the silenced logger; restoring the mocks first
  // would expose them to the real one.
  await settle();
  jest.restoreAllMocks();
});

describe('ChargingOptions, loading', () => {
  it('reloads schedules loaded more than ten minutes ago, showing the loading view meanwhile', async () => {
    const reply = deferred<SchedulesData>();
    // Ten minutes are 600,000 ms, so a load time 600,001 ms back is just past the limit. The
    // unresolved reply keeps the loading view up for the checks below.
    const { network } = await open(
      { schedules: { mode: 'none', all: [] }, loadedAt: Date.now() - 600001 },
      { getSchedules: jest.fn(() => reply.promise) },
    );
    expect(network.getSchedules).toHaveBeenCalledWith(DEVICE_ID);
    expect(screen.queryByTestId('schedules-mode-none')).toBeNull();
    // The reply carries another mode than the seed, so a ticked custom row proves that the fresh
    // data is shown and not the old.
    await act(async () => reply.resolve({ mode: 'custom', all: [] }));
    expect(modeRow('custom')).toBeChecked();
  });

  it('shows a failed load with its text, and tries again on request', async () => {
    const { network, probe } = await open(
      { loadError: 'Sorry, a server issue prevented your request from completing. (500)' },
      { getSchedules: jest.fn(async () => ({ mode: 'none' as const, all: [] })) },
    );
    expect(
      screen.getByText(
        'Sorry, there was an error loading your schedules.\n\nError: Sorry, a server issue prevented your request from completing. (500)',
      ),
    ).toBeTruthy();
    // Emptied in place, since the store goes on writing to this same array. After this, entry 0 is
    // the first action caused by the press.
    probe.dispatched.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    // The failed load has to be cleared before a new one starts, so the reset comes first and the
    // request follows.
    expect(probe.dispatched[0]?.type).toBe('UserAppState/GetAllSchedules/Reset');
    await waitFor(() => expect(modeRow('none')).toBeChecked());
    expect(network.getSchedules).toHaveBeenCalledTimes(1);
  });

  // The second case uses 590,000 ms, ten seconds short of the limit, because the table is built
  // when the file is collected and the time until its test runs adds to the age. Schedules that
  // were never loaded start no request here either, and show no mode rows.
  it.each([
    ['loaded just now', { schedules: { mode: 'none' as const, all: [] } }, true],
    [
      'loaded ten minutes ago',
      { schedules: { mode: 'none' as const, all: [] }, loadedAt: Date.now() - 590000 },
      true,
    ],
    ['never loaded', {}, false],
  ])('starts no load for schedules %s', async (_case, seed, shows) => {
    const { network } = await open(seed);
    expect(network.getSchedules).not.toHaveBeenCalled();
    expect(screen.queryByTestId('schedules-mode-none') !== null).toBe(shows);
  });
});

describe('ChargingOptions, off-peak windows', () => {
  it('leaves at once, without a request, when the windows are untouched', async () => {
    const { network, route } = await open(offpeak([weekdayWindow(), weekendWindow()]));
    back();
    await leftForHome(route);
    expect(network.updateSchedules).not.toHaveBeenCalled();
  });

  it('saves both windows, weekday first, when leaving with an edit, then shows Home', async () => {
    const weekday = weekdayWindow();
    const weekend = weekendWindow();
    const reply = deferred<NormalisedSchedule[]>();
    // The store holds the weekend window first, so the order checked below comes from the screen
    // and not from the seed.
    const { network, route } = await open(offpeak([weekend, weekday]), {
      updateSchedules: jest.fn(() => reply.promise),
    });
    expect(
      screen.getByText(
        'Your vehicle will charge for 10 hours beginning the previous day (except on Sunday).',
      ),
    ).toBeTruthy();
    pick('offpeak-weekday-start', '2130');
    // Picking a time for an existing window only edits the form; the request waits for the leave.
    expect(network.updateSchedules).not.toHaveBeenCalled();
    back();
    await screen.findByTestId('saving-dialog');
    // A second press during the save starts no second one.
    back();
    const sent = [{ ...weekday, startTime: '2130' }, weekend];
    // Only the edited start time differs from the seed, yet the untouched weekend window is sent
    // too, because both are saved as one list.
    await waitFor(() => expect(sentTo(network.updateSchedules)).toEqual([[DEVICE_ID, sent]]));
    // The screen stays until the reply arrives; leaving earlier would lose the place where a
    // failure is shown.
    expect(route()).toBe('ChargingOptions');
    await act(async () => reply.resolve(sent));
    await leftForHome(route);
    expect(network.updateSchedules).toHaveBeenCalledTimes(1);
  });

  it('stays with its edits after a failed save, shows the failure once, and saves again on the next back', async () => {
    const weekday = weekdayWindow();
    const weekend = weekendWindow();
    const updateSchedules = jest.fn<Promise<NormalisedSchedule[]>, [string, NormalisedSchedule[]]>();
    // The first save is refused and later ones echo their list, so the same mock serves both the
    // failure and the second attempt.
    updateSchedules.mockRejectedValueOnce(serverError()).mockImplementation(async (_id, list) => list);
    const { probe, route } = await open(offpeak([weekday, weekend]), { updateSchedules });
    pick('offpeak-weekend-end', '0800');
    back();
    await waitFor(() => expect(screen.getByText(/^Error saving offpeak schedules : /)).toBeTruthy());
    // getByText throws on more than one match, so this also proves that the message is on screen
    // only once.
    expect(screen.getByText('Error saving offpeak schedules : Charger busy')).toBeTruthy();
    expect(screen.queryByTestId('saving-dialog')).toBeNull();
    expect(updateSchedules).toHaveBeenCalledTimes(1);
    expect(route()).toBe('ChargingOptions');
    // The edited end is still in the form: 21:00 to 08:00 makes 11 hours, so the failure did not
    // put the stored time back.
    expect(screen.getByTestId('offpeak-weekend-duration')).toHaveTextContent(
      'Your vehicle will charge for 11 hours beginning the previous day (except on Friday).',
    );
    probe.dispatched.length = 0;
    back();
    await leftForHome(route);
    expect(updateSchedules).toHaveBeenCalledTimes(2);
    // The resets precede the second save. An old failure left in the store could otherwise be
    // taken for the outcome of the new attempt.
    expect(probe.dispatched.slice(0, 3).map((a) => a.type)).toEqual([
      'UserAppState/AddSchedule/Reset',
      'UserAppState/UpdateSchedule/Reset',
      'UserAppState/RemoveSchedule/Reset',
    ]);
  });

  it('saves once per leave and then leaves, even when the cloud’s reply differs from what it was sent', async () => {
    const weekday = weekdayWindow();
    const weekend = weekendWindow();
    // The reply changes the labels, so the stored windows no longer equal the ones sent. A screen
    // that compared them again after saving would find an edit and save a second time.
    const updateSchedules = jest.fn(async (_id: string, list: NormalisedSchedule[]) =>
      list.map((s) => ({ ...s, label: `${s.label} (saved)` })),
    );
    const { route } = await open(offpeak([weekday, weekend]), { updateSchedules });
    pick('offpeak-weekday-end', '0500');
    back();
    await leftForHome(route);
    expect(updateSchedules).toHaveBeenCalledTimes(1);
  });

  it('creates a missing weekend window at once from its first picked time', async () => {
    // Returns the schedule with an id, as the cloud does on creation; the screen sends it without
    // one.
    const addSchedule = jest.fn(async (_id: string, schedule: object) => ({
      ...schedule,
      id: 'new-weekend',
    }));
    const { probe } = await open(offpeak([weekdayWindow()]), { addSchedule: addSchedule as never });
    expect(screen.getByTestId('offpeak-weekend-duration')).toHaveTextContent(
      'No off-peak charging hours set up yet for weekends.',
    );
    // The limits apply to both windows, so their button is absent while one is missing and appears
    // once the new window is stored.
    expect(screen.queryByTestId('offpeak-advanced-charging-options')).toBeNull();
    pick('offpeak-weekend-start', '2100');
    // Only the start was picked; the end, 0600, is filled in. There is no back press either, as
    // creating a window does not wait for the leave.
    await waitFor(() =>
      expect(sentTo(addSchedule)).toEqual([
        [
          DEVICE_ID,
          {
            label: 'Weekend Offpeak',
            mode: 'offpeak',
            days: ['sunday', 'saturday'],
            startTime: '2100',
            endTime: '0600',
            maxCurrent: null,
            maxEnergy: null,
          },
        ],
      ]),
    );
    await screen.findByTestId('offpeak-advanced-charging-options');
    expect(storedSchedules(probe)?.all.map((s) => s.id)).toContain('new-weekend');
    // From 21:00 to 06:00 is 9 hours, counted across midnight.
    expect(screen.getByTestId('offpeak-weekend-duration')).toHaveTextContent(
      'Your vehicle will charge for 9 hours beginning the previous day (except on Friday).',
    );
  });

  it('names the kind of a window whose creation failed', async () => {
    await open(offpeak([weekendWindow()]), {
      addSchedule: jest.fn(async () => Promise.reject(serverError())),
    });
    pick('offpeak-weekday-end', '0700');
    await screen.findByText('Error saving your new weekday off-peak hours: Charger busy');
    // The failed window is not kept as if it existed: the section still says that nothing is set
    // up.
    expect(screen.getByTestId('offpeak-weekday-duration')).toHaveTextContent(
      'No off-peak charging hours set up yet for weekdays.',
    );
  });

  it('refuses to leave with an edited weekday window while the weekend window is missing', async () => {
    const { network, route } = await open(offpeak([weekdayWindow()]));
    pick('offpeak-weekday-start', '2200');
    // An edit needs both windows to be saved, so the press ends in a message, with neither a
    // request nor a change of route.
    back();
    await screen.findByText('Please select offpeak hours for both the weekdays and weekends.');
    expect(network.updateSchedules).not.toHaveBeenCalled();
    expect(route()).toBe('ChargingOptions');
  });

  it('gives both windows the limits handed back and sends them on leaving', async () => {
    // Only the weekday window has a limit, and the limits passed to the next screen are its 20 A.
    // The values handed back then go to both windows.
    const weekday = weekdayWindow({ maxCurrent: 20 });
    const weekend = weekendWindow();
    const updateSchedules = jest.fn(async (_id: string, list: NormalisedSchedule[]) => list);
    const { nav, route } = await open(offpeak([weekday, weekend]), { updateSchedules });
    fireEvent.press(screen.getByTestId('offpeak-advanced-charging-options'));
    expect(
      JSON.parse(String(screen.getByTestId('opened-ScheduleAdvancedChargingSelection').props.children)),
    ).toEqual({
      deviceId: DEVICE_ID,
      chargingOptions: { maxEnergy: null, maxCurrent: 20 },
      returnRouteName: 'ChargingOptions',
    });
    const limits = { maxCurrent: 16, maxEnergy: 40000 };
    // Returns to the existing screen with new params, as the limits screen would. Merging keeps
    // deviceId, which the action does not carry.
    act(() =>
      nav.dispatch({
        type: 'POP_TO',
        payload: { name: 'ChargingOptions', params: { newChargingOptions: limits }, merge: true },
      }),
    );
    await screen.findByText('Charging Options');
    // No time was picked, so the new limits alone must count as an edit for this leave to send
    // anything.
    back();
    await leftForHome(route);
    expect(sentTo(updateSchedules)).toEqual([
      [
        DEVICE_ID,
        [
          { ...weekday, ...limits },
          { ...weekend, ...limits },
        ],
      ],
    ]);
  });
});

describe('ChargingOptions, modes', () => {
  it('counts edited windows as clean outside mode "offpeak", and dirty again back in it', async () => {
    // The reply returns the windows as they were seeded, so an edit still visible later can only
    // come from the form. The two constants are declared below, which works because the function
    // runs only after they are set.
    const setScheduleMode = jest.fn(async (_id: string, mode: SchedulesData['mode']) => ({
      mode,
      all: [weekday, weekend],
    }));
    const weekday = weekdayWindow();
    const weekend = weekendWindow();
    const { network, route, nav } = await open(offpeak([weekday, weekend]), { setScheduleMode });
    pick('offpeak-weekday-start', '2300');
    fireEvent.press(screen.getByTestId('schedules-mode-custom'));
    await waitFor(() => expect(screen.queryByTestId('saving-dialog')).toBeNull());
    // The record still holds two off-peak windows, but they do not count as custom schedules, so
    // the empty text is shown.
    expect(screen.getByText('Create your first schedule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedules-mode-offpeak'));
    await waitFor(() => expect(setScheduleMode).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('saving-dialog')).toBeNull());
    // From 23:00 to 06:00 is 7 hours, where the seeded window gives 10: the edit outlived both
    // mode changes.
    expect(screen.getByTestId('offpeak-weekday-duration')).toHaveTextContent(
      'Your vehicle will charge for 7 hours beginning the previous day (except on Sunday).',
    );
    // Custom again, then leave: nothing to save.
    fireEvent.press(screen.getByTestId('schedules-mode-custom'));
    await waitFor(() => expect(setScheduleMode).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByTestId('saving-dialog')).toBeNull());
    // Leaves through the navigator and not the header button, so the check for unsaved edits is
    // also met on this path.
    act(() => nav.goBack());
    await leftForHome(route);
    expect(network.updateSchedules).not.toHaveBeenCalled();
  });

  it('waits for a mode change in flight and leaves once it succeeds', async () => {
    const change = deferred<SchedulesData>();
    const { route } = await open(
      { schedules: { mode: 'none', all: [] } },
      { setScheduleMode: jest.fn(() => change.promise) },
    );
    fireEvent.press(screen.getByTestId('schedules-mode-custom'));
    await screen.findByTestId('saving-dialog');
    back();
    // Lets queued promise work run, so that a leave made too early would show in the route check
    // that follows.
    await act(async () => undefined);
    expect(route()).toBe('ChargingOptions');
    await act(async () => change.resolve({ mode: 'custom', all: [] }));
    await leftForHome(route);
  });

  it('puts the mode back after a failed change and drops the pending leave', async () => {
    const change = deferred<SchedulesData>();
    const { route, network } = await open(
      { schedules: { mode: 'none', all: [] } },
      { setScheduleMode: jest.fn(() => change.promise) },
    );
    fireEvent.press(screen.getByTestId('schedules-mode-offpeak'));
    // The row is ticked while the request is still open: the screen shows the chosen mode before
    // the cloud has agreed.
    expect(modeRow('offpeak')).toBeChecked();
    back();
    // The queue hands the write to the network on its next turn; the new section's fields animate in.
    await settle(150);
    expect(network.setScheduleMode).toHaveBeenCalled();
    // The one rejection has three effects to check: the message appears, the tick returns to the
    // old mode, and the back press made earlier is forgotten.
    change.reject(serverError());
    await settle();
    expect(screen.getByText('Error changing your charging mode: Charger busy')).toBeTruthy();
    expect(modeRow('none')).toBeChecked();
    expect(route()).toBe('ChargingOptions');
  });

  it('stays after a save on leaving when the last mode change failed, and leaves on the next back', async () => {
    const weekday = weekdayWindow();
    const weekend = weekendWindow();
    const updateSchedules = jest.fn(async (_id: string, list: NormalisedSchedule[]) => list);
    const { route } = await open(offpeak([weekday, weekend]), {
      updateSchedules,
      setScheduleMode: jest.fn(async () => Promise.reject(serverError())),
    });
    fireEvent.press(screen.getByTestId('schedules-mode-none'));
    await screen.findByText('Error changing your charging mode: Charger busy');
    // The refused change put the mode back to off-peak, so the window fields are on screen again
    // and can be edited.
    pick('offpeak-weekday-end', '0700');
    back();
    await waitFor(() => expect(updateSchedules).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('saving-dialog')).toBeNull());
    // The save went through, but the failed mode change still holds the first leave. The next back
    // goes Home without another save, since the windows are no longer edited.
    expect(route()).toBe('ChargingOptions');
    back();
    await leftForHome(route);
    expect(updateSchedules).toHaveBeenCalledTimes(1);
  });
});

describe('ChargingOptions, custom schedules', () => {
  it('opens the editor after clearing the editor’s transits, and copies what it did from the store', async () => {
    const first = makeSchedule({ label: 'First' });
    const added = makeSchedule({ label: 'Added' });
    const { probe, nav } = await open(
      { schedules: { mode: 'custom', all: [first] } },
      { addSchedule: jest.fn(async () => added) },
    );
    expect(screen.getByTestId('schedule-0')).toBeTruthy();
    expect(screen.queryByText('Create your first schedule')).toBeNull();
    // Drops the actions from opening the screen, so the list below holds exactly what the press
    // dispatched, in order.
    probe.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('schedules-add-schedule'));
    expect(probe.dispatched.map((a) => a.type)).toEqual([
      'UserAppState/AddSchedule/Reset',
      'UserAppState/UpdateSchedule/Reset',
      'UserAppState/RemoveSchedule/Reset',
    ]);
    await screen.findByTestId('opened-EditSchedule');
    // The editor adds a schedule, which the store appends, and hands back what it did.
    await act(async () => {
      // Goes through the store's own action, so the schedule is in the store before the params
      // name its id; the screen looks it up there.
      await probe.actions!.addSchedule(DEVICE_ID, added);
    });
    act(() =>
      nav.dispatch({
        type: 'POP_TO',
        payload: {
          name: 'ChargingOptions',
          params: {
            overrideSave: true,
            editScheduleRoutePassback: { scheduleAction: 'add', scheduleId: added.id },
          },
          merge: true,
        },
      }),
    );
    await screen.findByText('Charging Options');
    await waitFor(() => expect(screen.getByText('Added')).toBeTruthy());
    // Matching both labels in one query checks the order and that neither is listed twice: the new
    // schedule follows the existing one.
    expect(screen.getAllByText(/^(First|Added)$/).map((t) => t.props.children)).toEqual(['First', 'Added']);
    // The handed-back action is cleared from the params once used, so a later render cannot apply
    // the same addition again.
    expect(nav.getCurrentRoute()?.params).toMatchObject({ editScheduleRoutePassback: undefined });
  });
});
