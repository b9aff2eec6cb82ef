/*
 * Renders the licence agreement and privacy policy screens against a scripted fetch and checks the
 * HTML handed to the web view. The hooks change shared objects (the config, the transport
 * environment and the logger's prototype) before each test and put them back afterwards. A test
 * installs its routes before it renders, because loading starts with the screen, and then waits
 * while the web view goes from the loading page to the fetched page or an error page.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { config } from '../../api/client/config';
import { json, scriptedFetch, text, type Scripted } from '../../api/client/testing/fakes';
import { transportEnvironment } from '../../api/client/transport';
import { Logger } from '../../app/logger';
import { buildSettings } from '../../app/settings';
import { blue } from '../../app/theme';
import { Eula } from './Eula';
import { PrivacyPolicy } from './PrivacyPolicy';

/**
 * The spread copies the transport's fields before a hook changes them. The address sits beside
 * them although it belongs to another object, the config.
 */
const saved = { ...transportEnvironment, apiUrl: config.apiUrl };

let error: jest.SpyInstance;
beforeEach(() => {
  config.apiUrl = 'https://cloud.test';
  // Keeps retries from waiting, so that a failing request can settle within the time limit of
  // waitFor.
  transportEnvironment.retryDelayMs = 0;
  error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The address is split off first, so that Object.assign does not write it onto the transport
  // object.
  const { apiUrl, ...transport } = saved;
  Object.assign(transportEnvironment, transport);
  config.apiUrl = apiUrl;
  error.mockRestore();
});

/** Answers by address: the agreement list on the cloud, pages anywhere else. */
function serve(routes: Record<string, Scripted>) {
  // The query is cut off before the lookup, so the agreement list is found whatever filter is sent
  // with it. An address without a route gets a 404 answer.
  const fetch = scriptedFetch((_n, url) => routes[url.split('?')[0]!] ?? text(404, 'Not found'));
  transportEnvironment.fetch = fetch;
  return fetch;
}

const EULAS = 'https://cloud.test/api/v1/users/eulas';
const eula = (uri: string) => ({ name: 'voltmateapp', revisionDate: '2024-01-15', uri });
const show = (element: React.ReactElement) => render(<PaperProvider theme={blue}>{element}</PaperProvider>);
/**
 * Read anew on each call, so every attempt of waitFor sees the HTML of that moment.
 */
const page = () => screen.getByTestId('web-view').props.html as string;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
/**
 * Turns the entities in the page's paragraph back into characters, so that tests can compare plain
 * text: "device&#39;s" becomes "device's". An entity outside the table stays as it is, and a page
 * without a paragraph gives undefined.
 */
const message = () => /<p[^>]*>(.*)<\/p>/.exec(page())?.[1]?.replace(/&[#\w]+;/g, (e) => ENTITIES[e] ?? e);

describe('Eula', () => {
  it("looks up the app's agreement and shows the first one the cloud lists", async () => {
    // The second agreement has no route of its own; a request for it would show up in the list of
    // calls checked at the end.
    const fetch = serve({
      [EULAS]: json(200, [
        eula('https://legal.example/first.html'),
        eula('https://legal.example/second.html'),
      ]),
      'https://legal.example/first.html': text(200, '<h1>First</h1>'),
    });
    show(<Eula onClosePress={() => undefined} />);
    expect(screen.getByText('End-User License Agreement')).toBeOnTheScreen();
    expect(message()).toBe('Loading...');
    await waitFor(() => expect(page()).toBe('<h1>First</h1>'));
    const list = new URL(fetch.calls[0]!.url);
    // searchParams decodes the query, so the check does not depend on how the filter was escaped.
    expect(list.searchParams.get('$filter')).toBe("name eq 'voltmateapp'");
    expect(new Headers(fetch.calls[0]!.init.headers).has('Authorization')).toBe(false);
    expect(fetch.calls.map((c) => c.url.split('?')[0])).toEqual([EULAS, 'https://legal.example/first.html']);
  });

  it.each([
    ['an empty list', json(200, []), 'Sorry, an unexpected error occurred. Please try again.'],
    [
      'a network failure',
      new TypeError('Failed to fetch'),
      "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.",
    ],
    ['a refusal', json(400, { error: { message: 'Unknown filter' } }), 'Unknown filter'],
  ])('shows the error text of %s and fetches no page', async (_case, answer, shown) => {
    const fetch = serve({ [EULAS]: answer });
    show(<Eula onClosePress={() => undefined} />);
    await waitFor(() => expect(message()).toBe(shown));
    // Compared by prefix because the calls carry a query. The number of calls is left open, so
    // repeated requests for the list are accepted.
    expect(fetch.calls.every((c) => c.url.startsWith(EULAS))).toBe(true);
    expect(error).toHaveBeenCalledWith('Load EULA error', expect.any(Error), { readableError: shown });
  });
});

describe('PrivacyPolicy', () => {
  it('shows the privacy statement of the build setting under its title', async () => {
    serve({ [buildSettings.privacyPolicyUrl]: text(200, '<h1>Privacy</h1>') });
    show(<PrivacyPolicy onClosePress={() => undefined} />);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    await waitFor(() => expect(page()).toBe('<h1>Privacy</h1>'));
  });
});
