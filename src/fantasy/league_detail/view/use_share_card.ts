import { useEffect, useState } from 'react';

import { useBlocState } from '../../../core/bloc';
import { Storage } from '../../../platform/secure_store';
import { ShareCardCubit, ShareCardKeyType } from '../bloc/share_card_cubit';

/** A body's invitation card: whether it shows, and its close action. */
export function useShareCard(type: ShareCardKeyType, leagueId: number, isDraft: boolean): { shown: boolean; close: () => void } {
  const [cubit] = useState(() => new ShareCardCubit(new Storage()));
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.readFromStorage(type, leagueId);
  }, [cubit, type, leagueId]);
  useEffect(() => () => void cubit.close(), [cubit]);
  const flag = type === ShareCardKeyType.h2h ? state.isH2HShareCardShown : state.isListShareCardShown;
  // Not while the flag is unread: a dismissed card must not flash.
  return { shown: flag === false && !isDraft, close: () => void cubit.writeOnStorage(type, leagueId) };
}
