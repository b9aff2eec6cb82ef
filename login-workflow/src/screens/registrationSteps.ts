/**
 * What the registration pagers do on Next, Back, a page's own submit and the back key, and what
 * they send as account details: plain rules over the pages' flags.
 */
import type { AccountDetails } from '@app-core/accountContracts';

/** A page's name and flags, as the steps read them. */
export type PageFlags = {
  name: string;
  /** Next is enabled; absent counts as false. */
  canGoForward?: boolean;
  /** Back is enabled; absent counts as true. */
  canGoBack?: boolean;
};

export type Step =
  | { kind: 'stay' }
  | { kind: 'login' }
  | { kind: 'createAccount' }
  | { kind: 'requestCode' }
  | { kind: 'checkCode' }
  | { kind: 'move'; to: number };

export type StepContext = {
  pages: readonly PageFlags[];
  current: number;
  registrationSucceeded: boolean;
  codeRequestInProgress?: boolean;
  validationInProgress?: boolean;
};

/** A step of `delta` pages: the first rule that fits decides. */
export function stepOf(delta: number, context: StepContext): Step {
  const { pages, current } = context;
  const last = pages.length - 1;
  const forward = pages[current]?.canGoForward === true;
  const name = pages[current]?.name;
  if (delta === 0) return { kind: 'stay' };
  if (current === 0 && delta < 0) return { kind: 'login' };
  if (current === last && delta > 0) return { kind: 'login' };
  // The page stays while the request runs; the pager moves on its success.
  if (current === last - 1 && delta > 0 && !context.registrationSucceeded && forward) {
    return { kind: 'createAccount' };
  }
  if (name === 'CreateAccount' && delta > 0 && !context.codeRequestInProgress && forward) {
    return { kind: 'requestCode' };
  }
  if (name === 'VerifyEmail' && delta > 0 && !context.validationInProgress && forward) {
    return { kind: 'checkCode' };
  }
  return { kind: 'move', to: current + delta };
}

/** The phone's back key, which the pager always consumes. */
export function backKeyStep(context: StepContext): Step {
  const { pages, current } = context;
  if (current === 0) return { kind: 'login' };
  if (pages[current]?.canGoBack !== false) return stepOf(-1, context);
  if (current === pages.length - 1) return { kind: 'login' };
  return { kind: 'stay' };
}

export type NameDetails = { firstName: string; lastName: string };

/** What one host-made details form reported last. */
export type CustomSlot = { values: Record<string, unknown>; valid: boolean };

/** The name details used when none are held. */
export const emptyAccountDetailInformation: NameDetails = { firstName: '', lastName: '' };

/**
 * The account details to send: the names (empty ones when none are held), with every host
 * form's values laid over them in slot order, so a later slot wins over an earlier one and any
 * slot over a name of the same field.
 */
export function accountDetailsToSend(
  names: NameDetails | null,
  slots: Readonly<Record<number, CustomSlot>>,
): AccountDetails {
  const merged: Record<string, unknown> = {};
  const order = Object.keys(slots)
    .map(Number)
    .sort((a, b) => a - b);
  for (const slot of order) Object.assign(merged, slots[slot]!.values);
  return { ...(names ?? emptyAccountDetailInformation), ...merged };
}
