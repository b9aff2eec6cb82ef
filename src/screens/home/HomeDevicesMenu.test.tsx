/*
 * Renders the menu over a hand-built context state and checks what it shows, what it logs and when
 * it asks for a different active charger. A test builds its state with stateWith, passes it to
 * mount, then presses elements found by test id. The state handed to the provider is fixed, so a
 * pick does not change the active charger on screen; the tests read the setActiveDevice mock and
 * the logged calls instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions, UserAppContext } from '@state/chargers/UserAppContext';
import {
  initialDeviceInfoState,
  initialState,
  type DeviceInfo,
  type UserAppState,
} from '@state/chargers/userAppState';
import type { Device, DeviceState } from '@state/conversions';
import { HomeDevicesMenu } from './HomeDevicesMenu';

/**
 * The cast allows a device with few fields. The two statuses differ, so each charger's tag can be
 * found by its own text.
 */
const garage = { id: 'd1', name: 'Garage', serialNumber: 's1', status: 'CHARGING' } as Device;
const driveway = { id: 'd2', name: 'Driveway', serialNumber: 's2', status: 'PLUGGED' } as Device;

/**
 * The first device is active unless another is given. Live states are keyed by device id, and a
 * device without an entry gets an undefined state.
 */
function stateWith(
  devices: Device[],
  active = devices[0],
  states: Record<string, DeviceState> = {},
): UserAppState {
  // The defaults are spread first so that device and state override them. With states holding only
  // d1, the entry for d2 ends up with state undefined.
  const all = new Map<string, DeviceInfo>(
    devices.map((device) => [device.id, { ...initialDeviceInfoState(), device, state: states[device.id] }]),
  );
  return {
    ...initialState,
    devices: { ...initialState.devices, all, active, deviceCount: devices.length, hasDevices: true },
  };
}

/**
 * The default mock is async because the menu chains catch on the result; a mock returning plain
 * undefined would throw at that point.
 */
function mount(state: UserAppState, setActiveDevice = jest.fn(async (_id: string) => undefined)) {
  // The menu's logger is created when its module loads, before mount runs. Spying on the prototype
  // reaches that existing instance too.
  const log = jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
  const actions = { setActiveDevice } as unknown as UserAppOperations;
  render(
    withTheme(
      <UserAppContext.Provider value={state}>
        <UserAppActions.Provider value={{ actions, dispatch: jest.fn() }}>
          <HomeDevicesMenu />
        </UserAppActions.Provider>
      </UserAppContext.Provider>,
    ),
  );
  // A function, so the calls are read when a test asserts and not at mount. A call without data
  // becomes a one-element array, which keeps the expected lists short.
  const logged = () => log.mock.calls.map(([message, data]) => (data ? [message, data] : [message]));
  return { setActiveDevice, logged };
}

/**
 * Works only with two or more chargers, since the anchor carries this test id only then. The empty
 * async act lets pending updates settle before the next query.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('devices-menu-multiple'));
  await act(async () => undefined);
};

afterEach(() => jest.restoreAllMocks());

describe('HomeDevicesMenu', () => {
  it('with one charger shows no title and does not open', async () => {
    const { logged } = mount(stateWith([garage]));
    const anchor = screen.getByTestId('device-menu-single');
    expect(screen.queryByText('Garage')).toBeNull();
    fireEvent.press(anchor);
    await act(async () => undefined);
    // List items use the charger's name as their test id, so a missing 'Garage' id means that no
    // item is on screen.
    expect(screen.queryByTestId('Garage')).toBeNull();
    expect(logged()).toEqual([]);
  });

  it('with two shows the active name and lists both with their status tags', async () => {
    const { logged } = mount(stateWith([garage, driveway], driveway));
    expect(screen.getByText('Driveway')).toBeTruthy();
    await open();
    expect(screen.getByTestId('Garage')).toBeTruthy();
    expect(screen.getByTestId('Driveway')).toBeTruthy();
    const tag = screen.getByText('Charging');
    // A style prop may be a nested array; flattening merges it into one object that can be
    // compared.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: '#007bc1', color: 'white' });
    expect(StyleSheet.flatten(screen.getByText('Plugged In').props.style)).toMatchObject({
      backgroundColor: '#e5ac12',
    });
    expect(logged()).toEqual([['User Opened Devices Menu']]);
  });

  it('tags each charger with its listed status, not the live state shown on the home screen', async () => {
    // The live state of d1 says NO_INTERNET while its listed status is CHARGING, so the tag text
    // reveals which of the two was used.
    mount(
      stateWith([garage, driveway], garage, {
        d1: { chargingStatus: 'NO_INTERNET', isManuallyOverridden: false },
      }),
    );
    await open();
    expect(screen.getByText('Charging')).toBeTruthy();
    expect(screen.queryByText('No Internet')).toBeNull();
  });

  it('names an unnamed active charger "Unnamed"', () => {
    mount(stateWith([{ ...garage, name: undefined } as unknown as Device, driveway]));
    expect(screen.getByText('Unnamed')).toBeTruthy();
  });

  it('picking the active charger only closes the menu', async () => {
    // Garage is active by default here, so pressing it must log didSelectActiveCharger as true and
    // make no call to setActiveDevice.
    const { setActiveDevice, logged } = mount(stateWith([garage, driveway]));
    await open();
    fireEvent.press(screen.getByTestId('Garage'));
    await act(async () => undefined);
    expect(setActiveDevice).not.toHaveBeenCalled();
    expect(logged()).toEqual([
      ['User Opened Devices Menu'],
      ['User Selected Charger From Devices Menu', { didSelectActiveCharger: true, deviceId: 'd1' }],
      ['Closed Devices Menu'],
    ]);
  });

  it('picking another makes it active, and a failed write of the choice is ignored', async () => {
    // Throwing inside an async function gives a rejected promise, which is the form in which the
    // menu meets a failed write.
    const failing = jest.fn(async (_id: string) => {
      throw new Error('storage full');
    });
    const { logged } = mount(stateWith([garage, driveway]), failing);
    await open();
    fireEvent.press(screen.getByTestId('Driveway'));
    await act(async () => undefined);
    expect(failing).toHaveBeenCalledWith('d2');
    expect(logged()).toContainEqual([
      'User Selected Charger From Devices Menu',
      { didSelectActiveCharger: false, deviceId: 'd2' },
    ]);
    // The menu closes without waiting for the write, so the closing message comes last even when
    // the write fails.
    expect(logged().at(-1)).toEqual(['Closed Devices Menu']);
  });
});
