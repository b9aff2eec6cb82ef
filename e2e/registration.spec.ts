/*
 * Drives the app's registration in a real browser, from the first page to a signed-in session,
 * against a cloud whose sent codes the tests can read back. There are two roads:
 * self-registration, where a code is mailed and typed in, and an invitation link, which carries
 * the code and address itself. Both meet at the agreement, password and name pages, so the small
 * helpers below are shared and must be called in that page order. Each test that creates an
 * account makes up its own address, while the refusal and failure cases check what the user sees
 * and what the form keeps.
 */
import { type Page, type Request } from '@playwright/test';
import { allowErrors, expect, test } from './fixtures';
import { cloudOutbox, expireCode, invitationLink, invite } from './outbox';
import { demoAccount, logIn, passOnboarding, telemetryRecords, watchSecrets } from './signIn';

/**
 * Meets the form's password rules, which the sign-up tests rely on for Next to become enabled. The
 * same value is checked in the creation request and used again to log in.
 */
const PASSWORD = 'Register-1!';
const EXISTS =
  'You have previously created an Torvel account with this email. Please close registration and log in.';

/**
 * The hex form of a random fraction starts with "0.", so the slice from 2 to 10 takes up to eight
 * digits after the point: 0.5 is "0.8" and gives "8". The random part keeps a repeated run from
 * meeting an address that is already registered.
 */
const newEmail = (who: string) => `${who}-${Math.random().toString(16).slice(2, 10)}@voltmate.example`;

/** The texts a road reads, in each language it runs in. */
const TEXTS = {
  'en-US': {
    createAccount: 'Create Account',
    agree: 'I have read and agree to the Terms & Conditions',
    next: 'Next',
    email: 'Email Address',
    code: 'Verification Code',
    password: 'Password',
    confirm: 'Confirm Password',
    firstName: 'First Name',
    lastName: 'Last Name',
    phone: 'Phone Number (Optional)',
    welcome: 'Welcome, Ada Lovelace!',
    continue: 'Continue',
  },
  'fr-FR': {
    createAccount: 'Créer un compte',
    agree: 'J’ai lu et j’accepte les conditions générales',
    next: 'Suivant',
    email: 'Adresse e-mail',
    code: 'Code de vérification',
    password: 'Mot de passe',
    confirm: 'Confirmer le mot de passe',
    firstName: 'Prénom',
    lastName: 'Nom',
    phone: 'Numéro de téléphone (Facultatif)',
    welcome: 'Bienvenue, Ada Lovelace!',
    continue: 'Continuer',
  },
};
/**
 * Taken from the English entry, whose values are plain strings. Another language fits as long as
 * it has the same keys; one that lacks a key fails type checking where its texts are passed to a
 * helper.
 */
type Texts = (typeof TEXTS)['en-US'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The exact match is needed because label matching otherwise takes substrings and ignores case.
 * "Password" would then also find "Confirm Password", and "Nom" would find "Prénom", and filling a
 * locator that matches two fields is an error.
 */
const fieldOf = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Accepts the agreement once the web view has shown it, and moves on. */
async function acceptAgreement(page: Page, t: Texts = TEXTS['en-US']) {
  // The text may occur more than once in the framed document, and a visibility check accepts a
  // single element, hence first().
  await expect(page.frameLocator('iframe').getByText('End-user licence agreement').first()).toBeVisible();
  await page.getByText(t.agree).click();
  await button(page, t.next).click();
}

async function choosePassword(page: Page, t: Texts = TEXTS['en-US']) {
  await fieldOf(page, t.password).fill(PASSWORD);
  await fieldOf(page, t.confirm).fill(PASSWORD);
  await button(page, t.next).click();
}

/**
 * Stops short of pressing Next, so that a caller can still fill the phone number or start waiting
 * for the creation request before it goes out.
 */
async function fillNames(page: Page, t: Texts = TEXTS['en-US']) {
  await fieldOf(page, t.firstName).fill('Ada');
  await fieldOf(page, t.lastName).fill('Lovelace');
}

/** The body of the account creation the app sends. */
function creationRequest(page: Page): Promise<Request> {
  // Settles when the request is sent, not when it is answered. It sees only requests made after
  // the call, so it has to start before the click that submits the form.
  return page.waitForRequest((req) => req.method() === 'POST' && /\/api\/v1\/users\?code=/.test(req.url()));
}

for (const [locale, t] of Object.entries(TEXTS)) {
  test.describe(`in ${locale}`, () => {
    // Sets the browser's language for this group alone. The tests outside the loop look for
    // English texts without setting a locale here.
    test.use({ locale });

    test('self-registration end to end, then sign-in with the new account', async ({ page }) => {
      const email = newEmail('self');
      const secrets = watchSecrets(page);
      await passOnboarding(page);
      await button(page, t.createAccount).click();
      await acceptAgreement(page, t);
      await fieldOf(page, t.email).fill(email);
      await button(page, t.next).click();
      await expect(fieldOf(page, t.code)).toBeVisible();
      // The outbox is keyed by address. It is read only once the code field shows, because
      // pressing Next is what has the code sent; an earlier read could find no entry.
      const code = (await cloudOutbox())[email]!;
      await fieldOf(page, t.code).fill(code);
      await button(page, t.next).click();
      await choosePassword(page, t);
      await fillNames(page, t);
      await fieldOf(page, t.phone).fill('555 0100');
      // Deliberately not awaited here: only the click on the next line sends the request, so
      // awaiting now would wait until the test times out.
      const sent = creationRequest(page);
      await button(page, t.next).click();
      // The phone number is collected, not sent.
      expect((await sent).postDataJSON()).toEqual({
        email,
        password: PASSWORD,
        firstName: 'Ada',
        lastName: 'Lovelace',
      });
      // The greeting is built from the names typed by fillNames, so changing them there means
      // changing the welcome texts too.
      await expect(page.getByText(t.welcome)).toBeVisible();
      await button(page, t.continue).click();
      await logIn(page, { email, password: PASSWORD });
      await expect(page.getByTestId('signed-in-root')).toBeVisible();
      // The code is known only midway through the run, so the values to look for are handed over
      // at the end, while the watch itself started before the first page step.
      await secrets.expectNoneOf([code, PASSWORD]);
    });
  });
}

test('an invitation link end to end, then sign-in with the new account', async ({ page }) => {
  const email = newEmail('invited');
  const code = await invite(email);
  const secrets = watchSecrets(page);
  await passOnboarding(page);
  // The address and code travel in the link, so this road has no e-mail or code page and goes from
  // the agreement straight to the password. It is a full page load, which is why onboarding is
  // passed first.
  await page.goto(invitationLink(code, email));
  await acceptAgreement(page);
  await choosePassword(page);
  await fillNames(page);
  await button(page, 'Next').click();
  await expect(page.getByText('Account Created!')).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await button(page, 'Continue').click();
  await logIn(page, { email, password: PASSWORD });
  await expect(page.getByTestId('signed-in-root')).toBeVisible();
  // The records are turned into one string so that the route is found in whichever field holds it.
  expect(JSON.stringify(await telemetryRecords(page))).toContain('app/register');
  await secrets.expectNoneOf([code, PASSWORD]);
});

test('an address that has an account: the cloud’s 409 shows and the page keeps it', async ({ page }) => {
  allowErrors(/status of 409/, /Code Request Failure/);
  await passOnboarding(page);
  await button(page, 'Create Account').click();
  await acceptAgreement(page);
  await fieldOf(page, 'Email Address').fill(demoAccount.email);
  // Submits with the Enter key instead of the Next button, which covers the keyboard way of
  // sending the form.
  await fieldOf(page, 'Email Address').press('Enter');
  await expect(page.getByText(EXISTS)).toBeVisible();
  await page.getByText('Okay').click();
  // Waits for the message to go before looking at the page, so the checks below describe the form
  // after the user has dismissed it.
  await expect(page.getByText(EXISTS)).toHaveCount(0);
  await expect(page.getByText('Create an Account')).toBeVisible();
  await expect(fieldOf(page, 'Email Address')).toHaveValue(demoAccount.email);
});

test('an expired verification code shows the cloud’s message; a resent one goes on', async ({ page }) => {
  allowErrors(/status of 400/, /Registration Validation Error/);
  const email = newEmail('late');
  await passOnboarding(page);
  await button(page, 'Create Account').click();
  await acceptAgreement(page);
  await fieldOf(page, 'Email Address').fill(email);
  await button(page, 'Next').click();
  await expect(fieldOf(page, 'Verification Code')).toBeVisible();
  const code = (await cloudOutbox())[email]!;
  // The code is read first and expired before it is typed, so the cloud receives a code that it
  // did issue but no longer accepts.
  await expireCode(email);
  await fieldOf(page, 'Verification Code').fill(code);
  await button(page, 'Next').click();
  await expect(page.getByText('Your registration code has expired. Please request a new one.')).toBeVisible();
  await page.getByText('Okay').click();

  await button(page, 'Resend').click();
  // The click returns before a new code is sure to be in the outbox. Without this wait the next
  // line could read the expired code again and fail for the wrong reason.
  await expect.poll(async () => (await cloudOutbox())[email]).not.toBe(code);
  await fieldOf(page, 'Verification Code').fill((await cloudOutbox())[email]!);
  await button(page, 'Next').click();
  // This field exists only on the password page, so seeing it shows that the resent code was
  // accepted.
  await expect(fieldOf(page, 'Confirm Password')).toBeVisible();
});

test.describe('bad input', () => {
  test.beforeEach(() => allowErrors(/status of 400/, /Registration Validation Error/));

  for (const [name, path] of [
    ['a malformed e-mail', invitationLink('123456', 'not-an-address')],
    ['an over-long code', invitationLink('9'.repeat(400), 'someone@voltmate.example')],
    ['no code at all', '/app/register?email=someone%40voltmate.example'],
  ] as const) {
    // None of these links gets as far as the agreement: the failure page shows at once, and its
    // Finish button is the way out.
    test(`an invitation link with ${name} shows the failure, and Finish leads to Login`, async ({ page }) => {
      await passOnboarding(page);
      await page.goto(path);
      await expect(page.getByText('Invalid registration code')).toBeVisible();
      await expect(page.getByText('Failure')).toBeVisible();
      await button(page, 'Finish').click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });
  }

  test('a password that fails a rule, or its confirmation, keeps Next disabled', async ({ page }) => {
    const email = newEmail('weak');
    await passOnboarding(page);
    await page.goto(invitationLink(await invite(email), email));
    await acceptAgreement(page);
    // The two fields agree here, so it is the password rules alone that keep Next disabled. Next
    // the password is good but the confirmation differs, and only when both hold the good value is
    // the button enabled.
    await fieldOf(page, 'Password').fill('password1');
    await fieldOf(page, 'Confirm Password').fill('password1');
    await expect(button(page, 'Next')).toBeDisabled();
    await fieldOf(page, 'Password').fill(PASSWORD);
    await expect(button(page, 'Next')).toBeDisabled();
    await fieldOf(page, 'Confirm Password').fill(PASSWORD);
    await expect(button(page, 'Next')).toBeEnabled();
  });

  test('a cloud that hangs while the account is created: the spinner shows and close still leaves', async ({
    page,
  }) => {
    const email = newEmail('hang');
    await passOnboarding(page);
    await page.goto(invitationLink(await invite(email), email));
    // A handler that neither answers, continues nor aborts leaves the request pending for good.
    // Only the account creation matches, so the earlier pages still work.
    await page.route(/\/api\/v1\/users\?code=/, () => {
      // Never answered.
    });
    await acceptAgreement(page);
    await choosePassword(page);
    await fillNames(page);
    await button(page, 'Next').click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.getByTestId('header-navigation').click();
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('a network failure while the account is created: a message, and nothing typed is lost', async ({
    page,
  }) => {
    allowErrors(/ERR_FAILED/, /HTTP Failure/, /Registration Error/);
    const email = newEmail('offline');
    await passOnboarding(page);
    await page.goto(invitationLink(await invite(email), email));
    // The request is aborted inside the browser and never reaches the cloud, so the invitation
    // code is still unused for the second attempt.
    await page.route(/\/api\/v1\/users\?code=/, (route) => route.abort('failed'));
    await acceptAgreement(page);
    await choosePassword(page);
    await fillNames(page);
    await button(page, 'Next').click();
    await expect(page.getByText(/Sorry, a network issue prevented your request from completing/)).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    await page.getByText('Okay').click();
    await expect(fieldOf(page, 'First Name')).toHaveValue('Ada');
    await expect(fieldOf(page, 'Last Name')).toHaveValue('Lovelace');
    // Routes given as regular expressions are compared by source and flags, so this equal literal
    // removes the one set above. The next press of Next then reaches the cloud with the names
    // still in place.
    await page.unroute(/\/api\/v1\/users\?code=/);
    await button(page, 'Next').click();
    await expect(page.getByText('Account Created!')).toBeVisible();
  });
});
