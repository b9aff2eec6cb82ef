/*
 * Guards the shape of the registry instead of validating data. It checks the number of entries and
 * how names are formed, then walks every schema node for the shared conventions. The last tables
 * tie path and query schemas to exact endpoint lists, so adding, renaming or moving an endpoint
 * means updating the counts and tables here as well.
 */
import { baseRecords } from './baseRecords';
import { getSchema, validationSchemas } from './registry';
import { schemaSets } from './schemaSets';

const names = Object.keys(validationSchemas);
/**
 * Works on the end of the name only, so no set or record may itself be named with one of the
 * member suffixes without upsetting the counts.
 */
const withSuffix = (suffix: string) => names.filter((n) => n.endsWith(suffix));

/**
 * Yields every non-array object in depth, the root included, and passes through arrays without
 * yielding them. It keeps no record of visited nodes, so a record shared by several endpoints
 * comes up again each time and a cyclic schema would never end.
 */
function* walk(node: unknown): Generator<Record<string, unknown>> {
  if (node && typeof node === 'object') {
    if (!Array.isArray(node)) yield node as Record<string, unknown>;
    for (const child of Object.values(node)) yield* walk(child);
  }
}

describe('schema registry', () => {
  it('holds 43 records, 41 sets and their members', () => {
    expect(Object.keys(baseRecords)).toHaveLength(43);
    expect(Object.keys(schemaSets)).toHaveLength(41);
    // The 20 paths equal the endpoints in the placeholder table below, 1 + 15 + 3 + 1, and the 7
    // queries equal the rows of the query table.
    expect(withSuffix('_requestPath')).toHaveLength(20);
    expect(withSuffix('_requestQuery')).toHaveLength(7);
    expect(withSuffix('_requestBody')).toHaveLength(19);
    expect(withSuffix('_responsePath')).toHaveLength(27);
    // The sum, 157, holds only if no two entries share a name. A clash would overwrite one of them
    // and leave the total short.
    expect(names).toHaveLength(43 + 41 + 20 + 7 + 19 + 27);
  });

  it('registers each set part under the set name and suffix', () => {
    const set = schemaSets.getDeviceStatusSchema;
    expect(getSchema('getDeviceStatusSchema')).toBe(set);
    // toBe compares identity: the suffixed entry must be the very object inside the set, not a
    // copy.
    expect(getSchema('getDeviceStatusSchema_requestPath')).toBe(set.request.path);
    expect(getSchema('getDeviceStatusSchema_responsePath')).toBe(set.body);
    expect(getSchema('getDeviceStatusSchema_requestQuery')).toBeUndefined();
    expect(getSchema('getDeviceStatusSchema_requestBody')).toBeUndefined();
  });

  it('finds names exactly as written', () => {
    expect(getSchema('getEULAsSchema_responsePath')).toBeDefined();
    expect(getSchema('getEulAsSchema_responsePath')).toBeUndefined();
    expect(getSchema('devicestatusdto')).toBeUndefined();
    // A plain property read would find the toString inherited from Object.prototype, so this fails
    // if the lookup stops checking for own properties.
    expect(getSchema('toString')).toBeUndefined();
  });

  it('leaves the four endpoints without parts with an empty set', () => {
    // Both conditions are needed: getCurrentUserSchema also has an empty request, but its response
    // body keeps it out of this list.
    const empty = Object.entries(schemaSets)
      .filter(([, set]) => Object.keys(set).length === 1 && Object.keys(set.request).length === 0)
      .map(([name]) => name);
    expect(empty.sort()).toEqual(
      ['authWebhookSchema', 'deleteAuthTokenSchema', 'getHealthSchema', 'onMessageSchema'].sort(),
    );
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(validationSchemas)).toBe(true);
    // Looks at an array five levels down, which a shallow freeze of the registry would leave open
    // to change.
    expect(Object.isFrozen(baseRecords.ScheduleDto.properties.days.items.enum)).toBe(true);
  });

  it('keeps to the shared conventions', () => {
    // The walk also yields the maps under properties, where a key is a member name and not a
    // schema keyword. A record member called format or pattern would therefore trip these checks.
    for (const node of walk(validationSchemas)) {
      expect(node).not.toHaveProperty('$ref');
      expect(node).not.toHaveProperty('additionalProperties');
      expect(node).not.toHaveProperty('pattern');
      // type may be a single name or a list, so it is wrapped and flattened first: 'number'
      // becomes ['number'], and ['number', 'null'] stays as it is.
      if ('type' in node) expect([node.type].flat()).not.toContain('integer');
      if ('format' in node) expect(node.format).toBe('date-time');
      if ('allOf' in node) {
        expect(node.allOf).toHaveLength(1);
        expect(node).not.toHaveProperty('type');
      }
      // A list of types is allowed for one purpose, to make a member nullable, and null comes
      // second, as in ['number', 'null'].
      if (Array.isArray(node.type)) expect(node.type).toHaveLength(2);
      if (Array.isArray(node.type)) expect(node.type[1]).toBe('null');
    }
    for (const record of Object.values(baseRecords)) {
      expect(record.type).toBe('object');
      if ('required' in record) expect(record.required.length).toBeGreaterThan(0);
    }
  });

  it('makes every body and response member a record or a list of one', () => {
    // toContain below compares by identity, so an inline schema that merely looks like a record
    // fails. Every body and response has to reuse the object from baseRecords.
    const records: unknown[] = Object.values(baseRecords);
    const carried = new Set<unknown>();
    for (const name of [...withSuffix('_requestBody'), ...withSuffix('_responsePath')]) {
      const schema = getSchema(name) as { type?: string; items?: unknown };
      const record = schema.type === 'array' ? schema.items : schema;
      if (schema.type === 'array') expect(Object.keys(schema)).toEqual(['type', 'items']);
      expect(records).toContain(record);
      carried.add(record);
    }
    // Lists the records that no body or response carries directly. A new record must either be
    // used by an endpoint or be added to this list.
    const uncarried = Object.entries(baseRecords)
      .filter(([, r]) => !carried.has(r))
      .map(([n]) => n);
    expect(uncarried.sort()).toEqual(
      [
        'DefaultExceptionDto',
        'DefaultExceptionDtoError',
        'DefaultExceptionDtoValidations',
        'StatusErrorDto',
        'PlugSessionChargeSessionsDto',
        'PlugSessionCostsDto',
        'DeviceCommissioningStatusErrorDto',
        'EmulatePlugSessionsResponseDto',
      ].sort(),
    );
  });

  it.each([
    [['installationId'], ['deleteAppInstallationSchema']],
    [
      ['deviceId'],
      [
        'getDeviceSettingsSchema',
        'updateDeviceSettingsSchema',
        'deleteDeviceSchema',
        'sendDeviceCommandSchema',
        'getDeviceStatusSchema',
        'getPlugSessionsSchema',
        'getPlugSessionEventsSchema',
        'getDeviceUsageSchema',
        'getNotificationSettingsSchema',
        'updateNotificationSettingsSchema',
        'getDeviceSchedulesSchema',
        'createDeviceScheduleSchema',
        'updateSchedulesSchema',
        'updateDeviceSchedulesModeSchema',
        'convertedDeviceScheduleSchema',
      ],
    ],
    [
      ['deviceId', 'scheduleId'],
      ['getDeviceScheduleSchema', 'deleteDeviceScheduleSchema', 'updateDeviceScheduleSchema'],
    ],
    [['enrollToken'], ['getDeviceCommissioningStatusSchema']],
  ])('gives the path member of %p to exactly its endpoints', (placeholders, sets) => {
    // Compares the joined property names, so their order counts: 'deviceId,scheduleId' does not
    // equal 'scheduleId,deviceId'. A path with both placeholders is also kept out of the deviceId
    // group.
    const holders = withSuffix('_requestPath').filter((name) => {
      const path = getSchema(name) as { properties: object; required: string[] };
      return Object.keys(path.properties).join() === placeholders.join();
    });
    expect(holders.sort()).toEqual(sets.map((s) => `${s}_requestPath`).sort());
    for (const name of holders) {
      expect(getSchema(name)).toEqual({
        properties: Object.fromEntries(placeholders.map((p) => [p, { type: 'string' }])),
        required: placeholders,
      });
    }
  });

  it.each([
    ['initiateUserRegistrationSchema', ['code'], []],
    ['completeUserRegistrationSchema', ['code'], ['code']],
    ['passwordResetsSchema', ['code'], []],
    ['getEULAsSchema', ['$filter'], []],
    ['getPlugSessionEventsSchema', ['offset', 'limit', 'sessionId'], []],
    ['getDeviceUsageSchema', ['from', 'to', 'period'], []],
    ['getDeviceCommissioningStatusSchema', ['ttl'], []],
  ])('gives %s the query keys %p', (set, keys, required) => {
    const query = getSchema(`${set}_requestQuery`) as { properties: object; required: string[] };
    // Key order is checked here as well, with properties before required, and required must be
    // present even when it is empty.
    expect(Object.keys(query)).toEqual(['properties', 'required']);
    expect(Object.keys(query.properties)).toEqual(keys);
    expect(query.required).toEqual(required);
  });
});
