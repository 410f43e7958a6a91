/*
 * Runs the cubit over a real Storage, first on an in-memory store and then on one whose writes
 * throw. The tests fix the key format, the rule that presence and not content marks a dismissal,
 * and when a state is emitted or held back.
 */
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import type { SecureKeyValueStore } from '../../../platform/secure_store';
import { ShareCardCubit, ShareCardKeyType, ShareCardState } from './share_card_cubit';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';

describe('ShareCardCubit', () => {
  it('stores the dismissal per league and kind; any stored value counts as dismissed', async () => {
    const store = new MemorySecureStore();
    const cubit = new ShareCardCubit(new Storage(store));
    await cubit.readFromStorage(ShareCardKeyType.list, 7);
    expect(cubit.state).toEqual(new ShareCardState(null, false));
    await cubit.writeOnStorage(ShareCardKeyType.list, 7);
    expect(await store.getItem('is_list_share_card_shown_7')).toBe('true');
    expect(cubit.state).toEqual(new ShareCardState(null, true));

    // A fresh cubit on the same store: the dismissal saved for league 7 must not show up for
    // league 8.
    const other = new ShareCardCubit(new Storage(store));
    await other.readFromStorage(ShareCardKeyType.list, 8);
    expect(other.state.isListShareCardShown).toBe(false);
    await store.setItem('is_h2h_share_card_shown_8', 'yes');
    await other.readFromStorage(ShareCardKeyType.h2h, 8);
    // The list flag from the earlier read is still false here, since a read sets the flag of its
    // own kind and copies the other.
    expect(other.state).toEqual(new ShareCardState(true, false));
  });

  it('keeps the card when the write fails, and emits nothing for an equal read', async () => {
    const failing: SecureKeyValueStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('locked');
      },
      deleteItem: async () => {},
    } as unknown as SecureKeyValueStore;
    const cubit = new ShareCardCubit(new Storage(failing, { crashReporter: new MemoryCrashReporter() }));
    const seen: ShareCardState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.readFromStorage(ShareCardKeyType.h2h, 1);
    await cubit.readFromStorage(ShareCardKeyType.h2h, 1);
    await cubit.writeOnStorage(ShareCardKeyType.h2h, 1);
    // Three calls leave one state: the first read turns null into false, the second yields an
    // equal state, and the failed write emits nothing.
    expect(seen).toEqual([new ShareCardState(false, null)]);
  });
});
