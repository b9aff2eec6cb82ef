// Redraws of the home screen for pushed status updates: one per update of the active charger, none
// for an update of another. Counted by the render counter the screen places.
import { act } from '@testing-library/react-native';
import type { DeviceStatusDto } from '@api/types';
import type { ControllablePushService } from '@platform/push';
import { driveway, fakeNetwork, garage, mountHome, restoreHome } from '@screens/home/homeTestHarness';
import { NotificationService } from '@state/chargers/push';

const mockRenders = new Map<string, number>();

jest.mock('@design-system/RenderCounter', () => {
  const actual = jest.requireActual<{ default: (props: { consoleName?: string }) => null }>(
    '../src/design-system/RenderCounter',
  );
  return {
    __esModule: true,
    default: (props: { consoleName?: string }) => {
      const name = props.consoleName ?? '';
      mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
      return actual.default(props);
    },
  };
});

const UPDATES = 50;
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function statusRecord(i: number): DeviceStatusDto {
  return {
    status: 'charging',
    isOnline: true,
    isPluggedIn: true,
    isLoadPresent: true,
    ampsLive: 16000 + i,
    isManuallyOverridden: false,
    isEnabled: true,
    // Each newer than the last, so the state takes it.
    lastHeardAt: new Date(Date.UTC(2030, 0, 1, 0, 0, i)).toISOString(),
  };
}

it('a pushed status update redraws the home screen once; one of another charger not at all', async () => {
  const platform = NotificationService.platform as ControllablePushService;
  platform.answerPermissionRequestsWith(true);
  mountHome({ network: fakeNetwork({ getAllDevices: jest.fn(async () => [garage, driveway]) }) });
  // Let every load, the savings and the push set-up end first.
  for (let i = 0; i < 5; i += 1) await settle();

  const push = async (deviceId: string, i: number) => {
    await act(async () => {
      platform.deliver({ data: { deviceId, raw: JSON.stringify(statusRecord(i)) } });
    });
  };
  const homeRenders = () => mockRenders.get('Home') ?? 0;

  let before = homeRenders();
  for (let i = 0; i < UPDATES; i += 1) await push(garage.id, i);
  const perActiveUpdate = (homeRenders() - before) / UPDATES;

  before = homeRenders();
  for (let i = 0; i < UPDATES; i += 1) await push(driveway.id, i);
  const perOtherUpdate = (homeRenders() - before) / UPDATES;

  console.log(
    `home screen: ${perActiveUpdate} renders per pushed update of the active charger, ` +
      `${perOtherUpdate} per update of another charger (${UPDATES} updates each)`,
  );
  expect(perActiveUpdate).toBe(1);
  expect(perOtherUpdate).toBe(0);
  platform.reset();
  restoreHome();
});
