import type { Clipboard } from './clipboard';

/** Tests: a clipboard in memory, whose writes can be held back. */
export class MemoryClipboard implements Clipboard {
  text = '';
  writes: string[] = [];

  constructor(private readonly accept: () => Promise<void> = async () => {}) {}

  async setString(text: string): Promise<void> {
    this.writes.push(text);
    await this.accept();
    this.text = text;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}
