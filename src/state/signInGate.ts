// The sign-in gate lives with the root's account screens; features reach it
// through this slot, which the root fills once at start.

/** Any dispatch of a store with the thunk middleware. */
export type SignInGateDispatch = (action: unknown) => unknown;

/** Runs `onSuccess` at once for a signed-in learner (true), else asks them to sign in first (false). */
export type SignInGate = (dispatch: SignInGateDispatch, options?: { onSuccess?: unknown }) => boolean;

let gate: SignInGate | null = null;

export function registerSignInGate(next: SignInGate | null): void {
  gate = next;
}

/**
 * Runs the action behind the sign-in gate. Without a gate nothing runs: an
 * action that needs a learner must never run for nobody.
 */
export function runSignedIn(dispatch: SignInGateDispatch, action: () => unknown): boolean {
  if (gate === null) return false;
  return gate(dispatch, { onSuccess: action });
}
