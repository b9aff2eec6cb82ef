/*
 * Checks the pure step rules without rendering a pager. A fixed list of seven pages stands for the
 * flow, and each case gives a position and request flags and compares the step that comes out. The
 * last test covers how names and host forms are merged into the details to send.
 */
import {
  accountDetailsToSend,
  backKeyStep,
  stepOf,
  type PageFlags,
  type StepContext,
} from './registrationSteps';

// The self-registration pager with one custom page: the account is created from "CustomPage1".
const pages: PageFlags[] = [
  { name: 'Eula', canGoForward: true },
  { name: 'CreateAccount', canGoForward: true },
  { name: 'VerifyEmail', canGoForward: true },
  { name: 'CreatePassword' },
  { name: 'AccountDetails', canGoForward: true },
  { name: 'CustomPage1', canGoForward: true },
  { name: 'Complete', canGoForward: true, canGoBack: false },
];
/**
 * Builds the context for one page with no request running and no account created; the second
 * argument overrides single fields.
 */
const at = (current: number, more: Partial<StepContext> = {}): StepContext => ({
  pages,
  current,
  registrationSucceeded: false,
  ...more,
});

describe('registration steps', () => {
  // Each row holds a label, the delta, the context and the expected step. The last page is 6, so
  // creation starts from 5. A running request or a created account turns the special step into a
  // plain move. Page 3 has no canGoForward, yet a submit there moves to 4, because that flag is
  // read just by the three request rules.
  it.each([
    ['no step', 0, at(3), { kind: 'stay' }],
    ['Back on the first page', -1, at(0), { kind: 'login' }],
    ['Next on the last page', 1, at(6), { kind: 'login' }],
    ['Next on the second-last page', 1, at(5), { kind: 'createAccount' }],
    [
      'Next on the second-last page once created',
      1,
      at(5, { registrationSucceeded: true }),
      { kind: 'move', to: 6 },
    ],
    ['Next on the e-mail page', 1, at(1), { kind: 'requestCode' }],
    [
      'Next on the e-mail page while a code is requested',
      1,
      at(1, { codeRequestInProgress: true }),
      { kind: 'move', to: 2 },
    ],
    ['Next on the code page', 1, at(2), { kind: 'checkCode' }],
    [
      'Next on the code page while it is checked',
      1,
      at(2, { validationInProgress: true }),
      { kind: 'move', to: 3 },
    ],
    ['a submit on a page that cannot go forward', 1, at(3), { kind: 'move', to: 4 }],
    ['Back on a middle page', -1, at(4), { kind: 'move', to: 3 }],
  ])('%s', (_case, delta, context, step) => {
    expect(stepOf(delta, context)).toEqual(step);
  });

  it('is consumed by the back key on every page, and leads to Login from the first and the last', () => {
    expect(backKeyStep(at(0))).toEqual({ kind: 'login' });
    expect(backKeyStep(at(2))).toEqual({ kind: 'move', to: 1 });
    expect(backKeyStep(at(6))).toEqual({ kind: 'login' });
    // B forbids going back and is neither first nor last, so the key is consumed without a move.
    const stuck = [{ name: 'A' }, { name: 'B', canGoBack: false }, { name: 'C' }];
    expect(backKeyStep({ pages: stuck, current: 1, registrationSucceeded: false })).toEqual({ kind: 'stay' });
  });

  it('sends the names with the host forms laid over them in slot order', () => {
    // Slot 2 is listed first on purpose: slot 0 is still applied before it, so phone ends as 2,
    // while Augusta from slot 0 replaces the held Ada.
    const slots = {
      2: { values: { phone: '2' }, valid: true },
      0: { values: { phone: '0', firstName: 'Augusta' }, valid: true },
    };
    expect(accountDetailsToSend({ firstName: 'Ada', lastName: 'Lovelace' }, slots)).toEqual({
      firstName: 'Augusta',
      lastName: 'Lovelace',
      phone: '2',
    });
    expect(accountDetailsToSend(null, {})).toEqual({ firstName: '', lastName: '' });
  });
});
