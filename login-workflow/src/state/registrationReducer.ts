/*
 * Keeps one progress record for each kind of registration request, plus the account from the last
 * completed registration. An action's type is split to find the record and the phase; stepTransit
 * then works out the next record, or null for a late reply, and write puts it back in a copied
 * state. Ignored actions return the same state object, so React sees no change.
 */
import type { RegistrationUIAction } from './registrationActions';
import { initialTransitState, stepTransit, type AuthUITransitState } from './transit';

export type RegistrationState = {
  /** Loading the licence agreement. */
  readonly eulaTransit: AuthUITransitState;
  readonly inviteRegistration: {
    /** E-mailing a verification code. */
    readonly codeRequestTransit: AuthUITransitState;
    /** Creating the account. */
    readonly registrationTransit: AuthUITransitState;
    /** Checking the code. */
    readonly validationTransit: AuthUITransitState;
    /** From a completed registration. */
    readonly email: string | null;
    /**
     * Set and cleared together with the e-mail; both survive the start of another attempt.
     */
    readonly organizationName: string | null;
  };
};

export const initialRegistrationState: RegistrationState = {
  eulaTransit: initialTransitState,
  inviteRegistration: {
    codeRequestTransit: initialTransitState,
    registrationTransit: initialTransitState,
    validationTransit: initialTransitState,
    email: null,
    organizationName: null,
  },
};

type Slot = 'eulaTransit' | 'codeRequestTransit' | 'validationTransit' | 'registrationTransit';

/**
 * Keyed by the middle part of the action type: 'Registration/RequestCode/Failed' gives RequestCode
 * and so codeRequestTransit. The creators' type strings and these keys must change together.
 */
const SLOTS: Readonly<Record<string, Slot>> = {
  LoadEula: 'eulaTransit',
  RequestCode: 'codeRequestTransit',
  ValidateUser: 'validationTransit',
  RegisterUser: 'registrationTransit',
};

type Registered = { email: string | null; organizationName: string | null };

function read(state: RegistrationState, slot: Slot): AuthUITransitState {
  return slot === 'eulaTransit' ? state.eulaTransit : state.inviteRegistration[slot];
}

/**
 * Copies only the objects on the path to the changed record, so the rest stays shared. Leaving out
 * registered spreads undefined, which adds nothing and keeps the stored account.
 */
function write(
  state: RegistrationState,
  slot: Slot,
  record: AuthUITransitState,
  registered?: Registered,
): RegistrationState {
  if (slot === 'eulaTransit') return { ...state, eulaTransit: record };
  return { ...state, inviteRegistration: { ...state.inviteRegistration, [slot]: record, ...registered } };
}

const NOBODY: Registered = { email: null, organizationName: null };

export function registrationReducer(
  state: RegistrationState = initialRegistrationState,
  action: RegistrationUIAction,
): RegistrationState {
  const [, middle, phase] = action.type.split('/');
  const slot = middle !== undefined ? SLOTS[middle] : undefined;
  if (slot === undefined) return state;
  // Only the account-creation record carries the registered e-mail and organisation.
  const creating = slot === 'registrationTransit';
  // Handled before the payload check because a reset has no payload, and without comparing ids, so
  // it also ends a request still in progress.
  if (phase === 'Reset') return write(state, slot, initialTransitState, creating ? NOBODY : undefined);
  if (!('payload' in action)) return state;
  const { payload } = action;
  const next = stepTransit(read(state, slot), phase, payload);
  if (!next) return state;
  let registered: Registered | undefined;
  // Reached only after the id check, so a late success cannot store its account. The key test also
  // narrows the payload to the one with an e-mail.
  if (creating && 'organizationName' in payload) {
    registered = { email: payload.email, organizationName: payload.organizationName };
  } else if (creating && phase === 'Failed') {
    registered = NOBODY;
  }
  return write(state, slot, next, registered);
}
