import type { ShareResult, ShareSheet } from './share';

/** Tests: records what was shared and answers a set result. */
export class MemoryShareSheet implements ShareSheet {
  shared: string[] = [];

  constructor(public result: ShareResult = 'shared') {}

  shareText(text: string): Promise<ShareResult> {
    this.shared.push(text);
    return Promise.resolve(this.result);
  }
}
