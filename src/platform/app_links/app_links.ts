/** The links the system opens the app with: the launching one and those arriving while it runs. */
export interface AppLinks {
  /** The address that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Later links; `onError` hears a failure of the link source. Returns the unsubscribe call. */
  addLinkListener(onLink: (url: string) => void, onError?: (error: unknown) => void): () => void;
}
