/**
 * For tests of the schedule screens: a user-app store seeded with one charger, whose actions
 * run through the real scheduling queue over scripted network calls.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { AuthHelper } from '@api/client/authHelper';
import { AbortQueue } from '@state/account/abortQueue';
import { makeUserAppActions, type UserAppOperations } from '@state/chargers/makeUserAppActions';
import type { NetworkActions } from '@state/chargers/networkActions';
import { UserAppStateActions as A, type UserAppAction } from '@state/chargers/userAppActions';
import { UserAppActions, UserAppContext } from '@state/chargers/UserAppContext';
import { defaultUserAppStateReducer } from '@state/chargers/userAppReducer';
import { initialState, type UserAppState } from '@state/chargers/userAppState';
import type { Device, NormalisedDeviceSettings, NormalisedSchedule, SchedulesData } from '@state/conversions';

export const DEVICE_ID = 'charger-1';

const device = { id: DEVICE_ID, name: 'Garage', serialNumber: 'SN1', status: 'UNPLUGGED' } as Device;

let nextId = 0;

export function makeSchedule(fields: Partial<NormalisedSchedule> = {}): NormalisedSchedule {
  nextId += 1;
  return {
    id: `s${nextId}`,
    label: 'Night',
    mode: 'custom',
    days: ['monday'],
    startTime: '2200',
    endTime: '0600',
    isEnabled: true,
    maxCurrent: null,
    maxEnergy: null,
    ...fields,
  } as NormalisedSchedule;
}

export const weekdayWindow = (fields: Partial<NormalisedSchedule> = {}) =>
  makeSchedule({
    label: 'Weekday Offpeak',
    mode: 'offpeak',
    days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    startTime: '2000',
    endTime: '0600',
    ...fields,
  });

export const weekendWindow = (fields: Partial<NormalisedSchedule> = {}) =>
  makeSchedule({
    label: 'Weekend Offpeak',
    mode: 'offpeak',
    days: ['saturday', 'sunday'],
    startTime: '2100',
    endTime: '0700',
    ...fields,
  });

export interface Seed {
  /** Absent: never loaded. */
  schedules?: SchedulesData;
  settings?: Partial<NormalisedDeviceSettings>;
  /** When the schedules were loaded, ms since the epoch; now by default. */
  loadedAt?: number;
  /** The schedules' load failed with this text. */
  loadError?: string;
}

/** A store that has loaded the charger list and, as seeded, its schedules and settings. */
export function seededState({ schedules, settings, loadedAt, loadError }: Seed = {}): UserAppState {
  const steps: UserAppAction[] = [
    A.getAllDevicesStarted(1),
    A.getAllDevicesSucceeded([device], DEVICE_ID, 1),
  ];
  if (schedules) {
    steps.push(A.getAllSchedulesStarted(DEVICE_ID, 2), A.getAllSchedulesSucceeded(DEVICE_ID, schedules, 2));
  }
  if (loadError) {
    steps.push(A.getAllSchedulesStarted(DEVICE_ID, 2), A.getAllSchedulesFailed(DEVICE_ID, 2, loadError));
  }
  if (settings) {
    const full = {
      name: 'Garage',
      maxCurrent: null,
      maxEnergy: null,
      ...settings,
    } as NormalisedDeviceSettings;
    steps.push(A.getBreakerSettingsStarted(DEVICE_ID, 3), A.getBreakerSettingsSucceeded(DEVICE_ID, full, 3));
  }
  const state = steps.reduce(defaultUserAppStateReducer, initialState);
  const info = state.devices.all!.get(DEVICE_ID)!;
  if (schedules && loadedAt !== undefined) {
    info.schedules = {
      ...info.schedules,
      getAllTransit: { ...info.schedules.getAllTransit, timestamp: loadedAt },
    };
  }
  return state;
}

/** Scripted schedule calls: each defaults to a call that never answers. */
export function scriptedNetwork(calls: Partial<NetworkActions> = {}): NetworkActions {
  const never = () => new Promise<never>(() => undefined);
  return {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),
    getSchedules: jest.fn(never),
    addSchedule: jest.fn(never),
    updateSchedule: jest.fn(never),
    updateSchedules: jest.fn(never),
    removeSchedule: jest.fn(never),
    setScheduleMode: jest.fn(never),
    ...calls,
  } as unknown as NetworkActions;
}

export interface StoreProbe {
  state?: UserAppState;
  actions?: UserAppOperations;
  dispatched: UserAppAction[];
}

/** The user-app providers over a seeded state; `probe` sees the latest state and every action. */
export function TestStore({
  initial,
  network,
  probe,
  children,
}: {
  initial: UserAppState;
  network: NetworkActions;
  probe?: StoreProbe;
  children: ReactNode;
}) {
  const [state, baseDispatch] = useReducer(defaultUserAppStateReducer, initial);
  if (probe) probe.state = state;
  const value = useMemo(() => {
    const dispatch = (action: UserAppAction) => {
      probe?.dispatched.push(action);
      baseDispatch(action);
    };
    const authHelper = {} as AuthHelper;
    const storage = {
      saveSelectedDeviceId: async () => undefined,
      readSelectedDeviceId: async () => DEVICE_ID,
    };
    const actions = makeUserAppActions(network, dispatch, authHelper, { storage })();
    if (probe) probe.actions = actions;
    return { actions, dispatch };
  }, [network, probe]);
  return (
    <UserAppContext.Provider value={state}>
      <UserAppActions.Provider value={value}>{children}</UserAppActions.Provider>
    </UserAppContext.Provider>
  );
}

/** Lets the navigators' transitions and the kit's animations end inside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The charger and record each call of a network action got (the queue adds its abort controller). */
export const sentTo = (call: unknown) =>
  (call as jest.Mock).mock.calls.map((args: unknown[]) => args.slice(0, 2));

/** Stands in for a screen a test only opens: shows its route name and parameters. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
