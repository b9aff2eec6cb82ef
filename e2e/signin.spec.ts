/*
 * Drives the login screen in a browser: signing in, staying signed in and out, refused input,
 * failing cloud answers and exceptions outside the form. The tests walk the introduction, submit
 * the form and judge the outcome by the dialog text, by what the fields still hold and by whether
 * the signed-in root shows. Order matters: listeners, routes and the fake clock are set up before
 * the step whose effect they must catch. The demo account is shared, so the one test that changes
 * a password registers an account of its own.
 */
import type { Page } from '@playwright/test';
import { french } from '@app-core/locales';
import { translations } from '@login-workflow/texts/catalogues';
import { allowErrors, test, expect } from './fixtures';
import { noteOpenedLinks } from './links';
import {
  cloudUrl,
  createAccount,
  demoAccount,
  logIn,
  openDrawerRow,
  passOnboarding,
  preferLanguage,
  signIn,
  telemetryRecords,
  watchSecrets,
} from './signIn';

/** Dismisses the error dialog, which must show `text`. */
async function dismissError(page: Page, text: string, okay = 'Okay') {
  // The wait at both ends gives callers a fixed point: the text has appeared, and it has left the
  // page again before the next step touches the form behind it.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText(okay, { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * A locator looks its element up anew at each use, so these also hold after a reload or a return
 * to the login screen.
 */
const email = (page: Page) => page.getByTestId('email-text-field');
const password = (page: Page) => page.getByTestId('password-text-field');
/**
 * Serves twice: as the English text on show and as the key of its translation in the app's French
 * catalogue.
 */
const NOT_RECOGNIZED = 'Your email/password combination is not recognized.';
const appFrench = french.translation as Record<string, string>;
const workflowFrench = translations.french.translation;

test.describe('the sign-in road', () => {
  test('introduction, a wrong password, then the right one; a reload stays signed in', async ({ page }) => {
    allowErrors(/status of 401 \(Unauthorized\)/);
    // Has to come before the first page load, since the listeners hear only what happens after
    // they are attached.
    const secrets = watchSecrets(page);
    await passOnboarding(page);
    await logIn(page, { email: demoAccount.email, password: 'not-the-password' });
    await expect(page.getByText('Error!', { exact: true })).toBeVisible();
    await dismissError(page, NOT_RECOGNIZED);
    await expect(email(page)).toHaveValue(demoAccount.email);
    // A refused login must leave both fields as typed, so the retry below replaces the password
    // alone.
    await expect(password(page)).toHaveValue('not-the-password');

    await password(page).fill(demoAccount.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();
    await expect(email(page)).toHaveCount(0);
    // Console lines are collected in the test process, so those written before the reload count
    // too; telemetry is read from the page as it stands now. Tokens handed out by the successful
    // login are checked along with these two passwords.
    await secrets.expectNoneOf([demoAccount.password, 'not-the-password']);
  });

  test('a changed password signs out, and only the new one signs in again', async ({ page }) => {
    allowErrors(/status of 401 \(Unauthorized\)/);
    const account = await createAccount();
    const secrets = watchSecrets(page);
    await signIn(page, { account });

    await openDrawerRow(page, 'ChangePassword');
    await page.getByTestId('change-password-current').fill(account.password);
    await page.getByTestId('change-password-new').fill('Fresh-pass42');
    await page.getByTestId('change-password-confirm').fill('Fresh-pass42');
    await page.getByTestId('change-password-update').click();
    await expect(page.getByText('Password Changed')).toBeVisible();
    await page.getByTestId('change-password-log-in').click();
    await expect(page.getByTestId('login-button')).toBeVisible();

    // The stored login is gone: a restart asks for the password too.
    await page.reload();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await logIn(page, account);
    await dismissError(page, NOT_RECOGNIZED);
    // The refused attempt left the e-mail in its field, and fill replaces the old password instead
    // of adding to it.
    await password(page).fill('Fresh-pass42');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();
    await secrets.expectNoneOf([account.password, 'Fresh-pass42']);
  });

  test('a remembered e-mail fills the form after a logout and after a restart', async ({ page }) => {
    await passOnboarding(page);
    // Filled by hand because logIn presses the button at once, leaving no moment to tick the box.
    await email(page).fill(demoAccount.email);
    await password(page).fill(demoAccount.password);
    await page.getByText('Remember Me').click();
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();

    await openDrawerRow(page, 'Logout');
    await expect(email(page)).toHaveValue(demoAccount.email);
    await expect(password(page)).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    // No introduction is walked after this reload: the login form must show directly, with the
    // remembered e-mail in it.
    await page.reload();
    await expect(email(page)).toHaveValue(demoAccount.email);
    await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
  });

  test('a link to the support page before sign-in opens it over the login screen', async ({ page }) => {
    // The page's links leave for the mail program and the dialler: note where instead.
    const opened = await noteOpenedLinks(page);
    // The introduction comes first even for a deep link; the support page must show once it is
    // passed.
    await passOnboarding(page, '/app/support');
    await expect(page.getByText('Contact Us')).toBeVisible();
    await expect(page.getByText('General Questions')).toBeVisible();
    await page.getByText('support@voltmate.example').click();
    // Compares the whole list, so a second link opened by the same press would fail too.
    expect(await opened()).toEqual(['mailto:support@voltmate.example']);

    await page.getByTestId('header-navigation').click();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/login$/);
  });

  test('in French, the workflow and the app speak French', async ({ page }) => {
    allowErrors(/status of 401 \(Unauthorized\)/);
    // Takes effect at the next load, hence before goto.
    await preferLanguage(page, 'fr-FR');
    await page.goto('/');
    await expect(page.getByText(appFrench.Welcome!, { exact: true })).toBeVisible();
    // Loads "/" a second time. No button was pressed on the first load, so the introduction starts
    // again from its first page.
    await passOnboarding(page);
    const { ACTIONS, LABELS, MESSAGES } = workflowFrench;
    await expect(page.getByText(ACTIONS.REMEMBER, { exact: true })).toBeVisible();
    await expect(page.getByText(LABELS.FORGOT_PASSWORD, { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-button')).toHaveText(ACTIONS.LOG_IN);
    await logIn(page, { email: demoAccount.email, password: 'pas-le-bon' });
    // The workflow's dialog around the host's failure text, which comes from the app's catalogue.
    await expect(page.getByText(MESSAGES.ERROR, { exact: true })).toBeVisible();
    await dismissError(page, appFrench[NOT_RECOGNIZED]!, ACTIONS.OKAY);
    await password(page).fill(demoAccount.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();
  });
});

test.describe('bad input on the login screen', () => {
  test('an address with a non-ASCII letter is marked and not sent', async ({ page }) => {
    await passOnboarding(page);
    await email(page).fill('dané@voltmate.example');
    await password(page).fill('whatever-1');
    // Moves on from the e-mail field, so the mark is looked for once that field has been left.
    await password(page).focus();
    await expect(page.getByText('Please enter a valid email')).toBeVisible();
    // The disabled button stands for "not sent" here; no request is watched.
    await expect(page.getByTestId('login-button')).toBeDisabled();
    await expect(email(page)).toHaveValue('dané@voltmate.example');
  });

  test('an over-long address and a password of 1,000 characters are refused with the usual text', async ({
    page,
  }) => {
    allowErrors(/status of 401 \(Unauthorized\)/);
    const secrets = watchSecrets(page);
    // 317 characters, all ASCII: unlike the address in the test above, this one must leave the
    // button enabled, or the click in logIn would time out.
    const longAddress = `${'a'.repeat(300)}@voltmate.example`;
    const longPassword = 'p'.repeat(1000);
    await passOnboarding(page);
    await logIn(page, { email: longAddress, password: longPassword });
    await dismissError(page, NOT_RECOGNIZED);
    // Full-length values show that neither field cut its text short.
    await expect(email(page)).toHaveValue(longAddress);
    await expect(password(page)).toHaveValue(longPassword);
    await secrets.expectNoneOf([longPassword]);
  });

  // Each answer goes to route.fulfill as it is. One body is JSON and the other is not, yet both
  // must lead to the same sentence, ending in the status: (500) or (502).
  const faults = [
    {
      name: 'a server error',
      answer: { status: 500, json: { error: { message: 'Internal error' } } },
      shown: 'Sorry, a server issue prevented your request from completing. (500)',
    },
    {
      name: 'an HTML error page',
      answer: {
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>Bad Gateway</h1></body></html>',
      },
      shown: 'Sorry, a server issue prevented your request from completing. (502)',
    },
  ];
  for (const { name, answer, shown } of faults) {
    test(`a cloud answering with ${name} gets a clear message and keeps the form`, async ({ page }) => {
      allowErrors(/status of 50\d/, /Abnormal Login Failure/);
      await passOnboarding(page);
      // This page's sign-ins only: the cloud double serves every other test as usual.
      await page.route(`${cloudUrl}/api/v1/tokens`, (route) => route.fulfill(answer));
      await logIn(page);
      await dismissError(page, shown);
      await expect(email(page)).toHaveValue(demoAccount.email);
      await expect(password(page)).toHaveValue(demoAccount.password);
      // With the route gone, the same form is submitted again without retyping, so the kept values
      // must be good enough to sign in.
      await page.unroute(`${cloudUrl}/api/v1/tokens`);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('signed-in-root')).toBeVisible();
    });
  }

  test('a cloud that never answers ends the spinner with the time-out and a message', async ({ page }) => {
    allowErrors(/Abnormal Login Failure/, /HTTP Failure/);
    // Installed before the app loads, so that the timers the app sets are ones the test can run
    // forward; the time-out then costs no real minute.
    await page.clock.install();
    await passOnboarding(page);
    // The handler neither answers, continues nor aborts, which leaves the request pending. The
    // pattern has no wildcard, so only this exact address is held.
    await page.route(`${cloudUrl}/api/v1/tokens`, () => undefined);
    await logIn(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Every timer in turn: the request's turn in the queue starts its time-out timer.
    await page.clock.runFor(61_000);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await dismissError(page, 'The network was too slow to respond');
    await expect(password(page)).toHaveValue(demoAccount.password);
    // Lets the next attempt through to the cloud double; errors from handlers still at work are
    // ignored rather than failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('signed-in-root')).toBeVisible();
  });
});

test.describe('uncaught exceptions', () => {
  test('a fatal one shows the restart alert, whose restart reloads the app', async ({ page }) => {
    allowErrors(/page error: charger table corrupt/, /Uncaught Fatal|charger table corrupt/);
    await passOnboarding(page);
    // Waiting starts before the throw and is awaited after it. While something listens for
    // dialogs, Playwright does not dismiss them itself, so the alert stays open to be read.
    const alert = page.waitForEvent('dialog');
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject evaluate in the test.
      setTimeout(() => {
        throw new Error('charger table corrupt');
      });
    });
    const shown = await alert;
    expect(shown.message()).toBe(
      'Unexpected error occurred\n\n\n        Error: Fatal: Error charger table corrupt\n\n       We will need to restart the app.\n        ',
    );
    // Set up before accepting, or a quick reload could finish unnoticed.
    const reloaded = page.waitForEvent('load');
    await shown.accept();
    await reloaded;
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('a promise nobody handles is tracked and shows nothing', async ({ page }) => {
    allowErrors(/late reply/);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // A dialog with a listener blocks the page until it is answered, so an unwanted one is
      // dismissed and shows up in the count instead of as a hang.
      void dialog.dismiss();
    });
    await passOnboarding(page);
    // void keeps the promise from being returned; otherwise evaluate would await it and the
    // rejection would land in the test.
    await page.evaluate(() => void Promise.reject(new Error('late reply')));
    // Polled because the rejection is reported only after evaluate's code has run. Waiting for the
    // record first also gives the zero below its meaning: the app has dealt with the error by
    // then.
    await expect.poll(async () => JSON.stringify(await telemetryRecords(page))).toContain('late reply');
    expect(dialogs).toBe(0);
    await expect(page.getByTestId('login-button')).toBeVisible();
  });
});
