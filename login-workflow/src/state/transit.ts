/** The progress of one kind of request of the workflow. */
export type AuthUITransitState = {
  readonly transitId: number | null;
  /** The failure text to show; null unless the request failed. */
  readonly transitErrorMessage: string | null;
  readonly transitInProgress: boolean;
  readonly transitComplete: boolean;
  readonly transitSuccess: boolean;
};

export const initialTransitState: AuthUITransitState = {
  transitId: null,
  transitErrorMessage: null,
  transitInProgress: false,
  transitComplete: false,
  transitSuccess: false,
};

export function transitStart(transitId?: number | null): AuthUITransitState {
  return { ...initialTransitState, transitId: transitId ?? null, transitInProgress: true };
}

export function transitSuccess(transitId?: number | null): AuthUITransitState {
  return {
    ...initialTransitState,
    transitId: transitId ?? null,
    transitComplete: true,
    transitSuccess: true,
  };
}

export function transitFailed(message: string, transitId?: number | null): AuthUITransitState {
  return {
    ...initialTransitState,
    transitId: transitId ?? null,
    transitErrorMessage: message,
    transitComplete: true,
  };
}

/**
 * The record after a Started, Succeeded or Failed step of a request; null when the step is a
 * reply to a request that is no longer the current one (another started since, or a reset).
 */
export function stepTransit(
  current: AuthUITransitState,
  phase: string | undefined,
  payload: { transitId: number; errorMessage?: string },
): AuthUITransitState | null {
  if (phase === 'Started') return transitStart(payload.transitId);
  if (payload.transitId !== current.transitId) return null;
  if (phase === 'Succeeded') return transitSuccess(payload.transitId);
  if (phase === 'Failed') return transitFailed(payload.errorMessage ?? '', payload.transitId);
  return null;
}

/** A fresh id for one call; a reply carrying an older id is dropped. */
export function newTransitId(): number {
  return Math.random();
}
