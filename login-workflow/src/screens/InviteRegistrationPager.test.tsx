/*
 * Walks the invitation registration through a real navigation stack with fake host actions. The
 * host's check of the link decides the path: false opens the pages for agreement, password and
 * details, true shows the ending for an existing account, and a rejection shows an error. The
 * tests use deferred promises where they need to look at a state between request and answer. Tests
 * that move between routes or pages end with settle, so that transitions finish before the next
 * test starts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RegistrationUIActions } from '@app-core/accountContracts';
import type { InjectedUIContext } from '../configuration/InjectedUIContext';
import { deferred } from '../testing/deferred';
import { detailsForm } from '../testing/detailsForm';
import { fakeRegistrationActions } from '../testing/hosts';
import { field, findField, isBusy, isDialogShown } from '../testing/queries';
import { LOGIN_STAND_IN, pressBackKey, renderScreenInStack, settle } from '../testing/stack';
import { InviteRegistrationPager } from './InviteRegistrationPager';

/**
 * Both values come back in the assertions, since the host gets the code and the e-mail for the
 * check and again when the account is created.
 */
const LINK = { code: 'inv-123', email: 'ada@example.com' };
/**
 * Typed into both password fields; it has to satisfy the password rules, or Next would not lead on
 * to the details page.
 */
const PASSWORD = 'Abcdefg1!';
// As this app configures the workflow: HTML agreement, no page animation, a phone form.
const APP_LIKE: Partial<InjectedUIContext> = {
  htmlEula: true,
  disablePagerAnimation: true,
  customAccountDetails: [{ component: detailsForm('phone') }],
};

/**
 * Host actions given here override the fakes one by one, while a config replaces APP_LIKE as a
 * whole. A test that wants to add to APP_LIKE must spread it, and one that passes its own config
 * loses the HTML agreement.
 */
function renderInvite(
  params: object | undefined,
  host: Partial<RegistrationUIActions> = {},
  config: Partial<InjectedUIContext> = APP_LIKE,
) {
  const registration = fakeRegistrationActions(host);
  return renderScreenInStack('RegistrationInvite', InviteRegistrationPager, { registration, params, config });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Pages that are not showing can be mounted too, so hidden elements are left out and a match
 * proves that the title is on the current page.
 */
const title = (text: string) => screen.getByText(text, { includeHiddenElements: false });

/** From the checked invitation to the account-details page, whose names it fills when asked. */
async function throughAgreementAndPassword({ names = false } = {}) {
  // The password field exists before its page is reached, so finding it tells that the check has
  // passed and the pages are mounted.
  await findField('Password');
  // Present with the HTML agreement; configs without htmlEula have no web view, and this step is
  // skipped.
  const webView = screen.queryByTestId('web-view');
  if (webView) {
    // The agreement text arrives through a promise, so the event has to wait for it. No document
    // really loads in a test, which is why loadEnd is fired by hand.
    await waitFor(() => expect(webView.props.html).toBe('<p>Agreement</p>'));
    fireEvent(webView, 'loadEnd');
  }
  fireEvent.press(screen.getByText('I have read and agree to the Terms & Conditions'));
  fireEvent.press(button('Next'));
  expect(title('Create Password')).toBeOnTheScreen();
  fireEvent.changeText(field('Password'), PASSWORD);
  fireEvent.changeText(field('Confirm Password'), PASSWORD);
  fireEvent.press(button('Next'));
  expect(title('Account Details')).toBeOnTheScreen();
  // Left out by default, so a caller can stop on the details page with both names still empty.
  if (names) {
    fireEvent.changeText(field('First Name'), 'Ada');
    fireEvent.changeText(field('Last Name'), 'Lovelace');
  }
}

describe('InviteRegistrationPager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('checks the invitation, then takes the agreement, password and names, and creates the account', async () => {
    // Holding both answers back makes the two loading states visible in turn; the agreement is
    // requested once the check has been answered.
    const check = deferred<boolean>();
    const agreement = deferred<string>();
    const view = renderInvite(LINK, {
      validateUserRegistrationRequest: check.call,
      loadEULA: agreement.call,
    });
    expect(check.call).toHaveBeenCalledWith('inv-123', 'ada@example.com');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(isBusy()).toBe(true);
    // False means that no account exists yet for the invitation, so registration goes on.
    await check.resolve(false);

    expect(agreement.call).toHaveBeenCalledWith('en');
    expect(screen.getByText('Loading End User License Agreement...')).toBeOnTheScreen();
    expect(title('License Agreement')).toBeOnTheScreen();
    // The agreement has neither loaded nor been accepted at this point, so there is no way
    // forward.
    expect(button('Next')).toBeDisabled();
    await agreement.resolve('<p>Agreement</p>');
    expect(isBusy()).toBe(false);
    await throughAgreementAndPassword({ names: true });
    // Four dots stand for agreement, password, details and the closing page. The phone form adds
    // none, because the first host form shares the details page with the names.
    expect(screen.getAllByTestId('gwui-dot')).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('phone'), '555');
    fireEvent.press(button('Next'));
    // The typed names and the host form's value are merged into one accountDetails object; code
    // and e-mail follow as separate arguments.
    expect(view.registration.completeRegistration).toHaveBeenCalledWith(
      { password: PASSWORD, accountDetails: { firstName: 'Ada', lastName: 'Lovelace', phone: '555' } },
      'inv-123',
      'ada@example.com',
    );
    expect(await screen.findByText('Welcome, Ada Lovelace!')).toBeOnTheScreen();
    expect(title('Account Created!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(button('Continue'));
    // A single route is left, so the registration screen was removed and not covered by a second
    // Login.
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  it('checks the fallback code of a link without one, and shows its rejection; Finish leads to Login', async () => {
    const validateUserRegistrationRequest = jest
      .fn()
      .mockRejectedValue(new Error('Invalid registration code'));
    // The code is missing altogether here, which triggers the fallback; an empty string counts as
    // given and does not, as the next test shows.
    const view = renderInvite({ email: 'ada@example.com' }, { validateUserRegistrationRequest });
    expect(validateUserRegistrationRequest).toHaveBeenCalledWith('PcXrcfDjhsuhp', 'ada@example.com');
    expect(await screen.findByText('Invalid registration code')).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Failure')).toBeOnTheScreen();
    // Counted after the error is on screen, so a rejected check is not repeated by the renders
    // that follow.
    expect(validateUserRegistrationRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Finish'));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  it('with an empty code checks nothing and waits until the back key leads to Login', async () => {
    const view = renderInvite({ code: '', email: 'ada@example.com' });
    expect(view.registration.validateUserRegistrationRequest).not.toHaveBeenCalled();
    // Without a check there is no answer that could end the loading state, so the back key is the
    // way out tested here.
    expect(isBusy()).toBe(true);
    expect(pressBackKey()).toBe(true);
    expect(screen.getByText(LOGIN_STAND_IN)).toBeOnTheScreen();
    await settle();
  });

  it('shows the ending of an existing account in place of the pages', async () => {
    const view = renderInvite(LINK, { validateUserRegistrationRequest: jest.fn(async () => true) });
    expect(
      await screen.findByText(
        'Your account has been successfully created. Please log in with your Torvel account email and password.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByText('License Agreement')).toBeNull();
    // The existing-account ending comes before the agreement is fetched, so the host is not asked
    // for a text nobody would read.
    expect(view.registration.loadEULA).not.toHaveBeenCalled();
    fireEvent.press(button('Continue'));
    expect(view.routeNames()).toEqual(['Login']);
    await settle();
  });

  it('shows the host’s own account-exists screen, made from the navigation object', async () => {
    const existsScreen = jest.fn(() => <Text>Host ending</Text>);
    renderInvite(
      LINK,
      { validateUserRegistrationRequest: jest.fn(async () => true) },
      { ...APP_LIKE, accountAlreadyExistsScreen: existsScreen },
    );
    expect(await screen.findByText('Host ending')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome!')).toBeNull();
    // A dispatch function is enough to recognise the navigation object, which the host's screen
    // needs to lead the user on.
    expect(existsScreen).toHaveBeenCalledWith(expect.objectContaining({ dispatch: expect.any(Function) }));
    await settle();
  });

  it('keeps everything after a failed creation, and Next tries again after Okay', async () => {
    // One deferred serves both attempts: it is rejected for the first press and resolved for the
    // second, while call counts the two requests.
    const create = deferred<{ email: string; organizationName: string }>();
    renderInvite(LINK, { completeRegistration: create.call });
    await throughAgreementAndPassword({ names: true });
    fireEvent.press(button('Next'));
    expect(isBusy()).toBe(true);
    await create.reject('Sorry, a server issue prevented your request from completing. (500)');
    expect(
      screen.getByText('Sorry, a server issue prevented your request from completing. (500)'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(isDialogShown()).toBe(false);
    expect(title('Account Details')).toBeOnTheScreen();
    // The typed name outlives the failure, so the second press sends the form without any
    // retyping.
    expect(field('First Name').props.value).toBe('Ada');
    fireEvent.press(button('Next'));
    expect(create.call).toHaveBeenCalledTimes(2);
    await create.resolve({ email: 'ada@example.com', organizationName: 'Ada Lovelace' });
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    await settle();
  });

  it('gives each later host form a page of its own, and a form value replaces a typed name', async () => {
    // Handed to the phone form as its focus action, so the test can tell when the pager passes the
    // focus on.
    const focus = jest.fn();
    const view = renderInvite(
      LINK,
      {},
      {
        customAccountDetails: [
          { component: detailsForm('phone', focus) },
          {},
          { component: detailsForm('firstName'), title: 'About you', instructions: 'How we greet you.' },
        ],
      },
    );
    await throughAgreementAndPassword({ names: true });
    // Starting from the usual four, the first form joins the details page, the entry without a
    // component adds nothing, and the third adds its own page: 4 + 0 + 1 = 5.
    expect(screen.getAllByTestId('gwui-dot')).toHaveLength(5);
    // An empty string is still a reported value: Next stays usable, and phone appears as '' in the
    // request instead of being left out.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    // Submitting the last name moves the focus into the host form below it, hence the single call.
    fireEvent(field('Last Name'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Next'));
    expect(title('About you')).toBeOnTheScreen();
    expect(screen.getByText('How we greet you.')).toBeOnTheScreen();
    // The extra page holds Next back until its own form has reported a value.
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('firstName'), 'Augusta');
    fireEvent.press(button('Next'));
    // Both the details page and the later form supply firstName. The form's 'Augusta' wins over
    // the typed 'Ada', while lastName, which no form supplies, is kept.
    expect(view.registration.completeRegistration).toHaveBeenCalledWith(
      { password: PASSWORD, accountDetails: { firstName: 'Augusta', lastName: 'Lovelace', phone: '' } },
      'inv-123',
      'ada@example.com',
    );
    await settle();
  });

  it('shows the host’s own success screen in place of the last page', async () => {
    const successScreen = jest.fn(() => <Text>Host success</Text>);
    renderInvite(LINK, {}, { registrationSuccessScreen: successScreen });
    await throughAgreementAndPassword({ names: true });
    fireEvent.press(button('Next'));
    expect(await screen.findByText('Host success')).toBeOnTheScreen();
    // A render function can run more than once, so the last call is what counts. No host form is
    // configured here, so accountDetails holds just the two names.
    expect(successScreen).toHaveBeenLastCalledWith(expect.anything(), {
      accountDetails: { firstName: 'Ada', lastName: 'Lovelace' },
      email: 'ada@example.com',
    });
    await settle();
  });

  it('starts over on the next visit: the invitation is checked again', async () => {
    const view = renderInvite(LINK);
    await findField('Password');
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(view.routeNames()).toEqual(['Login']);
    // Closing removed the screen from the stack, so this visit mounts a new one with no remembered
    // answer; the same link therefore brings the count to two.
    act(() => view.navigation.navigate('RegistrationInvite', LINK));
    expect(view.registration.validateUserRegistrationRequest).toHaveBeenCalledTimes(2);
    await settle();
  });
});
