/*
 * Checks the session list inside the usage stack: its loading cover, its rows and its failure
 * overlay. The usage screen asks for the sessions, and the tests decide when that request is
 * answered or failed, before or after the list is opened. Rows are found by test ids that carry
 * their position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DevicePlugSessionDto } from '@api/types';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { fakeApi } from './usageTestApi';
import { answer, fail, renderUsageStack, settle } from './usageTestStack';

// The factory runs before the imports are ready, hence the `require`; it shares its instance with
// the `fakeApi` imported above.
jest.mock('@api/client/endpoints', () => require('./usageTestApi').fakeApi.api);

/**
 * What the network error is expected to read as in the overlay's detail.
 */
const NETWORK_TEXT =
  "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.";

/**
 * Energy grows with the position, so a row can be told by its text: row 0 shows 1 kWh and row 49
 * shows 50 kWh.
 */
const sessions = (n: number): DevicePlugSessionDto[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `ps-${i}`,
    startedAt: '2024-03-14T20:00:00.000Z',
    endedAt: '2024-03-14T23:05:00.000Z',
    isActive: false,
    chargeSessions: { energyTransferred: 1000 * (i + 1) },
    costs: { gasSavings: 0, co2Savings: 0 },
  }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeApi.reset();
  jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openList() {
  fireEvent.press(screen.getByTestId('recent-sessions-see-more-button'));
  await settle();
}

describe('PlugSessionHistory', () => {
  it('covers the screen while the list loads; Cancel goes back', async () => {
    renderUsageStack();
    // The request is left unanswered, so no list is held and the cover has to appear.
    await openList();
    expect(screen.getByText('Loading plug sessions...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Loading plug sessions...')).toBeNull();
    expect(screen.getByTestId('statistics-label')).toBeOnTheScreen();
  });

  it('lists every session in order under the column headings, each with its place as test id', async () => {
    renderUsageStack();
    await answer('getPlugSessions', sessions(50));
    await openList();
    expect(screen.getByText('Unplug Time')).toBeOnTheScreen();
    expect(screen.getByTestId('plug-session-row-0')).toHaveTextContent(/1 kWh/);
    // Virtualised: the rows further down come as the list scrolls to them.
    expect(screen.queryByTestId('plug-session-row-49')).toBeNull();
    const list = screen.getByTestId('plug-session-list');
    // Nothing is measured in a test, so the sizes are reported by hand: a window 800 high over
    // content of 38 + 80 * 50 = 4038.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 38 + 80 * 50);
    // Scrolls to 38 + 80 * 45 = 3638, the top of row 45, which brings the last five rows into the
    // window.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 38 + 80 * 45 },
        contentSize: { height: 38 + 80 * 50, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    await settle();
    expect(screen.getByTestId('plug-session-row-49')).toHaveTextContent(/50 kWh/);
  });

  it('shows the failure over the list held, and Retry asks again', async () => {
    renderUsageStack();
    await answer('getPlugSessions', sessions(2));
    // A second request for the sessions fails after the first was answered, which gives a held
    // list and a failure at once.
    await fail('getPlugSessions', registry.newBareError('API_NETWORK_ERROR'));
    await openList();
    expect(screen.getByText(/There was an error loading your charger's plug sessions\./)).toHaveTextContent(
      `There was an error loading your charger's plug sessions.\n\nError: ${NETWORK_TEXT}`,
    );
    // The rows stay mounted beneath the overlay.
    expect(screen.getByTestId('plug-session-row-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    // Answers the request sent by Retry; its success has to remove the overlay and bring the third
    // row.
    await answer('getPlugSessions', sessions(3));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('plug-session-row-2')).toBeOnTheScreen();
  });
});
