/*
 * Checks the pager's rules as plain functions, without rendering a page. Small builders make a
 * claim status, a commissioning state around it and the facts that the rules read, and tables of
 * cases then run through the rules. The cases cover when a page may go on, how the header titles
 * the result, where a move or an exit leads, and which buttons and error text the result gives.
 * Pages are mostly addressed by index, so the order pinned by the first test underlies the later
 * tables.
 */
import {
  initialTransitState,
  transitFailed,
  transitStart,
  transitSuccess,
} from '@state/chargers/userAppState';
import { CommissioningResult, claimErrorText, commissioningResult } from './blinkUpResultModel';
import {
  cancelStatus,
  initialState,
  type CommissioningState,
  type CommissioningStatus,
} from './commissioningState';
import {
  advanceTarget,
  backDelta,
  canGoForward,
  exitTarget,
  pageIndex,
  pages,
  pageTitle,
  resultButtons,
  type PagerFacts,
} from './pagerModel';

/**
 * The cast lets a case use a missing status or one outside the declared values; extra is spread
 * last and can override any default.
 */
const status = (value: string | undefined, extra: Partial<CommissioningStatus> = {}): CommissioningStatus =>
  ({
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresAt: '2024-05-01T11:00:00.000Z',
    planId: 'p',
    type: 'production',
    status: value,
    ...extra,
  }) as CommissioningStatus;

/**
 * The transit counts as successful unless a case passes another one, so waiting and failed claims
 * must give theirs explicitly.
 */
const claimState = (s: CommissioningStatus | null, transit = transitSuccess(0.5)): CommissioningState => ({
  ...initialState,
  commissioningStatus: s,
  commissioningStatusTransitState: transit,
});

/**
 * With these defaults the name, credentials, token and result pages are all blocked, so a case
 * that expects true has to supply the fact that opens its page.
 */
const facts = (over: Partial<PagerFacts> = {}): PagerFacts => ({
  typedName: '',
  credentials: null,
  state: initialState,
  ...over,
});

describe('the page table', () => {
  it('holds the seven pages in order', () => {
    expect(pages.map((p) => [p.name, p.nextButtonText])).toEqual([
      ['BreakerName', 'Next'],
      ['WifiCredentials', 'Next'],
      ['BlinkUpInfo', 'Got It'],
      ['TokenFetch', 'Next'],
      ['PrepareBreaker', 'Ready'],
      ['StartBlinkUp', 'Start BlinkUp'],
      ['BlinkUpResult', 'Finish'],
    ]);
  });

  // Names are tried on both sides of each limit: 0 and 25 characters are refused, 1 and 24
  // accepted. An empty password is accepted because open networks have none, while an empty SSID
  // is not.
  it.each([
    ['an empty name', 0, { typedName: '' }, false],
    ['a 1-character name', 0, { typedName: 'G' }, true],
    ['a 24-character name', 0, { typedName: 'x'.repeat(24) }, true],
    ['a 25-character name', 0, { typedName: 'x'.repeat(25) }, false],
    ['no credentials', 1, { credentials: null }, false],
    ['an empty SSID', 1, { credentials: { ssid: '', password: 'pw' } }, false],
    ['an SSID with an empty password', 1, { credentials: { ssid: 'Home', password: '' } }, true],
    ['no token', 3, {}, false],
    [
      'a token',
      3,
      { state: { ...initialState, commissioningData: { enrollToken: 't', planId: 'p', deviceName: 'n' } } },
      true,
    ],
    ['the BlinkUp information', 2, {}, true],
    ['the preparation', 4, {}, true],
    ['the BlinkUp start', 5, {}, true],
    ['no claim yet', 6, {}, false],
    ['a claimed charger', 6, { state: claimState(status('claimed')) }, true],
    [
      'a claimed status without a successful transit',
      6,
      { state: claimState(status('claimed'), transitStart(1)) },
      false,
    ],
    ['an unclaimed charger', 6, { state: claimState(status('unclaimed')) }, false],
  ])('with %s page %i may go on: %p', (_label, index, over, expected) => {
    expect(canGoForward(index, facts(over as Partial<PagerFacts>))).toBe(expected);
  });

  // The failed claim has no status at all, yet must not read as still connecting: the transit's
  // error message is looked at before the status.
  it.each([
    ['waiting', claimState(null, initialTransitState), 'Connecting to Charger...'],
    ['claimed', claimState(status('claimed')), 'Connected'],
    ['unclaimed', claimState(status('unclaimed')), 'Failed to Connect'],
    ['an error status', claimState(status('error')), 'Failed to Connect'],
    ['cancelled', claimState(cancelStatus, initialTransitState), 'Failed to Connect'],
    ['a failed claim', claimState(null, transitFailed('Network down', 1)), 'Failed to Connect'],
  ])('titles the result page for %s "%s"', (_label, state, title) => {
    expect(pageTitle(6, facts({ state }))).toBe(title);
  });
});

describe('moving through the pager', () => {
  // A jump is given as target minus current page: TokenFetch is page 3, so from page 6 the delta
  // is -3 and the result 3. A delta of 0 stays on the page, and stepping past either end exits.
  it.each([
    [0, 1, 1],
    [0, -1, 'exit'],
    [3, 0, 3],
    [6, 1, 'exit'],
    [6, pageIndex('TokenFetch') - 6, 3],
    [6, pageIndex('WifiCredentials') - 6, 1],
  ])('from page %i by %i leads to %p', (index, delta, target) => {
    expect(advanceTarget(index, delta)).toBe(target);
  });

  // The last page exits on back instead of returning to the BlinkUp start, since its row forbids
  // going back.
  it.each([
    [0, 'exit'],
    [1, -1],
    [5, -1],
    [6, 'exit'],
  ])('back on page %i gives %p', (index, expected) => {
    expect(backDelta(index)).toBe(expected);
  });

  // An empty charger name counts as a new charger, just like undefined; for a new charger the page
  // makes no difference.
  it.each([
    ['a new charger, first page', undefined, false, 'resetToHomeStack'],
    ['a new charger, last page', '', true, 'resetToHomeStack'],
    ['an existing charger, first page', 'Garage', false, 'back'],
    ['an existing charger, last page', 'Garage', true, 'home'],
  ])('leaves %s to %s', (_label, breakerName, last, target) => {
    expect(exitTarget(breakerName, last)).toBe(target);
  });
});

describe('the result page', () => {
  // The result and the buttons are separate readings and may differ. A failed claim without a
  // status reads as LOADING but offers a retry, because the buttons check the transit's error
  // first; an unlisted status reads as ERROR but leaves Finish disabled.
  it.each([
    ['no status', claimState(null, initialTransitState), CommissioningResult.LOADING, 'finishDisabled'],
    [
      'a status without its status',
      claimState(status(undefined)),
      CommissioningResult.LOADING,
      'finishDisabled',
    ],
    ['claimed', claimState(status('claimed')), CommissioningResult.SUCCESS, 'finish'],
    ['unclaimed', claimState(status('unclaimed')), CommissioningResult.FAILURE, 'retry'],
    ['error', claimState(status('error')), CommissioningResult.ERROR, 'retry'],
    ['another status', claimState(status('upgrading')), CommissioningResult.ERROR, 'finishDisabled'],
    ['cancelled', claimState(cancelStatus, initialTransitState), CommissioningResult.FAILURE, 'retry'],
    [
      'a failed claim',
      claimState(null, transitFailed('Network down', 1)),
      CommissioningResult.LOADING,
      'retry',
    ],
  ])('reads %s as result %p with the buttons %p', (_label, state, result, buttons) => {
    expect(commissioningResult(state)).toBe(result);
    expect(resultButtons(state)).toBe(buttons);
  });

  // The friendly text needs both the GE000 code and the mismatch wording; either one alone falls
  // back to "code: message".
  it.each([
    [
      'the hardware mismatch',
      { code: 'GE000', message: 'Claim refused: Hardware types do not match (a/b)' },
      'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.',
    ],
    ['GE000 with another message', { code: 'GE000', message: 'Plan full' }, 'GE000: Plan full'],
    [
      'another code',
      { code: 'GE042', message: 'Hardware types do not match' },
      'GE042: Hardware types do not match',
    ],
    ['no error record', undefined, 'Unknown code: Unknown error'],
  ])('explains %s', (_label, error, text) => {
    // Without an error the key is left out entirely, not set to undefined.
    expect(claimErrorText(status('error', error ? { error } : {}))).toBe(text);
  });
});
