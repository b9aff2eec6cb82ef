/**
 * Fixed names of the app, typed as read-only literals.
 */
export const AppIdentity = {
  name: 'voltmate',
  displayName: 'voltmate',
} as const;
