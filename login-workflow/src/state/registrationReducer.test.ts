/*
 * Checks registrationReducer by folding short action lists into a state and reading the result.
 * One table drives the same checks over the four request records, since they share the rules for
 * starting, finishing, dropping late replies and resetting. A second group covers what is special
 * to account creation: the stored e-mail and organisation, and which actions clear them. Identity
 * checks with toBe show where the reducer must return an existing object and not an equal copy.
 */
import { RegistrationActions, type RegistrationUIAction } from './registrationActions';
import { initialRegistrationState, registrationReducer, type RegistrationState } from './registrationReducer';
import { transitFailed, transitStart, transitSuccess } from './transit';

const R = RegistrationActions;
/**
 * Folds the actions from left to right. Array reduce also passes an index and the array, which the
 * two-parameter reducer ignores.
 */
const reduce = (actions: RegistrationUIAction[], state: RegistrationState = initialRegistrationState) =>
  actions.reduce(registrationReducer, state);

/**
 * Each row is a tuple in a fixed order: reader, started, succeeded, failed, reset. The first three
 * creators stay uncalled so that the test can choose the ids, while reset is a finished action.
 */
const cases = {
  eula: [
    (s: RegistrationState) => s.eulaTransit,
    R.loadEulaStarted,
    R.loadEulaSucceeded,
    R.loadEulaFailed,
    R.loadEulaReset(),
  ],
  codeRequest: [
    (s: RegistrationState) => s.inviteRegistration.codeRequestTransit,
    R.requestRegistrationCodeStarted,
    R.requestRegistrationCodeSucceeded,
    R.requestRegistrationCodeFailed,
    R.requestRegistrationCodeReset(),
  ],
  validation: [
    (s: RegistrationState) => s.inviteRegistration.validationTransit,
    R.validateUserRegistrationStarted,
    R.validateUserRegistrationSucceeded,
    R.validateUserRegistrationFailed,
    R.validateUserRegistrationReset(),
  ],
  registration: [
    (s: RegistrationState) => s.inviteRegistration.registrationTransit,
    R.registerUserStarted,
    (id: number) => R.registerUserSucceeded(id, 'a@b.co', 'Ada Lovelace'),
    R.registerUserFailed,
    R.registerUserReset(),
  ],
} as const;

describe.each(Object.entries(cases))(
  'registration reducer: %s',
  (_name, [read, started, succeeded, fail, reset]) => {
    it('records the current request and drops stale replies', () => {
      expect(read(reduce([started(0.1)]))).toEqual(transitStart(0.1));
      expect(read(reduce([started(0.1), succeeded(0.1)]))).toEqual(transitSuccess(0.1));
      expect(read(reduce([started(0.1), fail(0.1, 'No')]))).toEqual(transitFailed('No', 0.1));
      // Id 0.2 has replaced 0.1, so both late replies for 0.1 must hand back the same state
      // object.
      const newer = reduce([started(0.1), started(0.2)]);
      expect(reduce([succeeded(0.1)], newer)).toBe(newer);
      expect(reduce([fail(0.1, 'late')], newer)).toBe(newer);
      // No request has started, so the current id is null and 0.7 cannot match it.
      expect(reduce([succeeded(0.7)])).toBe(initialRegistrationState);
      // Reset puts the id back to null, so the reply for 0.3 arrives too late to count.
      expect(read(reduce([started(0.3), reset, succeeded(0.3)]))).toEqual(read(initialRegistrationState));
    });
  },
);

describe('registration reducer: the registered account', () => {
  it('keeps the e-mail and organisation of a success until a failure or reset of the same record', () => {
    const done = reduce([R.registerUserStarted(0.1), R.registerUserSucceeded(0.1, 'a@b.co', 'Ada Lovelace')]);
    expect(done.inviteRegistration).toMatchObject({ email: 'a@b.co', organizationName: 'Ada Lovelace' });
    // A new attempt changes only the transit record; the earlier account stays until the outcome
    // is known.
    const again = reduce([R.registerUserStarted(0.2)], done);
    expect(again.inviteRegistration).toMatchObject({ email: 'a@b.co', organizationName: 'Ada Lovelace' });
    expect(reduce([R.registerUserFailed(0.2, 'No')], again).inviteRegistration).toMatchObject({
      email: null,
      organizationName: null,
    });
    expect(reduce([R.registerUserReset()], done).inviteRegistration).toMatchObject({
      email: null,
      organizationName: null,
    });
    // Other records leave them alone.
    expect(reduce([R.validateUserRegistrationReset()], done).inviteRegistration.email).toBe('a@b.co');
  });

  it('shares what an action leaves alone', () => {
    const next = reduce([R.loadEulaStarted(0.5)]);
    expect(next.inviteRegistration).toBe(initialRegistrationState.inviteRegistration);
  });
});
