/*
 * Takes one freshly created account through deletion in French: a wrong password must leave the
 * form and the account as they were, the right one must sign out and make the same credentials
 * useless. The steps build on each other, since the second attempt starts from the form that the
 * refused one left behind.
 */
import { french } from '@app-core/locales';
import { allowErrors, test, expect } from './fixtures';
import { createAccount, logIn, openDrawerRow, signIn } from './signIn';

const appFrench = french.translation as Record<string, string>;
/**
 * The English sentence is also the key of its translation, so it has to match the catalogue to the
 * letter; otherwise the lookup yields undefined.
 */
const FAILURE =
  "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.";

test('deleting the account: a wrong password changes nothing, the right one signs out for good', async ({
  page,
}) => {
  // The refused deletion, and the sign-in of the account once it is gone.
  allowErrors(/status of 403/, /status of 401/, /delete/i);
  const account = await createAccount();
  await signIn(page, { account, language: 'fr-FR' });
  await openDrawerRow(page, 'DeleteAccount');

  const field = page.getByTestId('delete-account-breaker-name-input');
  const button = page.getByTestId('delete-account-button');
  await expect(button).toBeDisabled();
  await field.fill('not-the-password');
  await button.click();
  await expect(page.getByTestId('simple-dialog-accept')).toHaveText(appFrench.Delete!);
  // The wait starts before the click that raises the alert, because an event that fires with
  // nobody listening is missed. Awaiting it on this line instead would block the test before the
  // click.
  const alert = page.waitForEvent('dialog');
  await page.getByTestId('simple-dialog-accept').click();
  const dialog = await alert;
  expect(dialog.message()).toBe(`${appFrench.Error}\n\n${appFrench[FAILURE]}`);
  await dialog.accept();
  await expect(field).toHaveValue('not-the-password');
  await expect(page.getByText(appFrench['Delete Account']!, { exact: true }).first()).toBeVisible();

  await field.fill(account.password);
  await button.click();
  await page.getByTestId('simple-dialog-accept').click();
  await expect(page.getByTestId('login-button')).toBeVisible();

  // Signing in again with the password that was just accepted shows that the account is gone, not
  // merely signed out.
  await logIn(page, account);
  await expect(
    page.getByText(appFrench['Your email/password combination is not recognized.']!),
  ).toBeVisible();
  await expect(page.getByTestId('signed-in-root')).toHaveCount(0);
});
