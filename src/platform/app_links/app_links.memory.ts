import type { AppLinks } from './app_links';

/** Tests: a launch link (or a failure to read it) and links pushed by hand. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<{ onLink: (url: string) => void; onError?: (error: unknown) => void }>();

  constructor(private initial: string | null | (() => Promise<string | null>) = null) {}

  setInitialLink(initial: string | null | (() => Promise<string | null>)): void {
    this.initial = initial;
  }

  getInitialLink(): Promise<string | null> {
    return typeof this.initial === 'function' ? this.initial() : Promise.resolve(this.initial);
  }

  addLinkListener(onLink: (url: string) => void, onError?: (error: unknown) => void): () => void {
    const entry = { onLink, onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Delivers a link to every listener, as the system would while the app runs. */
  emit(url: string): void {
    for (const l of [...this.listeners]) l.onLink(url);
  }

  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
