import { MiddlewareRedactor, REDACTED, redactUrl } from './redact';

describe('MiddlewareRedactor', () => {
  it('reads JSON text and masks the password in the record it gives', () => {
    expect(MiddlewareRedactor('{"email":"a@b.c","password":"hunter22"}')).toEqual({
      email: 'a@b.c',
      password: REDACTED,
    });
  });

  it.each(['not json', '', '{broken'])('gives text that is not JSON back unchanged: %p', (value) => {
    expect(MiddlewareRedactor(value)).toBe(value);
  });

  it.each([42, true, null, undefined])('gives %p back unchanged', (value) => {
    expect(MiddlewareRedactor(value)).toBe(value);
  });

  it('masks every secret name at any depth, in lists too, and leaves the input alone', () => {
    const input = {
      data: { token: 't', refreshWindowStartsAt: 'x' },
      headers: { Authorization: 'Bearer t', authorization: 'Bearer u', Accept: 'a' },
      list: [{ newPassword: 'n', currentPassword: 'c' }, 'plain'],
      query: { code: '123456' },
      path: { enrollToken: 'enr' },
    };
    const copy = structuredClone(input);
    expect(MiddlewareRedactor(input)).toEqual({
      data: { token: REDACTED, refreshWindowStartsAt: 'x' },
      headers: { Authorization: REDACTED, authorization: REDACTED, Accept: 'a' },
      list: [{ newPassword: REDACTED, currentPassword: REDACTED }, 'plain'],
      query: { code: REDACTED },
      path: { enrollToken: REDACTED },
    });
    expect(input).toEqual(copy);
  });

  it('never throws, also on cycles', () => {
    const cyclic: Record<string, unknown> = { password: 'p' };
    cyclic.self = cyclic;
    expect(MiddlewareRedactor(cyclic)).toEqual({ password: REDACTED, self: '[Circular]' });
  });

  it('copies a record met twice, not in a cycle, both times', () => {
    const days = ['monday', 'friday'];
    const owner = { token: 't' };
    expect(MiddlewareRedactor({ schedules: [{ days }, { days }], a: owner, b: owner })).toEqual({
      schedules: [{ days }, { days }],
      a: { token: REDACTED },
      b: { token: REDACTED },
    });
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://c.test/api/v1/users?code=123456', 'https://c.test/api/v1/users'],
    [
      'https://c.test/api/v1/deviceEnrollTokens/abc.def?ttl=60',
      `https://c.test/api/v1/deviceEnrollTokens/${REDACTED}`,
    ],
    ['/api/v1/devices/d1/status', '/api/v1/devices/d1/status'],
    ['https://c.test/page#frag', 'https://c.test/page'],
    ['https://user:pa55@c.test/p?x=1', `https://${REDACTED}@c.test/p`],
    ['https://c.test/a@b', 'https://c.test/a@b'],
  ])('%s logs as %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
