import { Cubit } from '../../../core/bloc';
import type { KeyValueStorage } from '../../../core/key_value_storage';

export enum ShareCardKeyType {
  h2h = 'h2h',
  list = 'list',
}

const KEY_PREFIX: Record<ShareCardKeyType, string> = {
  [ShareCardKeyType.h2h]: 'is_h2h_share_card_shown',
  [ShareCardKeyType.list]: 'is_list_share_card_shown',
};

/** The device's record that the user dismissed this league's invitation card of that kind. */
export function shareCardKey(type: ShareCardKeyType, leagueId: number): string {
  return `${KEY_PREFIX[type]}_${leagueId}`;
}

/** Both flags none until read; true once dismissed. */
export class ShareCardState {
  constructor(
    readonly isH2HShareCardShown: boolean | null = null,
    readonly isListShareCardShown: boolean | null = null,
  ) {}

  copyWith({ isH2HShareCardShown, isListShareCardShown }: { isH2HShareCardShown?: boolean | null; isListShareCardShown?: boolean | null }): ShareCardState {
    return new ShareCardState(isH2HShareCardShown ?? this.isH2HShareCardShown, isListShareCardShown ?? this.isListShareCardShown);
  }
}

function withFlag(state: ShareCardState, type: ShareCardKeyType, value: boolean): ShareCardState {
  return type === ShareCardKeyType.h2h ? state.copyWith({ isH2HShareCardShown: value }) : state.copyWith({ isListShareCardShown: value });
}

/** Caches the dismissed-card flags of the league bodies; any stored value counts as dismissed. */
export class ShareCardCubit extends Cubit<ShareCardState> {
  constructor(
    private readonly storage: KeyValueStorage,
    initial: ShareCardState = new ShareCardState(),
  ) {
    super(initial);
  }

  readFromStorage(type: ShareCardKeyType, leagueId: number): Promise<void> {
    return this.guard(async () => {
      const stored = await this.storage.read(shareCardKey(type, leagueId));
      this.emit(withFlag(this.state, type, stored !== null));
    });
  }

  writeOnStorage(type: ShareCardKeyType, leagueId: number): Promise<void> {
    return this.guard(async () => {
      // A failed write keeps the card: the user can close it again.
      if (await this.storage.write(shareCardKey(type, leagueId), 'true')) this.emit(withFlag(this.state, type, true));
    });
  }
}
