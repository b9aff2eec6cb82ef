import { GARAGE } from '../dev/cloud/areas/devices';
import { allowErrors, test, expect } from './fixtures';
import { addressOf, headerIcon, expectAddress, followLink } from './links';
import { answerPushOptIn, signIn } from './signIn';

const HOME = '/app/devices';

/**
 * Each drawer row and the address of the route it opens. Routes without a link path show their
 * name, with their parameters as a query; the help documents with a short link show it.
 */
const drawerRows: [row: string, address: string][] = [
  ['HomeStack', HOME],
  ['CommissioningPager', '/app/connect'],
  ['InstructionGuideEVBrevant', '/InstructionGuide?type=evBrevant'],
  ['InstructionGuideEVCaskelKits', '/InstructionGuide?type=evCaskelKits'],
  ['Troubleshooting', '/app/help/troubleshooting'],
  ['BlinkUpHelp', '/app/help/blinkup'],
  ['NetworkRequirements', '/app/help/network'],
  ['TechnicalSupport', '/TechnicalSupport'],
  ['AboutBlinkUp', '/app/help/pdf/AboutBlinkUp'],
  ['CybersecurityRecommendations', '/app/help/pdf/CybersecurityRecommendations'],
  ['PrivacyPolicy', '/PrivacyPolicy'],
  ['Eula', '/Eula'],
  ['SoftwareLicenses', '/SoftwareLicenses'],
  ['DeleteAccount', '/DeleteAccount'],
];

test('the drawer opens from the home screen, each row reaches its route and the back arrow returns home', async ({
  page,
}) => {
  test.slow();
  await signIn(page);
  await answerPushOptIn(page);
  await expect.poll(() => addressOf(page)).toBe(HOME);
  for (const [row, address] of drawerRows) {
    await test.step(row, async () => {
      // The drawer is taller than the page: its lower rows are in view only once scrolled to.
      const drawer = page.getByTestId('navigation-drawer');
      await expect(drawer).not.toBeInViewport();
      await headerIcon(page).click();
      await expect(drawer).toBeInViewport();
      await page.getByTestId(`drawer-row-${row}`).click();
      // Also when the row's route is the one on show.
      await expect(drawer).not.toBeInViewport();
      await expectAddress(page, address);
      if (address === HOME) return;
      await headerIcon(page).click();
      await expect.poll(() => addressOf(page)).toBe(HOME);
    });
  }
});

// Paths of the signed-in app that open at the app's top level, so a link opened as the app
// starts (here: a page load of the address) shows its screen, the address kept as opened.
const startLinks = [
  HOME,
  `${HOME}/${GARAGE}`,
  '/app/help/pdf/AboutBlinkUp',
  '/app/help/pdf/BlinkUpHelp',
  '/app/help/pdf/BlinkUpTroubleShooting',
  '/app/help/pdf/CybersecurityRecommendations',
  '/app/help/pdf/NetworkRequirements',
  '/app/help/blinkup',
  '/app/help/network',
  '/app/help/troubleshooting',
  '/app/connect',
];

test('links opened as the app starts show their screens, and back leads home', async ({ page }) => {
  test.slow();
  await signIn(page);
  await answerPushOptIn(page);
  for (const link of startLinks) {
    await test.step(link, async () => {
      await page.goto(link);
      await expect(page.getByTestId('signed-in-root')).toBeVisible();
      await expect.poll(() => addressOf(page)).toBe(link);
      if (link.startsWith(HOME)) return;
      await headerIcon(page).click();
      await expect.poll(() => addressOf(page)).toBe(HOME);
    });
  }
});

test('links to a charger that arrive on the home screen open above it, and back returns to it', async ({
  page,
}) => {
  test.slow();
  // Leaving the usage history cancels its chart's load, which its actions log as a failure.
  allowErrors(/\[Usage History Actions\] Networking Error/);
  await signIn(page);
  await answerPushOptIn(page);
  // A screen drawn anew would lose this mark: the home screen must stay as it is beneath.
  await headerIcon(page).evaluate((icon) => icon.setAttribute('data-e2e-kept', 'home'));
  for (const screen of ['settings', 'usage', 'schedules', 'notifications']) {
    const link = `${HOME}/${GARAGE}/${screen}`;
    await test.step(link, async () => {
      await followLink(page, link);
      await expect.poll(() => addressOf(page)).toBe(link);
      if (screen === 'usage') await expect(page.getByTestId('usage-history-screen')).toBeVisible();
      await headerIcon(page).click();
      await expect.poll(() => addressOf(page)).toBe(HOME);
      await expect(headerIcon(page)).toHaveAttribute('data-e2e-kept', 'home');
    });
  }
});
