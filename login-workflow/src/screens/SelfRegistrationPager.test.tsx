/*
 * Drives the self-registration pager through a rendered stack, with faked host actions in place of
 * a backend. The tests press buttons, type into fields and use the back key, then check the
 * visible page title, the calls the host received and the routes left in the stack. Deferred
 * promises hold a request open where the busy state between call and answer matters. Most of the
 * page moves checked here follow from a request's success, so they are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RegistrationUIActions } from '@app-core/accountContracts';
import type { InjectedUIContext } from '../configuration/InjectedUIContext';
import { deferred } from '../testing/deferred';
import { detailsForm } from '../testing/detailsForm';
import { fakeRegistrationActions } from '../testing/hosts';
import { field, findField, isBusy, isDialogShown, paperField } from '../testing/queries';
import { pressBackKey, renderScreenInStack, settle } from '../testing/stack';
import { SelfRegistrationPager } from './SelfRegistrationPager';

const PASSWORD = 'Abcdefg1!';
const AGREE = 'I have read and agree to the Terms & Conditions';
const EXISTS =
  'You have previously created an Torvel account with this email. Please close registration and log in.';
/**
 * The single form sits in slot 0, which is drawn inside the account details page and adds no page
 * of its own.
 */
const APP_LIKE: Partial<InjectedUIContext> = {
  disablePagerAnimation: true,
  customAccountDetails: [{ component: detailsForm('phone') }],
};

/**
 * The overrides are spread last, so a test can replace any host action, the default agreement text
 * included.
 */
function renderSelf(params?: object, host: Partial<RegistrationUIActions> = {}) {
  const registration = fakeRegistrationActions({ loadEULA: jest.fn(async () => 'Plain terms'), ...host });
  return renderScreenInStack('Registration', SelfRegistrationPager, {
    registration,
    params,
    config: APP_LIKE,
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Elements hidden from accessibility are left out, so a title that is mounted but hidden does not
 * pass for the current page.
 */
const title = (text: string) => screen.getByText(text, { includeHiddenElements: false });
const agreementBox = () => screen.getByRole('checkbox', { name: AGREE });

/**
 * The box stays disabled until the agreement text has loaded, hence the wait before the press.
 * Next on the agreement asks the host for nothing, so the new title can be checked at once.
 */
async function toEmailPage() {
  await waitFor(() => expect(agreementBox()).toBeEnabled());
  fireEvent.press(agreementBox());
  fireEvent.press(button('Next'));
  expect(title('Create an Account')).toBeOnTheScreen();
}

describe('SelfRegistrationPager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the agreement, e-mail, the e-mailed code, password and names, and creates the account', async () => {
    // Both answers are held back by hand, so the test can look at the pager while a request is
    // still running.
    const codeRequest = deferred();
    const check = deferred<boolean>();
    const view = renderSelf(undefined, {
      requestRegistrationCode: codeRequest.call,
      validateUserRegistrationRequest: check.call,
    });
    // The six pages are agreement, e-mail, code, password, account details and completion.
    expect(screen.getAllByTestId('gwui-dot')).toHaveLength(6);
    await toEmailPage();
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(field('Email Address'), 'ada@example.com');
    fireEvent.press(button('Next'));
    expect(codeRequest.call).toHaveBeenCalledWith('ada@example.com');
    // While the code request is open the pager is busy and stays on the e-mail page; it moves once
    // the request has succeeded.
    expect(isBusy()).toBe(true);
    expect(title('Create an Account')).toBeOnTheScreen();
    await codeRequest.resolve();
    expect(title('Verify Email')).toBeOnTheScreen();

    fireEvent.changeText(field('Verification Code'), '123456');
    // Submitting from the keyboard takes the same step as Next, which here starts the code check.
    // The host gets the code first, then the e-mail.
    fireEvent(field('Verification Code'), 'submitEditing');
    expect(check.call).toHaveBeenCalledWith('123456', 'ada@example.com');
    // False means that no account exists yet. The move to the password page comes from the check
    // having succeeded, not from this value.
    await check.resolve(false);
    expect(title('Create Password')).toBeOnTheScreen();
    fireEvent.changeText(field('Password'), PASSWORD);
    fireEvent.changeText(field('Confirm Password'), PASSWORD);
    fireEvent(field('Confirm Password'), 'submitEditing');
    fireEvent.changeText(field('First Name'), 'Ada');
    fireEvent.changeText(field('Last Name'), 'Lovelace');
    fireEvent.press(button('Next'));
    // The phone form was left untouched and so reported nothing, which is why the details hold
    // just the two names.
    expect(view.registration.completeRegistration).toHaveBeenCalledWith(
      { password: PASSWORD, accountDetails: { firstName: 'Ada', lastName: 'Lovelace' } },
      '123456',
      'ada@example.com',
    );
    expect(await screen.findByText('Welcome, Ada Lovelace!')).toBeOnTheScreen();
    await settle();
  });

  it('opens a link with a code on the code, with the agreement accepted; Back walks to Login', async () => {
    // The held code moves the pager straight to page 2, past the agreement and the e-mail page.
    const view = renderSelf({ code: '654321', email: 'ada@example.com' });
    await findField('Verification Code');
    expect(title('Verify Email')).toBeOnTheScreen();
    expect(paperField('Verification Code').props.value).toBe('654321');
    // Going back is not undone by the effect that opened the code page, because the code, the
    // request's outcome and the page index have not changed.
    fireEvent.press(button('Back'));
    expect(title('Create an Account')).toBeOnTheScreen();
    expect(paperField('Email Address').props.value).toBe('ada@example.com');
    expect(pressBackKey()).toBe(true);
    expect(title('License Agreement')).toBeOnTheScreen();
    expect(agreementBox()).toBeChecked();
    // Next and Back go to the e-mail page and return, so the back key is then pressed on the first
    // page, where it leads to Login.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Back'));
    expect(pressBackKey()).toBe(true);
    expect(view.routeNames()).toEqual(['Login']);
    // A link's code is merely filled in; the host is asked to check it when the user goes forward
    // from the code page.
    expect(view.registration.validateUserRegistrationRequest).not.toHaveBeenCalled();
    await settle();
  });

  it('keeps the user on the e-mail page with the host’s text when the address has an account', async () => {
    // The mock rejects on every call, so the second attempt fails like the first.
    const requestRegistrationCode = jest.fn().mockRejectedValue(new Error(EXISTS));
    renderSelf(undefined, { requestRegistrationCode });
    await toEmailPage();
    fireEvent.changeText(field('Email Address'), 'demo@example.com');
    fireEvent(field('Email Address'), 'submitEditing');
    expect(await screen.findByText(EXISTS)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(isDialogShown()).toBe(false);
    expect(title('Create an Account')).toBeOnTheScreen();
    expect(paperField('Email Address').props.value).toBe('demo@example.com');
    // Okay reset the failed request and kept the address, so Next can ask again without any
    // retyping: two calls in all.
    fireEvent.press(button('Next'));
    expect(requestRegistrationCode).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('asks for a new code on each Next and on Resend; editing the e-mail drops the held code', async () => {
    const view = renderSelf({ code: '654321', email: 'ada@example.com' });
    await findField('Verification Code');
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(view.registration.requestRegistrationCode).toHaveBeenLastCalledWith('ada@example.com');
    // Resend runs from the code page, and its success leaves the user there.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(title('Verify Email')).toBeOnTheScreen();

    fireEvent.press(button('Back'));
    // The code belongs to the earlier address, so typing a new one empties it. The code page then
    // opens with a blank field and Next disabled.
    fireEvent.changeText(field('Email Address'), 'grace@example.com');
    fireEvent.press(button('Next'));
    expect(view.registration.requestRegistrationCode).toHaveBeenLastCalledWith('grace@example.com');
    await waitFor(() => expect(title('Verify Email')).toBeOnTheScreen());
    expect(paperField('Verification Code').props.value).toBe('');
    expect(button('Next')).toBeDisabled();
  });

  it('shows the ending of an existing account when the code check says so', async () => {
    // True from the check means the account already exists, and the ending takes the place of the
    // whole pager.
    renderSelf(
      { code: '654321', email: 'ada@example.com' },
      { validateUserRegistrationRequest: jest.fn(async () => true) },
    );
    await findField('Verification Code');
    fireEvent.press(button('Next'));
    expect(
      await screen.findByText(
        'Your account has been successfully created. Please log in with your Torvel account email and password.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows a failed agreement on its page, with no spinner, no dialog and the box disabled', async () => {
    // An agreement failure is kept apart from the requests that feed the dialog. It also ends the
    // loading state, though no text has arrived.
    renderSelf(undefined, {
      loadEULA: jest.fn().mockRejectedValue(new Error('No EULAs available to display.')),
    });
    expect(await screen.findByText('No EULAs available to display.')).toBeOnTheScreen();
    expect(isBusy()).toBe(false);
    expect(isDialogShown()).toBe(false);
    expect(agreementBox()).toBeDisabled();
    await settle();
  });

  it('keeps the loading spinner for an empty agreement; close still leads to Login', async () => {
    // An empty text counts as not loaded, and with no error recorded the spinner goes on. Closing
    // does not depend on the agreement.
    const view = renderSelf(undefined, { loadEULA: jest.fn(async () => '') });
    await waitFor(() => expect(view.registration.loadEULA).toHaveBeenCalled());
    expect(screen.getByText('Loading End User License Agreement...')).toBeOnTheScreen();
    expect(agreementBox()).toBeDisabled();
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });
});
