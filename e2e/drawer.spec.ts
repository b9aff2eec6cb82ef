/*
 * Covers what the navigation drawer shows and leads to: its texts in three languages, the About
 * alert, support links, legal pages, an installation guide and the software licences. Listeners
 * for requests, dialogs and opened links are attached before the step that sets them off, since
 * earlier events would be lost. Most expected texts in the language tests come from the app's own
 * catalogues, and React's expected version comes from the lock file, so they follow changes made
 * there.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { english, french, spanish } from '@app-core/locales';
import { allowErrors, test, expect } from './fixtures';
import { expectAddress, headerIcon, noteOpenedLinks } from './links';
import { answerPushOptIn, cloudUrl, openDrawerRow, signIn } from './signIn';

type Catalogue = Record<string, string>;
/**
 * All three catalogues are looked up by the same English keys. English has to stay first, because
 * the load-failure tests below drop the first entry with slice(1).
 */
const languages: [tag: string, texts: Catalogue][] = [
  ['en-US', english.translation as Catalogue],
  ['fr-FR', french.translation as Catalogue],
  ['es-ES', spanish.translation as Catalogue],
];

/** The web page a legal screen shows, by the screen's title. */
const webPage = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

for (const [language, texts] of languages) {
  test(`in ${language} the drawer keeps its title and shows its groups, rows and this year's notice`, async ({
    page,
  }) => {
    await signIn(page, { language });
    await answerPushOptIn(page);
    await headerIcon(page).click();
    const drawer = page.getByTestId('navigation-drawer');
    // Written out instead of looked up in the catalogue: the title must read the same in every
    // language.
    await expect(drawer.getByText('VU Rozudir', { exact: true })).toBeVisible();
    for (const text of ['By Torvel', 'Installation Info', 'Help', 'User Settings', 'App Info']) {
      await expect(drawer.getByText(texts[text]!, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('drawer-row-SoftwareLicenses')).toContainText(texts['Software Licenses']!);
    // The catalogue text holds a placeholder for the year, so the test fills in the current one
    // before comparing. With a key missing from a catalogue, the test would stop here with an
    // error.
    const notice = texts['Copyright © {{year}} Torvel']!.replace(
      '{{year}}',
      String(new Date().getFullYear()),
    );
    await expect(drawer.getByText(notice, { exact: true })).toBeVisible();
    await drawer.getByTestId('drawer-header-navigation').click();
    // Closing is judged by position: the drawer may stay in the document as long as it has left
    // the viewport.
    await expect(drawer).not.toBeInViewport();
  });
}

test('the About row shows the version and build; the video tutorial opens in the browser', async ({
  page,
}) => {
  // What comes back is a function, which `expect.poll` calls again and again until the list of
  // opened links matches.
  const opened = await noteOpenedLinks(page);
  await signIn(page);
  // The alert holds the page until it is answered.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openDrawerRow(page, 'About');
  // Polling gives the dialog event time to arrive. Comparing the whole array also rejects an extra
  // alert that is already there.
  await expect
    .poll(() => messages)
    .toEqual([expect.stringMatching(/^Tidewell VA Viduzuv Uvavavi\n\nVersion: \d+\.\d+\.\d+\nBuild: \d+$/)]);

  await page.getByTestId('drawer-row-BlinkUpVideoHelp').click();
  await expect.poll(opened).toEqual([`${cloudUrl}/help/blinkup-video.html`]);
});

test('technical support mails the address shown; its number is a link of its own', async ({ page }) => {
  const opened = await noteOpenedLinks(page);
  await signIn(page);
  await openDrawerRow(page, 'TechnicalSupport');
  await expect(page.getByText('For any questions, please email or call us at')).toBeVisible();
  await page.getByText('support@voltmate.example', { exact: true }).click();
  await expect.poll(opened).toEqual(['mailto:support@voltmate.example']);
  // A browser hands "tel:" links to the system rather than to a window: the page stays as it is.
  await page.getByText('1-800-555-0142 (choose option 2, then option 9)', { exact: true }).click();
  await expectAddress(page, '/TechnicalSupport');
  await expect(page.getByText('support@voltmate.example', { exact: true })).toBeVisible();
});

test.describe('legal pages', () => {
  test('the agreement is the one the cloud lists for the app, fetched without a token', async ({ page }) => {
    const pages: { url: string; headers: Record<string, string> }[] = [];
    page.on('request', (request) => {
      // Keeps page requests only, by their .html ending, together with their headers, so that both
      // the address and the absence of a token can be checked afterwards.
      if (request.url().endsWith('.html')) pages.push({ url: request.url(), headers: request.headers() });
    });
    await signIn(page);
    await openDrawerRow(page, 'Eula');
    const title = 'End-User License Agreement';
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(webPage(page, title).getByText('Demo agreement of the loopback cloud.')).toBeVisible();
    // Exactly one request is expected: fetching the agreement twice, or loading another .html page
    // on the way, fails here.
    expect(pages).toHaveLength(1);
    expect(pages[0]!.url).toBe(`${cloudUrl}/eula.html`);
    // Playwright reports header names in lower case. The names below have to be lower case too, or
    // the check for a missing 'authorization' would pass whatever was sent.
    expect(pages[0]!.headers).toMatchObject({ accept: 'text/html' });
    expect(pages[0]!.headers).not.toHaveProperty('authorization');
  });

  test('the privacy statement shows; back returns home', async ({ page }) => {
    await signIn(page);
    await openDrawerRow(page, 'PrivacyPolicy');
    await expect(
      webPage(page, 'Privacy Policy').getByText('Demo policy of the loopback cloud.'),
    ).toBeVisible();
    await headerIcon(page).click();
    await expectAddress(page, '/app/devices');
  });

  for (const [language, texts] of languages.slice(1)) {
    test(`in ${language} a page that fails to load shows the generic failure as the page`, async ({
      page,
    }) => {
      allowErrors(/status of 404/, /Load webpage error/);
      // The double's own answer, with its cross-origin headers, turned into a 404.
      await page.route(`${cloudUrl}/privacy.html`, async (route) =>
        route.fulfill({ response: await route.fetch(), status: 404, body: 'Not here' }),
      );
      await signIn(page, { language });
      await openDrawerRow(page, 'PrivacyPolicy');
      // The frame is found by its title, which is translated as well, so the screen's own title is
      // checked along with the message.
      const frame = webPage(page, texts['Privacy Policy']!);
      await expect(
        frame.getByText(texts['Sorry, an unexpected error occurred. Please try again.']!),
      ).toBeVisible();
      // The body the server sent with its 404 must not reach the user in place of the app's
      // message.
      await expect(frame.getByText('Not here')).toHaveCount(0);
    });
  }
});

test('an installation guide is downloaded from its address and drawn', async ({ page }) => {
  // Collected from before the sign-in, so the download is seen no matter how early it starts.
  const guides: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.pdf')) guides.push(request.url());
  });
  await signIn(page);
  await openDrawerRow(page, 'InstructionGuideEVCaskelKits');
  await expect(page.getByText('EV Caskel Guide', { exact: true })).toBeVisible();
  // Playwright's assertions refuse a locator that matches several elements, so a hidden page with
  // the same id has to be filtered out.
  const first = page.getByTestId('pdf-page-1').filter({ visible: true });
  await expect(first).toHaveAttribute('data-drawn', 'true');
  // Asks only that the address is among the requests, so fetching the guide more than once is
  // accepted.
  expect(guides).toContain(`${cloudUrl}/guides/ev-caskel-kits-installation.pdf`);
});

test.describe('software licences', () => {
  // Read from the working directory while the tests are being collected. The keys are install
  // paths such as 'node_modules/react', not bare package names.
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
    packages: Record<string, { version: string }>;
  };

  test('the list names the bundled packages with their versions, scoped ones first; a licence opens with its text', async ({
    page,
  }) => {
    await signIn(page, { language: 'fr-FR' });
    await openDrawerRow(page, 'SoftwareLicenses');
    const rows = page.locator('[data-testid^="license-"]');
    // Cuts the prefix off each test id, so 'license-react' becomes 'react' and the names can be
    // compared in the order shown.
    const names = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('license-'.length)),
    );
    expect(names[0]!.startsWith('@')).toBe(true);
    expect(names).toEqual([...names].sort());
    const react = lock.packages['node_modules/react']!.version;
    await expect(page.getByTestId('license-react')).toHaveText(`react: ${react}`);

    await page.getByTestId('license-react').click();
    await expect(page.getByText(`Version: ${react}`, { exact: true })).toBeVisible();
    // Only the value is in French here; the label before it stays 'Author' even though the app
    // runs in French.
    await expect(page.getByText('Author: Inconnu', { exact: true })).toBeVisible();
    await expect(page.getByText(/^MIT License\s+Copyright/)).toBeVisible();
    await expect(page.getByText(/Permission is hereby granted, free of charge/)).toBeVisible();
    // Back leads to the list, not home.
    await headerIcon(page).click();
    await expectAddress(page, '/SoftwareLicenses');
  });

  test('a package under a licence outside the list shows "Undefined"', async ({ page }) => {
    await signIn(page);
    await openDrawerRow(page, 'SoftwareLicenses');
    await page.getByTestId('license-@fontsource/open-sans').click();
    await expect(page.getByText('Undefined', { exact: true })).toBeVisible();
  });
});
