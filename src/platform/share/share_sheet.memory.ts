import type { ShareResult, ShareSheet } from './share_sheet';

/** Tests: records the texts and answers a set result. */
export class MemoryShareSheet implements ShareSheet {
  texts: string[] = [];

  constructor(public result: ShareResult = 'shared') {}

  shareText(text: string): Promise<ShareResult> {
    this.texts.push(text);
    return Promise.resolve(this.result);
  }
}
