/** The system clipboard, text only. */
export interface Clipboard {
  /** Resolves once the clipboard holds the text. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none. */
  getString(): Promise<string>;
}
