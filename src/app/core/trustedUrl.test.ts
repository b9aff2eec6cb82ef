/*
 * Checks isTrustedDocumentUrl against https, the cloud's own origin, and addresses that must be
 * refused.
 */
import { isTrustedDocumentUrl } from './trustedUrl';

const CLOUD = 'http://127.0.0.1:4010';

describe('isTrustedDocumentUrl', () => {
  // The port is part of the origin, so 9999 fails beside 4010; '../a.pdf' does not parse without a
  // base and comes back false.
  it.each([
    ['https://guides.example/a.pdf', true],
    ['http://guides.example/a.pdf', false],
    [`${CLOUD}/guides/a.pdf`, true],
    ['http://127.0.0.1:9999/a.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['../a.pdf', false],
  ])('%s allowed: %s', (uri, allowed) => {
    expect(isTrustedDocumentUrl(uri, CLOUD)).toBe(allowed);
  });
});
