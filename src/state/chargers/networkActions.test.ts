/*
 * Runs networkActions against mocked endpoints and checks, per operation, which endpoint is
 * called, what is logged and what comes back. setup() builds new mocks, a new logger and a new
 * actions record on each call, so call counts never carry over between tests. A table drives each
 * operation except deauthenticate through one success and one failure; deauthenticate swallows its
 * failure and has a test of its own. The other tests cover what the table leaves open: request
 * bodies, log data, missing ids, abort controllers and conversions.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { Logger } from '@app-core/logger';
import type { NormalisedSchedule } from '../conversions';
import { networkActions, type NetworkEndpoints, type ScheduleInput } from './networkActions';

/**
 * Compared by identity or passed through as an argument, never called here, so a bare object with
 * a cast is enough.
 */
const authHelper = { name: 'helper' } as unknown as AuthHelper;
/**
 * Mimics an endpoint's answer. The operations read only `response`, and those that need no body
 * get a plain null from their mock instead.
 */
const ok = (response: unknown) => Promise.resolve({ httpStatusCode: 200, response });

/**
 * The schedule as the cloud sends it. It has no maxCurrent key, so reading it back shows that a
 * missing limit becomes null in the app's record.
 */
const scheduleDto = {
  id: 's1',
  mode: 'custom',
  days: ['monday'],
  startTime: '2300',
  endTime: '0600',
  label: 'Night',
  isEnabled: true,
  maxEnergy: 5000,
};
/**
 * The same schedule in the app's form, with the missing limit written out as null. Tests that need
 * a schedule without an id strip it from a copy and leave this shared object alone.
 */
const schedule: NormalisedSchedule = {
  ...scheduleDto,
  maxCurrent: null,
  maxEnergy: 5000,
} as NormalisedSchedule;

/**
 * Overrides are spread last, so a test replaces a single endpoint, for example with a rejecting
 * mock, and keeps working defaults for the others.
 */
function setup(overrides: Partial<Record<keyof NetworkEndpoints, jest.Mock>> = {}) {
  const api = {
    getDeviceStatus: jest.fn(() =>
      ok({
        status: 'pluggedin',
        isOnline: true,
        isPluggedIn: true,
        isLoadPresent: false,
        isManuallyOverridden: false,
        isEnabled: true,
      }),
    ),
    getDevices: jest.fn(() => ok([{ id: 'd1', name: 'Garage', status: 'charging', serialNumber: '1' }])),
    sendDeviceCommand: jest.fn(() => Promise.resolve(null)),
    updateDeviceSettings: jest.fn(() => ok({ name: 'New', timezone: 'America/New_York' })),
    getDeviceSettings: jest.fn(() => ok({ name: 'Garage' })),
    deleteDevice: jest.fn(() => Promise.resolve(null)),
    getNotificationSettings: jest.fn(() => ok({})),
    updateNotificationSettings: jest.fn(() => ok({})),
    getDeviceSchedules: jest.fn(() => ok({ mode: 'custom', schedules: [scheduleDto] })),
    deleteDeviceSchedule: jest.fn(() => Promise.resolve(null)),
    updateDeviceSchedule: jest.fn(() => ok(scheduleDto)),
    updateSchedules: jest.fn(() => ok({ mode: 'custom', schedules: [scheduleDto] })),
    createDeviceSchedule: jest.fn(() => ok({ ...scheduleDto, id: 'new' })),
    updateDeviceSchedulesMode: jest.fn(() => ok({ mode: 'offpeak', schedules: [] })),
    getMyEulAs: jest.fn(() =>
      ok([
        { name: 'vovivedoror', revisionDate: '2024-01-01', uri: 'https://x.example/eula' },
        { name: 'other-app', revisionDate: '2024-01-01', uri: 'https://x.example/other' },
      ]),
    ),
    addMyEulAs: jest.fn(() => ok([])),
    deleteCurrentAccount: jest.fn(() => Promise.resolve(null)),
    deleteAppInstallation: jest.fn(() => Promise.resolve(null)),
    getCurrentUser: jest.fn(() => ok({ id: 'u1', email: 'a@b.example', firstName: 'A', lastName: 'B' })),
    updateCurrentUser: jest.fn(() => ok({})),
    ...overrides,
  };
  const logger = new Logger('[App][Network]');
  // spyOn records calls but still runs the real logger method. A test that wants no output from it
  // has to replace the implementation as well.
  const verbose = jest.spyOn(logger, 'verbose');
  const error = jest.spyOn(logger, 'error');
  const actions = networkActions(authHelper, {
    api: api as unknown as NetworkEndpoints,
    logger,
    deviceInfo: () => ({ getUniqueId: async () => 'phone-1' }),
  });
  return { api, actions, verbose, error };
}

describe('networkActions', () => {
  it('sends start and stop commands and logs the state as text', async () => {
    const { api, actions, verbose } = setup();
    await actions.commandDevice('d1', false);
    await actions.commandDevice('d1', true);
    // Comparing the whole call list also fixes the order and the number of commands: false gives
    // 'stop', then true gives 'start'.
    expect(api.sendDeviceCommand.mock.calls).toEqual([
      [{ pathParams: { deviceId: 'd1' }, body: { command: 'stop' } }, authHelper],
      [{ pathParams: { deviceId: 'd1' }, body: { command: 'start' } }, authHelper],
    ]);
    // The response record holds the text 'false', while the request record holds the boolean under
    // toStart. Logging the boolean in the response would fail here.
    expect(verbose).toHaveBeenCalledWith('commandDevice response', { state: 'false', deviceId: 'd1' });
  });

  // Each row holds the operation's title, the endpoint it must call, the name used in its log
  // lines and a call with sample arguments. The log name can differ from the operation's:
  // getDeviceSettings logs as getBreakerSettings, and setUserInfo as setCurrentUser.
  type Actions = ReturnType<typeof setup>['actions'];
  // Each operation's endpoint and log name.
  it.each<[string, keyof NetworkEndpoints, string, (a: Actions) => Promise<unknown>]>([
    ['getDeviceStatus', 'getDeviceStatus', 'getDeviceStatus', (a) => a.getDeviceStatus('d1')],
    ['getAllDevices', 'getDevices', 'getAllDevices', (a) => a.getAllDevices()],
    ['commandDevice', 'sendDeviceCommand', 'commandDevice', (a) => a.commandDevice('d1', true)],
    [
      'setDeviceSettings',
      'updateDeviceSettings',
      'updateDeviceSettings',
      (a) => a.setDeviceSettings('d1', {}),
    ],
    ['getDeviceSettings', 'getDeviceSettings', 'getBreakerSettings', (a) => a.getDeviceSettings('d1')],
    ['deleteDevice', 'deleteDevice', 'deleteDevice', (a) => a.deleteDevice('d1')],
    [
      'getNotificationSettings',
      'getNotificationSettings',
      'getNotificationSettings',
      (a) => a.getNotificationSettings('d1'),
    ],
    [
      'setNotificationSettings',
      'updateNotificationSettings',
      'updateNotificationSettings',
      (a) => a.setNotificationSettings('d1', {}),
    ],
    ['getSchedules', 'getDeviceSchedules', 'getSchedules', (a) => a.getSchedules('d1')],
    ['removeSchedule', 'deleteDeviceSchedule', 'removeSchedule', (a) => a.removeSchedule('d1', schedule)],
    ['updateSchedule', 'updateDeviceSchedule', 'updateSchedule', (a) => a.updateSchedule('d1', schedule)],
    ['updateSchedules', 'updateSchedules', 'updateSchedules', (a) => a.updateSchedules('d1', [schedule])],
    ['addSchedule', 'createDeviceSchedule', 'addSchedule', (a) => a.addSchedule('d1', schedule)],
    [
      'setScheduleMode',
      'updateDeviceSchedulesMode',
      'setScheduleMode',
      (a) => a.setScheduleMode('d1', 'offpeak', undefined),
    ],
    ['getUnacceptedEULAs', 'getMyEulAs', 'getUnacceptedEULAs', (a) => a.getUnacceptedEULAs()],
    ['acceptEULAs', 'addMyEulAs', 'acceptEULAs', (a) => a.acceptEULAs(['vovivedoror'])],
    ['deleteAccount', 'deleteCurrentAccount', 'deleteAccount', (a) => a.deleteAccount('pw')],
    ['getUserInfo', 'getCurrentUser', 'getUserInfo', (a) => a.getUserInfo()],
    ['setUserInfo', 'updateCurrentUser', 'setCurrentUser', (a) => a.setUserInfo({})],
  ])('%s calls %s and logs as %s', async (_operation, endpoint, logName, call) => {
    // Hides the outer `ok` helper inside this test; here it is the set of mocks for the succeeding
    // run.
    const ok = setup();
    await call(ok.actions);
    expect(ok.api[endpoint]).toHaveBeenCalledTimes(1);
    const lines = ok.verbose.mock.calls.map(([line]) => line);
    // getUnacceptedEULAs is the one row whose response line isn't built from its request name.
    const response = logName === 'getUnacceptedEULAs' ? 'unacceptedEulas response' : `${logName} response`;
    // Demands exactly two verbose lines in this order, so an extra or repeated line fails. The
    // data logged with them is dropped by the map above and not checked here.
    expect(lines).toEqual([`${logName} request`, response]);

    const failure = new Error('down');
    // Only the row's endpoint is made to reject. toBe then demands the very same error object, so
    // wrapping it in a new Error would fail.
    const failing = setup({ [endpoint]: jest.fn(() => Promise.reject(failure)) });
    failing.error.mockImplementation(() => undefined);
    await expect(call(failing.actions)).rejects.toBe(failure);
    // The third argument, the log data, is left out because it differs per operation. The list
    // must have one entry, which shows that a failure is logged once.
    expect(failing.error.mock.calls.map(([line, err]) => [line, err])).toEqual([
      [`${logName} error`, failure],
    ]);
  });

  it('leaves a missing limit out of a new schedule but sends it as null on update', async () => {
    const { api, actions } = setup();
    const controller = new AbortController();
    const { id: _id, ...fresh } = schedule;
    const created = await actions.addSchedule('d1', fresh, controller);
    expect(created.id).toBe('new');
    // The mocks are declared without parameters, so TypeScript sees their recorded calls as empty
    // tuples; hence the cast through unknown.
    const [params, helper, options] = api.createDeviceSchedule.mock.calls[0] as unknown as [
      { body: Record<string, unknown> },
      AuthHelper,
      unknown,
    ];
    // Checks that the key itself is absent. With maxCurrent null and maxEnergy 5000, only
    // maxEnergy reaches the creation body.
    expect(params.body).not.toHaveProperty('maxCurrent');
    expect(params.body.maxEnergy).toBe(5000);
    expect(helper).toBe(authHelper);
    expect(options).toEqual({ abortController: controller });

    await actions.updateSchedule('d1', schedule, controller);
    expect(api.updateDeviceSchedule).toHaveBeenCalledWith(
      { pathParams: { deviceId: 'd1', scheduleId: 's1' }, body: { ...schedule, maxCurrent: null } },
      authHelper,
      { abortController: controller },
    );
    // Without a controller the third argument must be undefined, not an object with an empty
    // abortController field.
    await actions.updateSchedules('d1', [schedule]);
    expect(api.updateSchedules).toHaveBeenCalledWith(
      { pathParams: { deviceId: 'd1' }, body: { schedules: [schedule] } },
      authHelper,
      undefined,
    );
  });

  it.each([
    [
      'removeSchedule',
      'removeSchedule missing scheduleId',
      'Error removing schedule, no scheduleId present.',
    ],
    [
      'updateSchedule',
      'updateSchedule missing scheduleId',
      'Error updating schedule, no scheduleId present.',
    ],
  ] as const)('%s without an id fails before any request', async (name, logLine, message) => {
    const { api, actions, error } = setup();
    const { id: _id, ...noId } = schedule;
    await expect(actions[name]('d1', noId as ScheduleInput)).rejects.toThrow(message);
    // No error object exists at this point, so the second argument is undefined and the tags are
    // the only data.
    expect(error).toHaveBeenCalledWith(logLine, undefined, { tags: 'Schedules' });
    // Both endpoints are checked in both rows, whichever operation runs.
    expect(api.deleteDeviceSchedule).not.toHaveBeenCalled();
    expect(api.updateDeviceSchedule).not.toHaveBeenCalled();
  });

  it('updateSchedules with one schedule lacking an id fails and sends nothing', async () => {
    const { api, actions } = setup();
    const { id: _id, ...noId } = schedule;
    // The entry without an id sits between two complete ones, so this also shows that the valid
    // entries aren't sent on their own.
    await expect(actions.updateSchedules('d1', [schedule, noId, { ...schedule, id: 's3' }])).rejects.toThrow(
      'Error updating schedules, missing scheduleId.',
    );
    expect(api.updateSchedules).not.toHaveBeenCalled();
  });

  it('passes a failure on as the same object and logs it with the listed data', async () => {
    const failure = new Error('boom');
    const { actions, error } = setup({ updateSchedules: jest.fn(() => Promise.reject(failure)) });
    await expect(actions.updateSchedules('d1', [schedule])).rejects.toBe(failure);
    // The error record carries only ids, 's1' here, where the request record carries the whole
    // schedules.
    expect(error).toHaveBeenCalledWith('updateSchedules error', failure, {
      deviceId: 'd1',
      scheduleIds: ['s1'],
      tags: 'Schedules',
    });
  });

  it('returns only the app’s own agreements, asking with the filter', async () => {
    const { api, actions } = setup();
    const eulas = await actions.getUnacceptedEULAs();
    // The mock ignores the query and answers with two agreements, so this result depends on the
    // filtering done after the answer arrives.
    expect(eulas.map((e) => e.name)).toEqual(['vovivedoror']);
    expect(api.getMyEulAs).toHaveBeenCalledWith(
      { queryParams: { $filter: "name eq 'voltmateapp'" } },
      authHelper,
    );
  });

  it('deletes this phone’s installation, and completes when that fails or is skipped', async () => {
    const offline = new Error('offline');
    const { api, actions, error, verbose } = setup({
      deleteAppInstallation: jest.fn(() => Promise.reject(offline)),
    });
    // The endpoint rejects, yet the promise resolves: the failure shows up only in the error log.
    await expect(actions.deauthenticate(false)).resolves.toBeUndefined();
    expect(api.deleteAppInstallation).toHaveBeenCalledWith(
      { pathParams: { installationId: 'phone-1' } },
      authHelper,
    );
    expect(error).toHaveBeenCalledWith('deleteAppInstallation error', offline);

    await actions.deauthenticate(true);
    // The count is still the one from the first call, so the second call, for a deleted account,
    // sent nothing.
    expect(api.deleteAppInstallation).toHaveBeenCalledTimes(1);
    expect(verbose).toHaveBeenCalledWith(
      'deleteAppInstallation request skipped when deauthenticating deleted account',
    );
  });

  it('reads the profile without a params record, and converts lists and statuses', async () => {
    const { api, actions } = setup();
    expect(await actions.getUserInfo()).toMatchObject({ id: 'u1' });
    // The first argument must be undefined, not an empty object.
    expect(api.getCurrentUser).toHaveBeenCalledWith(undefined, authHelper);
    expect(await actions.getAllDevices()).toEqual([
      expect.objectContaining({ id: 'd1', status: 'CHARGING' }),
    ]);
    // The mocked 'pluggedin' comes out as 'PLUGGED', just as 'charging' becomes 'CHARGING' in the
    // device list above.
    expect(await actions.getDeviceStatus('d1')).toMatchObject({ chargingStatus: 'PLUGGED' });
    expect((await actions.getSchedules('d1')).all[0]).toMatchObject({ id: 's1', maxCurrent: null });
  });

  it('never logs the account password', async () => {
    const { api, actions, verbose, error } = setup();
    await actions.deleteAccount('secret-pw');
    expect(api.deleteCurrentAccount).toHaveBeenCalledWith({ body: { password: 'secret-pw' } }, authHelper);
    // Serialises every recorded argument of both spies, so the password would be found at any
    // depth of the log data, not only in the message.
    expect(JSON.stringify([verbose.mock.calls, error.mock.calls])).not.toContain('secret-pw');
  });

  it('gives each record its own two write queues', () => {
    const a = setup().actions;
    const b = setup().actions;
    // Sharing one queue between schedules and breaker settings, or between two records, would make
    // unrelated writes wait for each other.
    expect(a.schedulingQueue).not.toBe(a.breakerSettingsQueue);
    expect(a.schedulingQueue).not.toBe(b.schedulingQueue);
    expect(a.schedulingQueue.msFrequencyCheck).toBe(100);
    expect(a.schedulingQueue.concurrentInFlightRequests).toBe(1);
  });
});
