/*
 * Pins healthUrl: http and https bases get the health path appended, while file URLs and
 * unparsable text give undefined.
 */
import { healthUrl } from './health';

it.each([
  ['https://api.voltmate.example', 'https://api.voltmate.example/api/v1/health'],
  ['http://127.0.0.1:4011', 'http://127.0.0.1:4011/api/v1/health'],
  ['file:///etc', undefined],
  ['not a url', undefined],
])('the reachability probe asks the cloud’s health endpoint, and only over http(s): %s', (apiUrl, url) => {
  expect(healthUrl(apiUrl)).toBe(url);
});
