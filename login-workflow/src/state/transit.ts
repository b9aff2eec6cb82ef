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

/** A fresh id for one call; a reply carrying an older id is dropped. */
export function newTransitId(): number {
  return Math.random();
}
