/**
 * The add-a-charger pager's rules: its pages in order, when each may go on, what its header
 * says, which buttons the last page offers and where leaving the flow leads.
 */
import { CommissioningResult } from './blinkUpResultModel';
import type { CommissioningState } from './commissioningState';

export const MAX_BREAKER_NAME_LENGTH = 24;

export interface Credentials {
  ssid: string;
  password: string;
}

/** What the rules read: what the user typed and the commissioning state. */
export interface PagerFacts {
  typedName: string;
  credentials: Credentials | null;
  state: CommissioningState;
}

export type PageName =
  | 'BreakerName'
  | 'WifiCredentials'
  | 'BlinkUpInfo'
  | 'TokenFetch'
  | 'PrepareBreaker'
  | 'StartBlinkUp'
  | 'BlinkUpResult';

export interface PageRow {
  name: PageName;
  /** English text, the catalogue key. */
  pageTitle: string | ((facts: PagerFacts) => string);
  nextButtonText: string;
  canGoForward?: (facts: PagerFacts) => boolean;
  canGoBack?: boolean;
}

const always = () => true;

export const nameFits = (name: string): boolean => name.length >= 1 && name.length <= MAX_BREAKER_NAME_LENGTH;

export const credentialsReady = (credentials: Credentials | null): boolean => !!credentials?.ssid;

const statusOf = (state: CommissioningState) => state.commissioningStatus?.status;

/** The result as the header names it: a failed claim counts as a failure. */
export function headerResult(state: CommissioningState): CommissioningResult {
  if (state.commissioningStatusTransitState.transitErrorMessage) return CommissioningResult.FAILURE;
  if (!statusOf(state)) return CommissioningResult.LOADING;
  if (state.commissioningStatusTransitState.transitSuccess && statusOf(state) === 'claimed') {
    return CommissioningResult.SUCCESS;
  }
  return CommissioningResult.FAILURE;
}

function resultTitle({ state }: PagerFacts): string {
  switch (headerResult(state)) {
    case CommissioningResult.LOADING:
      return 'Connecting to Charger...';
    case CommissioningResult.SUCCESS:
      return 'Connected';
    default:
      return 'Failed to Connect';
  }
}

export const pages: readonly PageRow[] = [
  {
    name: 'BreakerName',
    pageTitle: 'Enter Charger Name',
    nextButtonText: 'Next',
    canGoForward: ({ typedName }) => nameFits(typedName),
    canGoBack: true,
  },
  {
    name: 'WifiCredentials',
    pageTitle: 'Enter Wi-Fi Credentials',
    nextButtonText: 'Next',
    canGoForward: ({ credentials }) => credentialsReady(credentials),
    canGoBack: true,
  },
  {
    name: 'BlinkUpInfo',
    pageTitle: 'Commissioning Preparation',
    nextButtonText: 'Got It',
    canGoForward: always,
    canGoBack: true,
  },
  {
    name: 'TokenFetch',
    pageTitle: 'Retrieving Cloud Data',
    nextButtonText: 'Next',
    canGoForward: ({ state }) => state.commissioningData !== null,
    canGoBack: true,
  },
  {
    name: 'PrepareBreaker',
    pageTitle: 'Prepare Charger',
    nextButtonText: 'Ready',
    canGoForward: always,
    canGoBack: true,
  },
  {
    name: 'StartBlinkUp',
    pageTitle: 'Start BlinkUp',
    nextButtonText: 'Start BlinkUp',
    canGoForward: always,
    canGoBack: true,
  },
  {
    name: 'BlinkUpResult',
    pageTitle: resultTitle,
    nextButtonText: 'Finish',
    canGoForward: ({ state }) =>
      state.commissioningStatusTransitState.transitSuccess && statusOf(state) === 'claimed',
    canGoBack: false,
  },
];

export const LAST_PAGE = pages.length - 1;

export const pageIndex = (name: PageName): number => pages.findIndex((page) => page.name === name);

export const canGoForward = (index: number, facts: PagerFacts): boolean =>
  pages[index]?.canGoForward?.(facts) ?? false;

export const canGoBack = (index: number): boolean => pages[index]?.canGoBack ?? true;

export function pageTitle(index: number, facts: PagerFacts): string {
  const title = pages[index]?.pageTitle;
  return typeof title === 'function' ? title(facts) : (title ?? '');
}

/** Where moving `delta` pages from `index` leads: another page, the same one, or out of the flow. */
export function advanceTarget(index: number, delta: number): number | 'exit' {
  if (delta === 0) return index;
  if ((index === 0 && delta < 0) || (index === LAST_PAGE && delta > 0)) return 'exit';
  return index + delta;
}

/** Back (header icon or the phone's key) steps back where it may, and leaves the flow elsewhere. */
export const backDelta = (index: number): number | 'exit' => (index === 0 || !canGoBack(index) ? 'exit' : -1);

export type ResultButtons = 'retry' | 'finish' | 'finishDisabled';

/** The buttons under the last page. */
export function resultButtons(state: CommissioningState): ResultButtons {
  if (state.commissioningStatusTransitState.transitErrorMessage) return 'retry';
  const status = statusOf(state);
  if (status === 'claimed') return 'finish';
  if (status === 'unclaimed' || status === 'error') return 'retry';
  return 'finishDisabled';
}

export type ExitTarget = 'home' | 'back' | 'resetToHomeStack';

/** Re-sending Wi-Fi credentials returns to the charger; a new charger starts the app afresh. */
export function exitTarget(breakerName: string | undefined, onLastPage: boolean): ExitTarget {
  if (breakerName) return onLastPage ? 'home' : 'back';
  return 'resetToHomeStack';
}
