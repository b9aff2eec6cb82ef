/*
 * Keeps the progress of four account requests and moves them by the actions' type strings. The
 * middle word selects a record, stepTransit works out its next value from phase and payload, and
 * the result is written back into a copied state. Resets take a separate path first. When nothing
 * applies, the same state object is returned, so React sees no change.
 */
import type { AccountUIAction } from './accountActions';
import { initialTransitState, stepTransit, type AuthUITransitState } from './transit';

export type EmailTransitState = AuthUITransitState & { readonly email: string | null };

export type AccountUIState = {
  /** The last login attempt. */
  readonly login: EmailTransitState;
  /** The last password-reset request and the address it was for. */
  readonly forgotPassword: EmailTransitState;
  readonly setPassword: {
    readonly setPasswordTransit: AuthUITransitState;
    readonly verifyResetCodeTransit: AuthUITransitState;
  };
};

const initialEmailTransit: EmailTransitState = { ...initialTransitState, email: null };

export const initialAccountUIState: AccountUIState = {
  login: initialEmailTransit,
  forgotPassword: initialEmailTransit,
  setPassword: { setPasswordTransit: initialTransitState, verifyResetCodeTransit: initialTransitState },
};

type Slot = 'login' | 'forgotPassword' | 'verifyResetCodeTransit' | 'setPasswordTransit';

// The record an action moves, by the middle word of its type.
const SLOTS: Readonly<Record<string, Slot>> = {
  Login: 'login',
  ResetPassword: 'forgotPassword',
  VerifyResetCode: 'verifyResetCodeTransit',
  SetPassword: 'setPasswordTransit',
};

/**
 * Hides that two records lie at the top level and two under setPassword; write below makes the
 * same distinction and must stay in step with it.
 */
function read(state: AccountUIState, slot: Slot): AuthUITransitState {
  return slot === 'login' || slot === 'forgotPassword' ? state[slot] : state.setPassword[slot];
}

function write(state: AccountUIState, slot: Slot, record: AuthUITransitState, email?: string | null) {
  if (slot === 'login' || slot === 'forgotPassword') {
    // The address is replaced along with the record, so it belongs to the latest action; a missing
    // one becomes null.
    return { ...state, [slot]: { ...record, email: email ?? null } };
  }
  return { ...state, setPassword: { ...state.setPassword, [slot]: record } };
}

function reset(state: AccountUIState, middle: string | undefined): AccountUIState {
  switch (middle) {
    case 'Login':
    // Logout shares the login's full reset, dropping the state of any password request too.
    case 'Logout':
      return initialAccountUIState;
    case 'ResetPassword':
      return { ...state, forgotPassword: initialEmailTransit };
    case 'VerifyResetCode':
    case 'SetPassword':
      return write(state, SLOTS[middle] as Slot, initialTransitState);
    default:
      return state;
  }
}

export function defaultAccountUIReducer(
  state: AccountUIState = initialAccountUIState,
  action: AccountUIAction,
): AccountUIState {
  // For example, Authentication/SetPassword/Started gives middle SetPassword and phase Started,
  // hence the slot setPasswordTransit.
  const [, middle, phase] = action.type.split('/');
  // Has to come before the slot lookup: Logout has no slot, and resets have no payload, so the
  // guard below would ignore them.
  if (phase === 'Reset') return reset(state, middle);
  const slot = middle !== undefined ? SLOTS[middle] : undefined;
  if (slot === undefined || !('payload' in action)) return state;
  const { payload } = action;
  const next = stepTransit(read(state, slot), phase, payload);
  // A falsy result from stepTransit, as for a reply whose id is no longer current, leaves the
  // state untouched.
  return next ? write(state, slot, next, 'email' in payload ? payload.email : undefined) : state;
}
