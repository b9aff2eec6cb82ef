/*
 * Renders the charger settings screen in a navigator with a mocked network and a fake clock, then
 * checks which changes are sent, what the screen shows and which route is current. A test seeds
 * chargers through show or renderChargerScreen, acts on the inputs, and moves time on with
 * advance, because saves are delayed and then queued. The small query helpers read the screen
 * afresh at each call, and sent reads the recorded network calls. Replies can be refused once or
 * held open, which is how the failure and leaving cases are reached. The clock must be faked
 * before anything renders, since both the save delays and the age of loaded settings depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registry } from '@app-core/errors';
import { userTimeZone } from '@state/chargers/time';
import type { Device, NormalisedDeviceSettings } from '@state/conversions';
import { BreakerSettings } from './BreakerSettings';
import {
  advance,
  currentRoute,
  renderChargerScreen,
  seededState,
  spyOnLogs,
  type SeedCharger,
} from './testing/renderChargerScreen';

/**
 * Months count from zero here, so this is 10 March 2025 at noon UTC. The loading tests add an age
 * to it.
 */
const T0 = Date.UTC(2025, 2, 10, 12, 0, 0);

/**
 * Fills in only four fields; the cast hides that the rest of Device is absent.
 */
const device = (id: string, name: string, serialNumber: string) =>
  ({ id, name, serialNumber, status: 'UNPLUGGED' }) as Device;

/**
 * Has no limits and a zone set. Tests spread it and override single fields, and held saves use it
 * as the base of their reply.
 */
const garageSettings: NormalisedDeviceSettings = {
  name: 'Garage',
  timezone: 'America/New_York',
  offlineMode: 'no-restrictions',
  maxCurrent: null,
  maxEnergy: null,
};
const garage: SeedCharger = { device: device('d1', 'Garage', 'VM0001'), settings: garageSettings };
/**
 * Differs from the garage in two ways that tests rely on: it has no timezone, so the form must
 * fall back to the phone's, and it already has one limit, 16, beside an empty one.
 */
const driveway: SeedCharger = {
  device: device('d2', 'Driveway', 'VM0002'),
  settings: { name: 'Driveway', offlineMode: 'no-change', maxCurrent: 16, maxEnergy: null },
};

/**
 * A refusal with a message of its own, which the screen shows word for word after its prefix.
 */
const serverRefusal = (message: string) =>
  registry.newError('API_RESPONSE_ERROR', 'NON200').withStatusCode(400).causedBy({ error: { message } });
/**
 * A failure without a server message, so the screen shows a general text ending in the status,
 * "(503)".
 */
const unavailable = () => registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(503);

/**
 * Assigned again before each test, because restoreAllMocks takes the spies away afterwards.
 */
let logged: ReturnType<typeof spyOnLogs>;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  logged = spyOnLogs();
});
afterEach(() => {
  // Runs leftover timers while the clock is still fake, and inside act because they may update
  // mounted components. After useRealTimers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a deviceId the screen opens on the first charger of the list: d1 by default, or the
 * driveway when it is seeded alone.
 */
function show(chargers: SeedCharger[] = [garage, driveway], deviceId?: string) {
  return renderChargerScreen({ screen: BreakerSettings, route: 'BreakerSettings', chargers, deviceId });
}

const nameInput = () => screen.getByTestId('settings-breaker-name-input');
const picker = () => screen.getByTestId('settings-timezone-picker');
/**
 * The picker is given an index, not a value, so the zone is looked up in its items. An index
 * outside the list gives undefined instead of throwing.
 */
const selectedZone = (): string | undefined => picker().props.items[picker().props.selectedIndex]?.value;
/**
 * Sends the zone together with its index. A zone missing from the list would go out with index -1.
 */
const pickZone = (zone: string) =>
  fireEvent(
    picker(),
    'valueChange',
    zone,
    picker().props.items.findIndex((item: { value: string }) => item.value === zone),
  );
const radio = (testID: string) => screen.getByTestId(testID);
/**
 * Keeps the changes of each request in call order and drops the device id. Requests that were
 * refused are included too.
 */
const sent = (network: ReturnType<typeof show>['network']) =>
  network.setDeviceSettings.mock.calls.map(([, changes]) => changes);

describe('BreakerSettings saves', () => {
  it('sends the first letter of a quickly typed name at once and the whole name a second after the last key', async () => {
    const { network } = show();
    for (const [i, text] of ['H', 'Ho', 'Hom', 'Home', 'Homes'].entries()) {
      // The keys fall at 0, 150, 300, 450 and 600 ms. The second is counted from the last one, so
      // the whole name falls due at 1600 ms.
      if (i > 0) await advance(150);
      fireEvent.changeText(nameInput(), text);
    }
    expect(nameInput().props.value).toBe('Homes');
    expect(screen.getByText('5/24')).toBeTruthy();
    // Each write then waits for its turn in the settings queue, which looks every 100 ms.
    await advance(999);
    expect(sent(network)).toEqual([{ name: 'H' }]);
    // The clock stands at 1599 ms. Another 101 ms pass the due time and leave the queue 100 ms for
    // its next look.
    await advance(101);
    expect(sent(network)).toEqual([{ name: 'H' }, { name: 'Homes' }]);
    expect(network.setDeviceSettings.mock.calls.every(([id]) => id === 'd1')).toBe(true);
  });

  // Later changes are merged field by field into one request. In the second row the limits go out
  // first, while the zone from 200 ms and the name from 400 ms travel together once the second
  // after 400 ms is over. Switching the speed limit on gives 32 and sends the empty energy limit
  // with it.
  it.each([
    [
      '"No change to behavior", then a zone',
      [() => fireEvent.press(screen.getByTestId('offline-mode-no-change')), () => pickZone('Europe/Paris')],
      [{ offlineMode: 'no-change' }, { timezone: 'Europe/Paris' }],
    ],
    [
      'the speed limit on, a zone and a new name',
      [
        () => fireEvent.press(screen.getByTestId('limit-charge-speed')),
        () => pickZone('America/Chicago'),
        () => fireEvent.changeText(nameInput(), 'Barn'),
      ],
      [
        { maxCurrent: 32, maxEnergy: null },
        { timezone: 'America/Chicago', name: 'Barn' },
      ],
    ],
  ])('%s within a second: the first change at once, the rest together', async (_name, changes, expected) => {
    const { network } = show();
    for (const change of changes) {
      change();
      await advance(200);
    }
    // The last change is only 200 ms old here, so the merged request is still waiting.
    expect(sent(network)).toEqual(expected.slice(0, 1));
    await advance(1100);
    expect(sent(network)).toEqual(expected);
  });

  it('shows the server’s message and the last saved values when a save fails', async () => {
    const { network, store } = show();
    fireEvent.changeText(nameInput(), 'Shed');
    await advance(1100);
    // The store now holds "Shed", which makes it the value a later failure must return to.
    expect(store().devices.all?.get('d1')?.device.name).toBe('Shed');

    // The radio press is sent at once and refused, while "Barn" is still in its one-second wait.
    // Both fields must go back, not only the one that was refused.
    network.setDeviceSettings.mockRejectedValueOnce(serverRefusal('That name is taken'));
    fireEvent.press(screen.getByTestId('offline-mode-no-change'));
    fireEvent.changeText(nameInput(), 'Barn');
    await advance(150);
    expect(screen.getByText('Error saving your settings: That name is taken')).toBeTruthy();
    // Back to the reply of the last good save, not to what was seeded.
    expect(nameInput().props.value).toBe('Shed');
    expect(radio('offline-mode-no-restrictions')).toBeChecked();
    expect(radio('offline-mode-no-change')).not.toBeChecked();
    expect(logged.error).toHaveBeenCalledWith('Saving Setting failure', expect.anything());
  });

  it('reverts without a second message when a save is cancelled behind a failed one', async () => {
    const { network } = show();
    // Does nothing until the request is really sent, because only then is the promise made and its
    // reject function kept here.
    let fail: (error: Error) => void = () => undefined;
    network.setDeviceSettings.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    fireEvent.changeText(nameInput(), 'Shed');
    await advance(50);
    // Typed at 50 ms, so it falls due at 1050 ms, well before the clock reaches 1150 ms with the
    // first request still open.
    fireEvent.changeText(nameInput(), 'Shedding');
    // The second request waits in the queue behind the first.
    await advance(1100);
    expect(network.setDeviceSettings).toHaveBeenCalledTimes(1);
    fail(unavailable());
    // Gives the queue several looks after the failure. The count of one that follows shows that
    // the waiting request was dropped and not sent late.
    await advance(300);

    expect(network.setDeviceSettings).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves that there is exactly one message, and that it belongs to
    // the failed request and not to the cancelled one.
    expect(screen.getAllByText(/^Error saving your settings: /).map((node) => node.props.children)).toEqual([
      'Error saving your settings: Sorry, there was an issue communicating with your charger. (503)',
    ]);
    // Neither save succeeded, so the form returns to the name it opened with.
    expect(nameInput().props.value).toBe('Garage');
  });

  // The driveway starts with 16 and no energy limit. Switching the amount on gives 20000, and the
  // unchanged 16 must go along because the two limits are sent as a pair.
  it('sends both limits when one is switched on', async () => {
    const { network } = show([driveway]);
    fireEvent.press(screen.getByTestId('limit-charge-amount'));
    await advance(150);
    expect(sent(network)).toEqual([{ maxCurrent: 16, maxEnergy: 20000 }]);
  });
});

describe('BreakerSettings leaving', () => {
  // Keeps the next save open until the test settles it. The real settle function is put in place
  // only when the request reaches the network, so time must be advanced past the queue's look
  // first; an earlier call does nothing. Call it through the returned object, since a copy taken
  // early would stay the empty one. Success replies with the garage's settings plus the changes,
  // failure with a 503.
  function holdSave(network: ReturnType<typeof show>['network']) {
    const reply = { settle: (_ok: boolean) => undefined as void };
    network.setDeviceSettings.mockImplementationOnce(
      (_id, changes) =>
        new Promise((resolve, reject) => {
          reply.settle = (ok) =>
            ok
              ? resolve({ ...garageSettings, ...changes } as NormalisedDeviceSettings)
              : reject(unavailable());
        }),
    );
    return reply;
  }

  it('waits for a save in flight behind the saving overlay and then goes back by itself', async () => {
    const { network, navigation } = show();
    const reply = holdSave(network);
    fireEvent.changeText(nameInput(), 'Shed');
    await advance(150);
    fireEvent.press(screen.getAllByTestId('header-navigation')[0]!);
    await advance(10);
    expect(screen.getByTestId('saving-dialog')).toHaveTextContent('Saving your changes...');
    expect(currentRoute(navigation)).toBe('BreakerSettings');

    // No second press follows: the reply alone must release the navigation that was held back.
    reply.settle(true);
    await advance(10);
    expect(currentRoute(navigation)).toBe('Home');
  });

  it('stays with the error after a failed save, and a second back press leaves', async () => {
    const { network, navigation } = show();
    const reply = holdSave(network);
    fireEvent.changeText(nameInput(), 'Shed');
    await advance(150);
    // A system back is blocked the same way as the arrow.
    act(() => navigation.goBack());
    await advance(10);
    expect(screen.getByTestId('saving-dialog')).toBeTruthy();

    reply.settle(false);
    await advance(10);
    expect(currentRoute(navigation)).toBe('BreakerSettings');
    expect(screen.queryByTestId('saving-dialog')).toBeNull();
    expect(screen.getByText(/^Error saving your settings: /)).toBeTruthy();
    expect(nameInput().props.value).toBe('Garage');

    // The failed save ended the wait without leaving, so the reader can see the error. With
    // nothing in flight any more, this press is not held.
    fireEvent.press(screen.getAllByTestId('header-navigation')[0]!);
    await advance(10);
    expect(currentRoute(navigation)).toBe('Home');
  });

  // The held reply is never settled, so reaching Home can only come from the parameter and not
  // from the save finishing. The screen passes the same parameter after a removal.
  it('lets a navigation that carries overrideSave pass during a save', async () => {
    const { network, navigation } = show();
    holdSave(network);
    fireEvent.changeText(nameInput(), 'Shed');
    await advance(10);
    act(() =>
      navigation.dispatch({ type: 'POP_TO', payload: { name: 'Home', params: { overrideSave: true } } }),
    );
    await advance(10);
    expect(currentRoute(navigation)).toBe('Home');
  });
});

describe('BreakerSettings form', () => {
  // The name comes from the settings, then from the device, and at last is "Unknown". That last
  // value already stands in the form, so the Wi-Fi update receives it and not the screen's own
  // "Unnamed".
  it.each([
    ['a charger named nowhere', { name: undefined, settings: { offlineMode: 'no-change' } }, 'Unknown'],
    ['settings without a name', { name: 'Barn', settings: { offlineMode: 'no-change' } }, 'Barn'],
  ])('names %s and hands that name to the Wi-Fi update', async (_case, { name, settings }, expected) => {
    const { navigation } = show([
      {
        device: device('d9', name as string, 'VM0009'),
        settings: { ...settings, maxCurrent: null, maxEnergy: null } as NormalisedDeviceSettings,
      },
    ]);
    expect(nameInput().props.value).toBe(expected);
    fireEvent.press(screen.getByTestId('update-wifi-credentials-button'));
    await advance(10);
    expect(currentRoute(navigation)).toBe('CommissioningPager');
    expect(navigation.getCurrentRoute()?.params).toEqual({ breakerName: expected });
  });

  it('hands the last saved name to the Wi-Fi update while the name field is empty', async () => {
    const { navigation } = show();
    fireEvent.changeText(nameInput(), 'Shed');
    // Lets the save of "Shed" complete. Without its reply the last saved name would still be
    // "Garage".
    await advance(1100);
    fireEvent.changeText(nameInput(), '');
    expect(screen.getByText('0/24')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-wifi-credentials-button'));
    await advance(10);
    expect(navigation.getCurrentRoute()?.params).toEqual({ breakerName: 'Shed' });
  });

  it('offers every zone in the list’s order, and shows the phone’s zone for a stored one that is no IANA name', () => {
    // The store keeps only IANA zones: a charger set to anything else arrives without one.
    show([driveway]);
    const items: { label: string; value: string }[] = picker().props.items;
    const names = items.map((item) => item.value);
    expect(items.every((item) => item.label === item.value)).toBe(true);
    expect(names.indexOf('Africa/Abidjan')).toBe(0);
    expect(names.indexOf('America/New_York')).toBeLessThan(names.indexOf('Europe/Paris'));
    expect(names).toContain('UTC');
    expect(selectedZone()).toBe(userTimeZone);
    expect(screen.getByText('Serial No: VM0002')).toBeTruthy();
  });

  it('throws a named error without a charger id', () => {
    // React reports an error thrown during rendering to the console as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty id is falsy, so it meets the same check as an undefined one.
    expect(() => show([garage], '')).toThrow(
      'prop.deviceId or route.params.deviceId cannot be undefined for Breaker Settings',
    );
    expect(logged.error).toHaveBeenCalledWith('BreakerSettings deviceId undefined', expect.any(Error));
  });
});

describe('BreakerSettings loading', () => {
  // The limit is 600000 ms, ten minutes, and it is exclusive: settings of exactly that age are
  // kept, and one millisecond more reloads them.
  it.each([
    [600001, true],
    [600000, false],
  ])('settings loaded %i ms before opening are reloaded: %p', async (age, reloads) => {
    // Must be seeded before the clock moves, so that the settings carry T0 as their load time and
    // are exactly age old when the screen opens.
    const state = seededState([garage]);
    jest.setSystemTime(T0 + age);
    // The network's reply differs from the seeded state in name and zone, so the form shows which
    // of the two it was filled from.
    const { network } = renderChargerScreen({
      screen: BreakerSettings,
      route: 'BreakerSettings',
      chargers: [{ ...garage, settings: { ...garageSettings, name: 'Garage 2', timezone: undefined } }],
      state,
    });
    await advance(10);
    expect(network.getDeviceSettings).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(nameInput().props.value).toBe(reloads ? 'Garage 2' : 'Garage');
    // A reply without an IANA zone shows the phone's, as on opening: the picker cannot show none.
    expect(selectedZone()).toBe(reloads ? userTimeZone : 'America/New_York');
    if (reloads) {
      expect(logged.log).toHaveBeenCalledWith('Breaker Settings are stale, reloading', { deviceId: 'd1' });
    }
  });

  it('shows the load error with a retry whose settings fill the form and are what a failed save returns to', async () => {
    const state = seededState([{ device: garage.device }]);
    const failed = { ...state.devices.all!.get('d1')! };
    // Describes a load that has ended in an error with no settings stored, which is when the
    // screen offers the retry.
    failed.getDeviceSettingsTransit = {
      ...failed.getDeviceSettingsTransit,
      notStarted: false,
      transitComplete: true,
      transitErrorMessage: 'Sorry, a network issue',
      timestamp: T0,
    };
    state.devices.all!.set('d1', failed);
    const { network } = renderChargerScreen({
      screen: BreakerSettings,
      route: 'BreakerSettings',
      chargers: [{ ...garage, settings: { ...garageSettings, offlineMode: 'no-change' } }],
      state,
    });
    expect(screen.getByText(/There was an error loading your charger settings\./)).toHaveTextContent(
      /Error: Sorry, a network issue$/,
    );
    fireEvent.press(screen.getByText('Retry'));
    await advance(10);
    expect(network.getDeviceSettings).toHaveBeenCalledWith('d1');
    expect(screen.queryByText(/There was an error loading/)).toBeNull();
    expect(radio('offline-mode-no-change')).toBeChecked();

    // Refuses a save made after the retry. The zone and offline mode checked below come from the
    // retry's reply, so they show that the reload also moved the point to return to.
    network.setDeviceSettings.mockRejectedValueOnce(unavailable());
    pickZone('Europe/Paris');
    await advance(150);
    expect(screen.getByText(/^Error saving your settings: /)).toBeTruthy();
    expect(selectedZone()).toBe('America/New_York');
    expect(radio('offline-mode-no-change')).toBeChecked();
  });
});

describe('BreakerSettings removal', () => {
  it('removes the charger after the confirmation and shows home with the next charger active', async () => {
    const { network, navigation, store } = show();
    // Home lies beneath the settings screen in the stack and counts as hidden, so the query must
    // ask for hidden elements. After the removal it is found without that option.
    expect(screen.getByTestId('home-probe', { includeHiddenElements: true })).toHaveTextContent(
      'active: Garage',
    );
    fireEvent.press(screen.getByTestId('remove-charger-button'));
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simple-dialog-accept'));
    await advance(10);
    expect(network.deleteDevice).toHaveBeenCalledWith('d1');
    expect(currentRoute(navigation)).toBe('Home');
    expect(screen.getByTestId('home-probe')).toHaveTextContent('active: Driveway');
    expect([...store().devices.all!.keys()]).toEqual(['d2']);
  });

  it('names support when the cloud refuses with 503, and OK clears the error', async () => {
    const { network, navigation } = show();
    // The status appears twice in the dialog's text: once in front of the message and once at the
    // end of the message itself.
    network.deleteDevice.mockRejectedValueOnce(unavailable());
    fireEvent.press(screen.getByTestId('remove-charger-button'));
    fireEvent.press(screen.getByTestId('simple-dialog-accept'));
    await advance(10);
    expect(screen.getByText('Error Removing Charger')).toBeTruthy();
    expect(
      screen.getByText(/^Your charger appears to be offline and cannot be removed automatically\./),
    ).toHaveTextContent(
      /Error Message: \(503\) Sorry, there was an issue communicating with your charger\. \(503\)$/,
    );
    expect(logged.error).toHaveBeenCalledWith('Error deleting device', { error: expect.any(Error) });

    // The confirmation and the error dialog share their button ids. Waiting for the first to fade
    // out leaves one accept button, as getByTestId fails on two matches.
    await advance(500);
    fireEvent.press(screen.getByTestId('simple-dialog-accept'));
    // The dialog fades out.
    await advance(500);
    expect(screen.queryByText('Error Removing Charger')).toBeNull();
    expect(currentRoute(navigation)).toBe('BreakerSettings');
  });

  it('cancelling the confirmation removes nothing', async () => {
    const { network } = show();
    fireEvent.press(screen.getByTestId('remove-charger-button'));
    fireEvent.press(screen.getByTestId('simple-dialog-cancel'));
    // The dialog's text stays mounted while it fades, so its absence can be checked only after
    // this.
    await advance(500);
    expect(network.deleteDevice).not.toHaveBeenCalled();
    expect(screen.queryByText('This action cannot be undone.')).toBeNull();
  });
});
