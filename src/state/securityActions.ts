// The account workflow's security actions, which the app's host operations and auth helper call.
export type { SecurityActions, UserAuthenticatedDetails } from '../../login-workflow/src';
