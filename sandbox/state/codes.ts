/** how long a verified code lets the number log in, sign up or reset its PIN */
export const VERIFIED_CODE_WINDOW_MS = 5 * 60 * 1000;
export const CODE_TTL_MS = 10 * 60 * 1000;

/** Codes sent and verified, by full number ("+971501234567"), at sandbox times. */
export interface CodeState {
  /** when the number's pending code was sent */
  codesSent: Map<string, number>;
  /** when the number last verified a code that no login, sign-up or reset has used yet */
  verified: Map<string, number>;
}

export const createCodeState = (): CodeState => ({
  codesSent: new Map(),
  verified: new Map(),
});
