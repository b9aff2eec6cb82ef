/*
 * Follows a password reset from the sign-in screen through the e-mailed link, once with a valid
 * code and once with an expired one. The code is taken from the cloud double's outbox after the
 * app confirms sending, and the link is then opened as a page load. Each test creates its own
 * account, so the outbox entry read by address belongs to that test.
 */
import { allowErrors, expect, test } from './fixtures';
import { cloudOutbox, expireCode, resetLink } from './outbox';
import { createAccount, logIn, passOnboarding, telemetryRecords, watchSecrets } from './signIn';

const NEW_PASSWORD = 'Brand-new1!';

test('forgot password: the e-mailed link sets a new password, which signs in', async ({ page }) => {
  const account = await createAccount();
  // Watching starts before the app is opened, so the whole flow is covered by the check at the
  // end.
  const secrets = watchSecrets(page);
  await passOnboarding(page);
  await page.getByText('Forgot your password?').click();
  await page.getByLabel('Email Address').fill(account.email);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(
    page.getByText(`A link to reset your password has been sent to ${account.email}.`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('login-button')).toBeVisible();

  // Read only after the confirmation was shown; earlier, the outbox might not hold a code for this
  // address yet.
  const code = (await cloudOutbox())[account.email]!;
  await page.goto(resetLink(code, account.email));
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Your password was successfully reset.')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await logIn(page, { email: account.email, password: NEW_PASSWORD });
  await expect(page.getByTestId('signed-in-root')).toBeVisible();
  // The link was logged, without its code.
  expect(JSON.stringify(await telemetryRecords(page))).toContain('app/reset-password');
  // The old password is checked along with the new one and the code.
  await secrets.expectNoneOf([code, NEW_PASSWORD, account.password]);
});

test('an expired reset code shows the cloud’s message and keeps the new password typed', async ({ page }) => {
  // The refused reset is expected to log these errors, so they are allowed here.
  allowErrors(/status of 400/, /Reset Password issue/);
  const account = await createAccount();
  await passOnboarding(page);
  await page.getByText('Forgot your password?').click();
  await page.getByLabel('Email Address').fill(account.email);
  await page.getByLabel('Email Address').press('Enter');
  await expect(page.getByText(/A link to reset your password has been sent/)).toBeVisible();
  const code = (await cloudOutbox())[account.email]!;
  // The code is expired after it was read, so the link carries a genuine code that is merely too
  // late.
  await expireCode(account.email);

  await page.goto(resetLink(code, account.email));
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Your reset code has expired. Please request a new one.')).toBeVisible();
  await page.getByText('Okay').click();
  await expect(page.getByLabel('Confirm Password')).toHaveValue(NEW_PASSWORD);
});
