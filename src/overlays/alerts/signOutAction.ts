let signOutAction: () => Promise<void> = async () => undefined;

/**
 * How the device signs out of the account, handed over by the root at start.
 * A "LOGOUT" dialog (or a "CONFIRM" without an action) runs it before it
 * clears the learner; until then only the local sign-out happens.
 */
export function registerSignOutAction(action: () => Promise<void>): void {
  signOutAction = action;
}

export function runSignOutAction(): Promise<void> {
  return signOutAction();
}
