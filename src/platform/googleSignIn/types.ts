/** Codes of the sign-in service's coded failures; values equal their keys. */
export const GOOGLE_SIGN_IN_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  DEVELOPER_ERROR: 'DEVELOPER_ERROR',
} as const;

export type GoogleSignInCode = (typeof GOOGLE_SIGN_IN_CODES)[keyof typeof GOOGLE_SIGN_IN_CODES];

/** A failure of the sign-in service; `code` names the coded ones. */
export class GoogleSignInError extends Error {
  readonly code: GoogleSignInCode | undefined;

  constructor(message: string, code?: GoogleSignInCode) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleSignInConfig = {
  webClientId: string;
  offlineAccess: boolean;
  scopes: readonly string[];
  profileImageSize: number;
};

/** The account as the service reports it; the app normalises it. */
export type GoogleAccount = {
  email: string | null;
  name: string | null;
  photo: string | null;
};

export type GoogleSignInResponse = { type: 'success'; data: { user: GoogleAccount } } | { type: 'cancelled'; data: null };

/**
 * Whether the service still holds the account: "unknown" where it cannot tell
 * without asking the learner (the app then keeps what it stored).
 */
export type GoogleSessionState = 'signed-in' | 'signed-out' | 'unknown';

export type GoogleSignInService = {
  /** Stores the configuration for later calls; never throws. */
  configure(config: GoogleSignInConfig): void;
  /** Resolves true, or rejects with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Interactive sign-in; rejects with IN_PROGRESS while one already runs. */
  signIn(): Promise<GoogleSignInResponse>;
  signOut(): Promise<void>;
  /** Whether the account with this address is still signed in on the device. */
  getSessionState(email: string): Promise<GoogleSessionState>;
};
