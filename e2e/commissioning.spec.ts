import { test, expect, galleryUrl } from './fixtures';

// The help viewer and the add-a-charger pages as the browser draws them (the gallery's page).
const commissioningPage = (query = '') => `${galleryUrl('commissioning', 'light')}${query}`;

const documents = [
  ['AboutBlinkUp', 'about_blinkup', 'About BlinkUp', 'À propos de BlinkUp'],
  ['BlinkUpHelp', 'blinkup_help', 'BlinkUp Help', 'Aide BlinkUp'],
  ['BlinkUpTroubleShooting', 'blinkup_troubleshooting', 'Troubleshooting', 'Dépannage'],
  [
    'CybersecurityRecommendations',
    'cybersecurity_recommendations',
    'Cybersecurity Recommendations',
    'Recommandations de cybersécurité',
  ],
  ['NetworkRequirements', 'network_requirements', 'Network Requirements', 'Exigences réseau'],
] as const;

for (const [locale, french] of [
  ['en-US', false],
  ['fr-FR', true],
] as const) {
  test.describe(`help documents in ${locale}`, () => {
    test.use({ locale });
    for (const [asset, file, title, frenchTitle] of documents) {
      test(`${asset} shows its ${french ? 'French' : 'English'} file and draws its first page`, async ({
        page,
      }) => {
        // Bundled files keep their name before the content hash.
        const fetched = page.waitForRequest(new RegExp(`/${file}${french ? '_fr' : ''}-[\\w-]+\\.pdf$`));
        await page.goto(commissioningPage(`&doc=${asset}`));
        await fetched;
        const help = page.getByTestId('gallery-help');
        await expect(help.getByText(french ? frenchTitle : title, { exact: true })).toBeVisible();
        await expect(help.locator('[data-testid="pdf-page-1"][data-drawn="true"]')).toBeVisible({
          timeout: 15000,
        });
      });
    }
  });
}

test('an asset outside the table loads nothing and says so', async ({ page }) => {
  const pdfs: string[] = [];
  page.on('request', (request) => request.url().endsWith('.pdf') && pdfs.push(request.url()));
  await page.goto(commissioningPage('&doc=..%2Fblinkup_help'));
  await expect(page.getByTestId('pdf-display-missing')).toHaveText('Error loading PDF.');
  expect(pdfs).toEqual([]);
});

test('the waiting result keeps its bar thin and its Cancel within the page', async ({ page }) => {
  await page.goto(commissioningPage());
  const waiting = page.getByTestId('gallery-result-waiting');
  const bar = await waiting.getByTestId('blinkup-result-progress').boundingBox();
  expect(bar?.height).toBeLessThanOrEqual(4);
  const box = (await waiting.getByTestId('blinkup-result-waiting').boundingBox())!;
  const cancel = (await waiting.getByTestId('blinkup-result-cancel').boundingBox())!;
  expect(cancel.y + cancel.height).toBeLessThanOrEqual(box.y + box.height);
  await expect(waiting.getByTestId('blinkup-result-cancel')).toHaveText('CANCEL');
});
