/*
 * Tests the web page screen and the two legal screens built on it, from the request to the text
 * handed to the web view. The network is replaced at the transport's `fetch`, so the real lookup,
 * page fetch and error messages all take part. The transport settings and the cloud address are
 * shared objects: each test starts by changing them and ends by putting them back. Most checks
 * read the web view's `html` prop, either whole or as the message of the app's own page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { json, scriptedFetch, text, type Scripted } from '@api/client/testing/fakes';
import { transportEnvironment } from '@api/client/transport';
import { config } from '@app-core/apiClientConfig';
import { Logger } from '@app-core/logger';
import { buildSettings } from '@app-core/settings';
import { blue, blueDark } from '@app-core/theme';
import { Eula } from './Eula';
import { PrivacyPolicy } from './PrivacyPolicy';
import * as webPages from './webPages';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

const UNEXPECTED = 'Sorry, an unexpected error occurred. Please try again.';
const PAGE_URL = 'https://voltmate.example/privacy.html';
const EULAS = 'https://cloud.test/api/v1/users/eulas';
/**
 * A copy taken while the module loads, before a test has changed anything.
 */
const saved = { ...transportEnvironment, apiUrl: config.apiUrl };

let error: jest.SpyInstance;
beforeEach(() => {
  config.apiUrl = 'https://cloud.test';
  // With no delay, a retried request follows at once and the tests need not wait for it.
  transportEnvironment.retryDelayMs = 0;
  error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The address belongs to `config`, so it is split off before the rest goes back to the
  // transport, including the `fetch` that a test replaced.
  const { apiUrl, ...transport } = saved;
  Object.assign(transportEnvironment, transport);
  config.apiUrl = apiUrl;
  error.mockRestore();
});

/** Answers by address (the query left out); any other address gets a 404. */
function serve(routes: Record<string, Scripted>) {
  // The query is cut off because the agreement lookup adds a filter to its address.
  const fetch = scriptedFetch((_n, url) => routes[url.split('?')[0]!] ?? text(404, 'Not found'));
  transportEnvironment.fetch = fetch;
  return fetch;
}

/**
 * `props` is spread last, so a test can replace the title and the close action.
 */
const show = (props: Partial<WebViewScreenProps>, theme = blue) =>
  render(
    <PaperProvider theme={theme}>
      <WebViewScreen title="Privacy Policy" onClosePress={() => undefined} {...props} />
    </PaperProvider>,
  );

const page = () => screen.getByTestId('web-view').props.html as string;
/**
 * Undoes the escaping of the app's own pages, so tests can compare plain text; an entity not
 * listed here stays as it is.
 */
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
/** The text of the app's own loading or failure page. */
const message = () => /<p[^>]*>(.*)<\/p>/.exec(page())?.[1]?.replace(/&[#\w]+;/g, (e) => ENTITIES[e] ?? e);

describe('WebViewScreen', () => {
  it('shows the loading page, then the page as it came, fetched as a browser without a token', async () => {
    const fetch = serve({ [PAGE_URL]: text(200, '<h1>Policy</h1>') });
    show({ url: PAGE_URL });
    expect(message()).toBe('Loading...');
    await waitFor(() => expect(page()).toBe('<h1>Policy</h1>'));
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0]!.url).toBe(PAGE_URL);
    const headers = new Headers(fetch.calls[0]!.init.headers);
    expect(headers.get('User-Agent')).toBe('Mozilla/5.0');
    expect(headers.get('Accept')).toBe('text/html');
    expect(headers.has('Authorization')).toBe(false);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  it.each([
    ['a 204', () => new Response(null, { status: 204 })],
    ['a 404', () => text(404, '<h1>Not found</h1>')],
    ['a network failure', () => new TypeError('Failed to fetch')],
  ])('shows the generic failure page after %s and logs it with the address', async (_case, answer) => {
    // The table holds functions, so each response or error is made when its own test runs.
    serve({ [PAGE_URL]: answer() });
    show({ url: PAGE_URL });
    await waitFor(() => expect(message()).toBe(UNEXPECTED));
    // A 204 and a 404 do come back as responses, yet they must reach the screen as errors, just
    // like a failed request.
    expect(error).toHaveBeenCalledWith('Load webpage error', expect.any(Error), {
      readableError: UNEXPECTED,
      url: PAGE_URL,
    });
  });

  it('fetches nothing from an address off TLS and shows the failure page', async () => {
    // This address would answer if asked, so the failure page with no recorded call shows that it
    // was turned down before any request.
    const fetch = serve({ 'http://voltmate.example/privacy.html': text(200, '<h1>Spoofed</h1>') });
    show({ url: 'http://voltmate.example/privacy.html' });
    await waitFor(() => expect(message()).toBe(UNEXPECTED));
    expect(fetch.calls).toHaveLength(0);
  });

  it('shows a given error text at once, escaped, and fetches nothing even with an address', async () => {
    const fetch = serve({ [PAGE_URL]: text(200, '<h1>Policy</h1>') });
    show({ url: PAGE_URL, errorText: 'No <b>agreement</b>' });
    expect(message()).toBe('No <b>agreement</b>');
    // `message()` has already turned the entities back, so the raw page is checked to see that the
    // markup was escaped.
    expect(page()).not.toContain('<b>');
    // Real time passes here, so that a fetch started by mistake would have been recorded before
    // the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fetch.calls).toHaveLength(0);
  });

  it('keeps the loading page while there is neither an address nor an error', async () => {
    const fetch = serve({ [PAGE_URL]: text(200, '<h1>Policy</h1>') });
    show({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(message()).toBe('Loading...');
    expect(fetch.calls).toHaveLength(0);
  });

  it('drops a page that arrives after it has gone', async () => {
    // Will hold the resolver of the pending request, so the test decides when the response
    // arrives.
    let answer: (r: Response) => void = () => undefined;
    const calls: string[] = [];
    transportEnvironment.fetch = (url) => {
      calls.push(url);
      return new Promise<Response>((resolve) => (answer = resolve));
    };
    // The spy still calls the real function; it is there to give access to the promise the screen
    // is waiting on.
    const fetching = jest.spyOn(webPages, 'fetchWebPage');
    const { unmount } = show({ url: PAGE_URL });
    await waitFor(() => expect(calls).toHaveLength(1));
    unmount();
    // A 404 is used because a screen still listening would log it, which makes a missed drop
    // visible.
    answer(text(404, 'gone'));
    // Once the fetch has failed, and its handlers have run.
    await act(async () => {
      // The screen attached its handlers to this promise first, so they have run by the time this
      // wait ends.
      await fetching.mock.results[0]!.value.catch(() => undefined);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('renders the page dark on a dark theme, and closes through its host', () => {
    serve({});
    const onClosePress = jest.fn();
    show({ onClosePress }, blueDark);
    expect(screen.getByTestId('web-view').props.forceDark).toBe(true);
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('names itself when it has no way to close', () => {
    // Rendered directly, as `show` would supply a close action.
    render(
      <PaperProvider theme={blue}>
        <WebViewScreen title="Privacy Policy" />
      </PaperProvider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('header-navigation'))).toThrow(
      'WebViewScreen did not receive an onClosePress action and is not in a navigation stack',
    );
  });
});

const eula = (uri: string) => ({ name: 'voltmateapp', revisionDate: '2024-01-15', uri });
const showScreen = (element: React.ReactElement) =>
  render(<PaperProvider theme={blue}>{element}</PaperProvider>);

describe('Eula', () => {
  it("looks up the app's agreement and shows the first one the cloud lists", async () => {
    // The second agreement has no route on purpose: only choosing the first can bring up its page.
    const fetch = serve({
      [EULAS]: json(200, [
        eula('https://legal.example/first.html'),
        eula('https://legal.example/second.html'),
      ]),
      'https://legal.example/first.html': text(200, '<h1>First</h1>'),
    });
    showScreen(<Eula onClosePress={() => undefined} />);
    expect(screen.getByText('End-User License Agreement')).toBeOnTheScreen();
    expect(message()).toBe('Loading...');
    await waitFor(() => expect(page()).toBe('<h1>First</h1>'));
    const list = new URL(fetch.calls[0]!.url);
    expect(list.searchParams.get('$filter')).toBe("name eq 'voltmateapp'");
    expect(new Headers(fetch.calls[0]!.init.headers).has('Authorization')).toBe(false);
    // Exactly two requests, in order: the lookup, then the page it named.
    expect(fetch.calls.map((c) => c.url.split('?')[0])).toEqual([EULAS, 'https://legal.example/first.html']);
  });

  // An empty list counts as a failure, and a refusal shows the cloud's own message. A network
  // failure gets its specific text here, while the page fetch above shows the generic one for it.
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
    showScreen(<Eula onClosePress={() => undefined} />);
    await waitFor(() => expect(message()).toBe(shown));
    // Compares addresses rather than a count, so a repeated lookup passes but a request for a page
    // does not.
    expect(fetch.calls.every((c) => c.url.startsWith(EULAS))).toBe(true);
    expect(error).toHaveBeenCalledWith('Load EULA error', expect.any(Error), { readableError: shown });
  });
});

describe('PrivacyPolicy', () => {
  it('shows the privacy statement of the build setting under its title', async () => {
    // The route is keyed by the setting itself, so the test holds whatever address the build has.
    serve({ [buildSettings.privacyPolicyUrl]: text(200, '<h1>Privacy</h1>') });
    showScreen(<PrivacyPolicy onClosePress={() => undefined} />);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    await waitFor(() => expect(page()).toBe('<h1>Privacy</h1>'));
  });
});
