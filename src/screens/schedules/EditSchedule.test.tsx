/*
 * Drives the editor inside a real stack navigator with a scripted network, so that a test sees
 * both what is sent and which parameters the screen below receives. openEditor starts on the
 * charging options placeholder, pushes the editor on top and returns helpers. A test then types,
 * picks and presses, and can end with handedBack, which waits for the return. The Logger's error
 * method stays silenced from openEditor until afterEach restores it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { deferred } from '@app-core/testing/deferred';
import { renderWithTheme } from '@design-system/themed/testing';
import type { NetworkActions } from '@state/chargers/networkActions';
import { Time } from '@state/chargers/time';
import type { NormalisedSchedule } from '@state/conversions';
import type { ChargingOptionsStackParamList } from '../navigation/routes';
import { EditSchedule } from './EditSchedule';
import {
  DEVICE_ID,
  makeSchedule,
  scriptedNetwork,
  seededState,
  TestStore,
  settle,
  sentTo,
  Opened,
} from './scheduleTestStore';

const Stack = createStackNavigator<ChargingOptionsStackParamList>();

/**
 * Builds the rejection of a scripted call: an API error with status 400 whose cause nests the text
 * as error.message. That nested text is what the dialogs are expected to show after "Error: ".
 */
const refused = (message: string) =>
  registry.newError('API_RESPONSE_ERROR', 'NON200').withStatusCode(400).causedBy({ error: { message } });

/** Opens the editor above the charging options screen, for a stored schedule or a new one. */
async function openEditor(
  scheduleId: string | undefined,
  stored: NormalisedSchedule[],
  calls: Partial<NetworkActions> = {},
) {
  // Failed writes and a schedule that cannot be found are logged as errors. The spy keeps them
  // quiet and lets a test assert on Logger.prototype.error.
  jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
  const network = scriptedNetwork(calls);
  const nav = createNavigationContainerRef<ChargingOptionsStackParamList>();
  renderWithTheme(
    <TestStore initial={seededState({ schedules: { mode: 'custom', all: stored } })} network={network}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ChargingOptions"
            component={Opened as never}
            initialParams={{ deviceId: DEVICE_ID }}
          />
          <Stack.Screen
            name="EditSchedule"
            component={EditSchedule}
            initialParams={{ deviceId: DEVICE_ID }}
          />
          <Stack.Screen name="ScheduleAdvancedChargingSelection" component={Opened as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestStore>,
  );
  await screen.findByTestId('opened-ChargingOptions');
  // Pushing only after the first screen has appeared gives the editor a screen to return to. An
  // undefined scheduleId opens it for a new schedule.
  act(() => nav.dispatch(StackActions.push('EditSchedule', { deviceId: DEVICE_ID, scheduleId })));
  await screen.findByTestId('save-schedule-button');
  await settle();
  const route = () => nav.getCurrentRoute();
  /** The parameters the charging options screen holds once the editor has gone back to it. */
  const handedBack = async () => {
    // The route name is awaited first; settle then lets outstanding updates finish before the
    // parameters are read.
    await waitFor(() => expect(route()?.name).toBe('ChargingOptions'));
    await settle();
    return route()?.params;
  };
  return { network, nav, route, handedBack };
}

const saveButton = () => screen.getByTestId('save-schedule-button');
const name = (text: string) => fireEvent.changeText(screen.getByTestId('schedule-name'), text);
/**
 * Presses the field to open its picker, then confirms it with a Date built from four digits:
 * '2130' picked for the start comes back as startTime '2130' in what is sent.
 */
const pick = (field: string, time: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}-picker`), 'confirm', Time.toUserMoment(time).toDate());
};

// Settling comes first so that late updates still run under the mocks; after a restore their
// errors would reach the real Logger.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('EditSchedule, a new schedule', () => {
  // Saving needs at least one day and a name that is not empty. Only the length of the name
  // counts: one character is enough, and two blanks pass because nothing trims them.
  it.each([
    ['a name and no day', true, 'Night', []],
    ['a day and an empty name', true, '', [1]],
    ['a day and a one-character name', false, 'N', [1]],
    ['a day and a name of blanks', false, '  ', [3]],
  ])('"Save Schedule" with %s is disabled: %p', async (_case, disabled, text, days) => {
    await openEditor(undefined, []);
    expect(screen.getByText('New Schedule')).toBeTruthy();
    name(text as string);
    for (const day of days as number[]) fireEvent.press(screen.getByTestId(`weekday-button-${day}`));
    // A button that reports no disabled state counts as enabled.
    expect(saveButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('takes names of at most 60 characters', async () => {
    await openEditor(undefined, []);
    expect(screen.getByTestId('schedule-name').props.maxLength).toBe(60);
  });

  // The new id exists only in the reply, so the passback has to take 'created-1' from there and
  // not from the form.
  it('creates the schedule once and hands back its new id', async () => {
    const addSchedule = jest.fn(async (_id: string, s: object) => ({
      ...s,
      id: 'created-1',
      isEnabled: true,
    }));
    const { handedBack } = await openEditor(undefined, [], { addSchedule: addSchedule as never });
    name('Weeknights');
    fireEvent.press(screen.getByTestId('weekday-button-1'));
    fireEvent.press(screen.getByTestId('weekday-button-5'));
    pick('schedule-time-range-start', '2130');
    fireEvent.press(saveButton());
    expect(await handedBack()).toEqual({
      deviceId: DEVICE_ID,
      overrideSave: true,
      editScheduleRoutePassback: { scheduleAction: 'add', scheduleId: 'created-1' },
    });
    // Days 1 and 5 become monday and friday, and the start is the picked one. The end '0600' and
    // the null limits were never touched, so they come from the empty template.
    expect(sentTo(addSchedule)).toEqual([
      [
        DEVICE_ID,
        {
          label: 'Weeknights',
          mode: 'custom',
          days: ['monday', 'friday'],
          startTime: '2130',
          endTime: '0600',
          maxCurrent: null,
          maxEnergy: null,
        },
      ],
    ]);
  });

  // A new schedule has nothing stored to remove, so confirming the deletion merely leaves the
  // editor, without a passback.
  it('deletes a new schedule by going back, with nothing sent and nothing handed back', async () => {
    const { network, handedBack } = await openEditor(undefined, []);
    fireEvent.press(screen.getByTestId('header-action-item0'));
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(await handedBack()).toEqual({ deviceId: DEVICE_ID, overrideSave: true });
    expect(network.removeSchedule).not.toHaveBeenCalled();
  });

  it('asks before discarding, titled for a new schedule', async () => {
    const { route } = await openEditor(undefined, []);
    // The header icon opens the dialog directly, without a navigation attempt for the beforeRemove
    // listener to stop.
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(screen.getByText('Discard Schedule')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(route()?.name).toBe('EditSchedule');
    expect(screen.queryByText('Discard Schedule')).toBeNull();
  });
});

describe('EditSchedule, a stored schedule', () => {
  // Both limits are set, so that a limit lost or cleared by mistake shows up in what is sent.
  const stored = () => makeSchedule({ label: 'Night', days: ['tuesday'], maxCurrent: 16, maxEnergy: 20000 });

  // The editor does not compare its form with the stored schedule, so closing asks even when no
  // edit was made.
  it('starts from the stored schedule and asks before discarding even when untouched', async () => {
    const schedule = stored();
    const { handedBack } = await openEditor(schedule.id, [schedule]);
    expect(screen.getByText('Edit Schedule')).toBeTruthy();
    expect(screen.getByTestId('schedule-name').props.value).toBe('Night');
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(screen.getByText('Discard Changes')).toBeTruthy();
    fireEvent.press(screen.getByText('Discard'));
    expect(await handedBack()).toEqual({ deviceId: DEVICE_ID, overrideSave: true });
  });

  // The deferred reply holds the save open, which leaves time to try going back. That attempt is
  // refused without a discard dialog because the write is still running. Once the reply resolves,
  // the editor's own return carries overrideSave and gets past the same listener.
  it('blocks the system back while a save runs, then goes back by itself with the update handed back', async () => {
    const schedule = stored();
    const reply = deferred<NormalisedSchedule>();
    const { nav, route, handedBack, network } = await openEditor(schedule.id, [schedule], {
      updateSchedule: jest.fn(() => reply.promise),
    });
    pick('schedule-time-range-end', '0730');
    fireEvent.press(saveButton());
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    act(() => nav.goBack());
    await settle();
    expect(route()?.name).toBe('EditSchedule');
    expect(screen.queryByText('Discard Changes')).toBeNull();
    // The spinner alone does not show that the network was reached, so the call itself is awaited
    // before the reply is resolved.
    await waitFor(() => expect(network.updateSchedule).toHaveBeenCalled());
    await act(async () => reply.resolve({ ...schedule, endTime: '0730' }));
    expect(await handedBack()).toEqual({
      deviceId: DEVICE_ID,
      overrideSave: true,
      editScheduleRoutePassback: { scheduleAction: 'update', scheduleId: schedule.id },
    });
    expect(sentTo(network.updateSchedule)).toEqual([[DEVICE_ID, { ...schedule, endTime: '0730' }]]);
  });

  it('saves the limits handed back, and limits switched off as null', async () => {
    const schedule = stored();
    const updateSchedule = jest.fn(async (_id: string, s: NormalisedSchedule) => s);
    const { nav, handedBack } = await openEditor(schedule.id, [schedule], { updateSchedule });
    fireEvent.press(screen.getByTestId('edit-schedule-advanced-charging-options-button'));
    // The placeholder prints its parameters as JSON. They must hold the schedule's own limits, 16
    // and 20000, and the route to return to.
    expect(
      JSON.parse(String(screen.getByTestId('opened-ScheduleAdvancedChargingSelection').props.children)),
    ).toEqual({
      deviceId: DEVICE_ID,
      chargingOptions: { maxEnergy: 20000, maxCurrent: 16 },
      returnRouteName: 'EditSchedule',
    });
    const limits = { maxCurrent: null, maxEnergy: 35000 };
    // Plays the return from the limits screen by hand. Merging matters: the action carries
    // newChargingOptions alone, and the editor's deviceId and scheduleId have to survive for the
    // save to remain an update.
    act(() =>
      nav.dispatch(StackActions.popTo('EditSchedule', { newChargingOptions: limits }, { merge: true })),
    );
    await screen.findByTestId('save-schedule-button');
    fireEvent.press(saveButton());
    await handedBack();
    // maxCurrent goes from 16 to null and maxEnergy from 20000 to 35000. The null has to be sent
    // as a value, since leaving the key out would not match.
    expect(sentTo(updateSchedule)).toEqual([[DEVICE_ID, { ...schedule, ...limits }]]);
  });

  // The dialog reads its text from the store's error state, while the form lives in the editor's
  // own state. Dismissing the dialog therefore leaves 'Night shift' in the name field.
  it('shows a failed save with the server’s text and keeps the edits for another try', async () => {
    const schedule = stored();
    const { route } = await openEditor(schedule.id, [schedule], {
      updateSchedule: jest.fn(async () => Promise.reject(refused('Times overlap another schedule'))),
    });
    name('Night shift');
    fireEvent.press(saveButton());
    await screen.findByText('Error Saving');
    expect(
      screen.getByText(
        'Sorry, there was a problem saving your schedule.\n\nError: Times overlap another schedule',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Error Saving')).toBeNull();
    expect(screen.getByTestId('schedule-name').props.value).toBe('Night shift');
    expect(route()?.name).toBe('EditSchedule');
  });

  it('deletes the schedule after confirmation and hands the removal back; a failure shows its dialog', async () => {
    const schedule = stored();
    const removeSchedule = jest.fn<Promise<void>, unknown[]>();
    // The first removal is refused and later ones succeed, so one test covers both the failure and
    // the second try.
    removeSchedule.mockRejectedValueOnce(refused('Charger offline')).mockResolvedValue(undefined);
    const { handedBack } = await openEditor(schedule.id, [schedule], {
      removeSchedule: removeSchedule as never,
    });
    fireEvent.press(screen.getByTestId('header-action-item0'));
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Error Deleting');
    expect(
      screen.getByText('Sorry, there was a problem deleting your schedule.\n\nError: Charger offline'),
    ).toBeTruthy();
    // OK resets the stored error and closes the dialog. The editor is still open on the same
    // schedule, so deletion can be requested again.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('header-action-item0'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await handedBack()).toEqual({
      deviceId: DEVICE_ID,
      overrideSave: true,
      editScheduleRoutePassback: { scheduleAction: 'remove', scheduleId: schedule.id },
    });
  });

  // An id that matches nothing does not stop the editor from opening: it logs the miss and fills
  // the form from the template, hence the empty name.
  it('opens a schedule no longer stored as the empty template, and says so in the log', async () => {
    await openEditor('gone', []);
    expect(Logger.prototype.error).toHaveBeenCalledWith(
      'EditSchedule found no acceptable default schedule',
      undefined,
      expect.anything(),
    );
    expect(screen.getByTestId('schedule-name').props.value).toBe('');
    // Ten hours ending at the template's '0600' have to begin on the evening before, which is why
    // the text speaks of the previous day.
    expect(screen.getByTestId('schedule-time-range-duration')).toHaveTextContent(
      'Your vehicle will charge for 10 hours beginning the previous day.',
    );
  });
});
