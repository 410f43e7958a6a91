/** The join code that an app link brought and the home page has not taken yet. */
export class JoinCodeLinkState {
  constructor(readonly code: string | null = null) {}

  /** A state whose code is exactly the one given: null clears it. */
  copyWith(code: string | null): JoinCodeLinkState {
    return new JoinCodeLinkState(code);
  }
}
