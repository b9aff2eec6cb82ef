// Opening the plug-session list with 1,000 sessions: the list is virtualised, so it renders the
// rows that fit its window and a few more, not the thousand.
import { fireEvent, screen } from '@testing-library/react-native';
import type { DevicePlugSessionDto } from '@api/types';
import { answer, renderUsageStack, settle } from '@screens/usage/usageTestStack';

jest.mock('@api/client/endpoints', () => require('@screens/usage/usageTestApi').fakeApi.api);

const SESSIONS = 1_000;

function sessions(): DevicePlugSessionDto[] {
  const start = Date.parse('2024-03-14T20:00:00.000Z');
  return Array.from({ length: SESSIONS }, (_, i) => ({
    id: `ps-${i}`,
    startedAt: new Date(start - i * 7_200_000).toISOString(),
    endedAt: new Date(start - i * 7_200_000 + 3_600_000).toISOString(),
    isActive: false,
    chargeSessions: {
      energyTransferred: 500 + i,
      totalSecondsWithLoad: 1800,
      ampsMax: 32000,
      ampsAverage: 16000,
    },
    costs: { gasSavings: 0, co2Savings: 0 },
  }));
}

it(`opens the session list with ${SESSIONS} sessions rendering only the rows in view`, async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  renderUsageStack();
  await answer('getPlugSessions', sessions());
  const started = performance.now();
  fireEvent.press(screen.getByTestId('recent-sessions-see-more-button'));
  await settle();
  const list = screen.getByTestId('plug-session-list');
  // A phone-sized window: about ten rows of 80 points.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 820 } } });
  fireEvent(list, 'contentSizeChange', 400, 38 + 80 * SESSIONS);
  await settle();
  const ms = performance.now() - started;
  const rendered = screen.queryAllByTestId(/^plug-session-row-\d+$/).length;
  console.log(
    `plugSessionList: ${SESSIONS} sessions, ${rendered} rows rendered, opened in ${ms.toFixed(0)} ms`,
  );
  expect(screen.getByTestId('plug-session-row-0')).toBeOnTheScreen();
  // Sanity only: the window and the list's render-ahead, far from every row.
  expect(rendered).toBeLessThan(100);
  jest.useRealTimers();
});
