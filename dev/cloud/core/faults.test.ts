/*
 * Checks the fault switches in two ways: over HTTP, on one double kept for the whole file, and
 * directly on a registry from createFaults. The double's switches are state the tests share, so
 * DELETE /__faults runs after each test; a switch left on would change the answers the next one
 * gets. The HTTP tests set switches, then compare the values read back and, in some, the status of
 * a plain API request.
 */
import { startTestCloud, type TestCloud } from './testCloud';
import { coreSwitches, createFaults, flag } from './faults';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

afterEach(() => t.call('DELETE', '/__faults'));

const health = async () => (await t.call('GET', '/api/v1/health')).status;
const faultsNow = async () => (await (await t.call('GET', '/__faults')).json()) as Record<string, unknown>;

// The switches the README and the client's tests rely on.
const CORE_SWITCHES = [
  'delayMs',
  'hang',
  'unauthorized',
  'serverError',
  'htmlError',
  'nonJson200',
  'invalidBody',
  'drop',
];

describe('fault switches over /__faults', () => {
  it('sets them with POST, which turns every switch it leaves out back off', async () => {
    const set = await t.call('POST', '/__faults', { serverError: 503 });
    expect(await set.json()).toMatchObject({ serverError: 503, hang: false });
    expect(await health()).toBe(503);
    // This body leaves out serverError, and apply lays the patch over the initial values, so 503
    // falls back to 0 and health moves to 502, htmlError's status.
    await t.call('POST', '/__faults', { htmlError: true });
    expect(await faultsNow()).toMatchObject({ serverError: 0, htmlError: true });
    expect(await health()).toBe(502);
  });

  it.each([
    ['POST {}', 'POST', {}],
    ['DELETE', 'DELETE', undefined],
  ])('resets them with %s', async (_name, method, body) => {
    await t.call('POST', '/__faults', { serverError: 500, delayMs: 5, unauthorized: 'always' });
    const res = await t.call(method, '/__faults', body);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ serverError: 0, delayMs: 0, unauthorized: 'off' });
    // Read in process: apply and reset write into the one values object instead of replacing it,
    // so whoever holds it sees the change.
    expect(t.cloud.faults.serverError).toBe(0);
    expect(await health()).toBe(200);
  });

  // The `constructor` row needs the own-property lookup in apply: every object inherits that name,
  // so an `in` test would take it for a known switch.
  it.each([
    ['an unknown switch', { nope: true }, ['nope']],
    ['a name of every object', { constructor: true }, ['constructor']],
    ['a status outside 500-599', { serverError: 404 }, ['serverError']],
    ['a word outside off, once and always', { unauthorized: 'sometimes' }, ['unauthorized']],
    ['a flag given as text', { hang: 'yes' }, ['hang']],
    ['a negative delay', { delayMs: -1 }, ['delayMs']],
    ['good and bad switches together', { drop: true, bogus: 1, nonJson200: 0 }, ['bogus', 'nonJson200']],
  ])(
    'refuses %s with 400 naming it, lists the known switches, and changes nothing',
    async (_n, patch, bad) => {
      // Turned on first so that a refusal which reset the switches would show: invalidBody would
      // read false afterwards.
      await t.call('POST', '/__faults', { invalidBody: true });
      const before = await faultsNow();
      const res = await t.call('POST', '/__faults', patch);
      expect(res.status).toBe(400);
      const body = (await res.json()) as {
        error: { message: string };
        validations: { propertyName: string }[];
        switches: Record<string, unknown>;
      };
      for (const name of bad) expect(body.error.message).toContain(name);
      // The order is that of the patch's keys, and `drop`, valid by itself, is not listed though
      // it is not applied either.
      expect(body.validations.map((v) => v.propertyName)).toEqual(bad);
      expect(Object.keys(body.switches)).toEqual(expect.arrayContaining(CORE_SWITCHES));
      expect(await faultsNow()).toEqual(before);
    },
  );

  // Only the first text fails in JSON.parse; the other three parse and are refused by apply's
  // object check.
  it.each([
    ['text that is not JSON', 'drop'],
    ['a JSON list', '["drop"]'],
    ['JSON null', 'null'],
    ['a JSON number', '3'],
  ])('refuses %s with 400', async (_name, text) => {
    const res = await fetch(`${t.cloud.url}/__faults`, { method: 'POST', body: text });
    expect(res.status).toBe(400);
    expect(Object.keys(((await res.json()) as { switches: object }).switches)).toEqual(
      expect.arrayContaining(CORE_SWITCHES),
    );
  });
});

describe('fault registry', () => {
  it('knows the switches an area registers beside the core’s', () => {
    const faults = createFaults<Record<string, unknown>>([coreSwitches, { commandRefused: flag() }]);
    expect(faults.values).toMatchObject({ commandRefused: false, serverError: 0 });
    expect(faults.apply({ commandRefused: true }).status).toBe(200);
    expect(faults.values.commandRefused).toBe(true);
    const refused = faults.apply({ commandRefused: 'yes' });
    expect(refused.status).toBe(400);
    expect(Object.keys((refused.body as { switches: object }).switches)).toEqual(
      expect.arrayContaining(['commandRefused', ...CORE_SWITCHES]),
    );
    faults.reset();
    expect(faults.values.commandRefused).toBe(false);
  });

  it('will not take a switch name twice', () => {
    // All sets share one flat record of names, so a second `hang` would silently replace the
    // first.
    expect(() => createFaults([coreSwitches, { hang: flag() }])).toThrow(
      'Fault switch hang is defined twice',
    );
  });
});
