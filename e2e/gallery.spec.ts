/*
 * Checks that an empty page name and the bare root of the gallery server both lead to the index,
 * and that a link there opens its page in the chosen theme.
 */
import { test, expect, galleryUrl } from './fixtures';

test('the gallery lists its pages at its root, each a link in either theme', async ({ page }) => {
  await page.goto(galleryUrl('', 'light'));
  await expect(page.getByTestId('gallery-index')).toBeVisible();
  // Resolving '/' against the gallery address drops its path and query and keeps the host and
  // port.
  await page.goto(new URL('/', galleryUrl('', 'light')).href);
  const index = page.getByTestId('gallery-index');
  for (const title of ['Design-system kit', 'Design-system kit: drawer', 'Common controls']) {
    await expect(index.getByText(`${title}:`, { exact: false }).first()).toBeVisible();
  }
  await index.getByText('Common controls: ').getByRole('link', { name: 'dark' }).click();
  await expect(page).toHaveURL(/\?page=controls&theme=dark$/);
  await expect(page.getByText('Common controls', { exact: true })).toBeVisible();
});
