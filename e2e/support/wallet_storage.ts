import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { calculateWalletInfo } from '../../src/wallet/blockchain_computation/wallet_info';

export interface SeededWallet {
  id: string;
  userId: number;
  username: string;
  address: string;
  phrase: string;
  balance: string;
}

export function seededWallets(): SeededWallet[] {
  return JSON.parse(readFileSync(join(__dirname, '../../local-backend/fixtures/wallets.json'), 'utf8')) as SeededWallet[];
}

/** The ids of the seeded wallets' rewards, as the device records them once their sheet has shown. */
function seededRewardIds(wallet: SeededWallet): string[] {
  const rewards = JSON.parse(readFileSync(join(__dirname, '../../local-backend/fixtures/wallet_rewards.json'), 'utf8')) as { id: string; walletId: string }[];
  return rewards.filter((r) => r.walletId === wallet.id).map((r) => r.id);
}

/**
 * Puts a seeded wallet on the device as the app stores it: both records sealed in the web store
 * (AES-GCM under the origin's key, the record's name bound in). Reload the page afterwards. Its
 * rewards count as already shown unless `rewardsSeen` is false (the home page then shows their sheet).
 */
export async function storeWalletRecords(page: Page, wallet: SeededWallet, options: { rewardsSeen?: boolean } = {}): Promise<void> {
  const info = calculateWalletInfo(wallet.phrase, wallet.username).withWalletId(wallet.id);
  const records: Record<string, string> = {
    walletPublicInfo: JSON.stringify({ ...info.publicInfo.toJson(), walletStatus: 'WalletStatus.active' }),
    walletPrivateInfo: JSON.stringify(info.privateInfo.toJson()),
  };
  if (options.rewardsSeen ?? true) records.showed_rewards = JSON.stringify(seededRewardIds(wallet));
  await page.evaluate(async (values) => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const open = indexedDB.open('brisola-secure-store', 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains('keys')) open.result.createObjectStore('keys');
      if (!open.result.objectStoreNames.contains('records')) open.result.createObjectStore('records');
    };
    const db = await done(open);
    let key = (await done(db.transaction('keys').objectStore('keys').get('master'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    for (const [name, text] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }, key, new TextEncoder().encode(text));
      await done(db.transaction('records', 'readwrite').objectStore('records').put({ v: 1, iv, data }, name));
    }
    db.close();
  }, records);
}
