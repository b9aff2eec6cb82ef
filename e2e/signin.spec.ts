import { allowErrors, test, expect } from './fixtures';
import { demoAccount, logIn, passOnboarding } from './signIn';

test('introduction, a wrong password, then the right one reaches the signed-in app', async ({ page }) => {
  allowErrors(/status of 401 \(Unauthorized\)/);
  await passOnboarding(page);
  await logIn(page, { email: demoAccount.email, password: 'not-the-password' });
  await expect(page.getByText('Your email/password combination is not recognized.')).toBeVisible();
  await page.getByText('Okay').click();
  await expect(page.getByTestId('email-text-field')).toHaveValue(demoAccount.email);
  await expect(page.getByTestId('password-text-field')).toHaveValue('not-the-password');
  await page.getByTestId('password-text-field').fill(demoAccount.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('signed-in-root')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('signed-in-root')).toBeVisible();
});
