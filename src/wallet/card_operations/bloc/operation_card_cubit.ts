import { Cubit } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { getDuplicates } from '../../yearbook/model/get_duplicates';
import { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import { PlayerInfoRequest, UserCardsRequest } from '../../yearbook/request/yearbook_requests';
import type { YearbookService } from '../../yearbook/service/yearbook_service';

export type OperationCardState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly card: PlayerCompleteInfo; readonly duplicates: readonly PlayerCompleteInfo[] }
  | { readonly status: 'failed'; readonly message: string };

/**
 * The card an operation page works on, read afresh from the wallet's cards (so a page opened by
 * its address, or over a card changed meanwhile, works on what the backend holds), with its
 * minted duplicates for an upgrade.
 */
export class OperationCardCubit extends Cubit<OperationCardState> {
  constructor(private readonly service: YearbookService) {
    super({ status: 'loading' });
  }

  async load(walletId: string | null | undefined, cardId: string | null | undefined): Promise<void> {
    this.emit({ status: 'loading' });
    if (!walletId || !cardId) {
      this.emit({ status: 'failed', message: S.current.cardNotInWallet });
      return;
    }
    try {
      const cards = await this.service.getUserCards(new UserCardsRequest(walletId));
      if (cards.error) return this.emit({ status: 'failed', message: S.current.somethingWentWrong });
      const mine = cards.value.cards.find((c) => c.id === cardId);
      if (!mine) return this.emit({ status: 'failed', message: S.current.cardNotInWallet });
      const player = await this.service.getPlayerInfo(new PlayerInfoRequest(mine.playerId));
      if (player.error) return this.emit({ status: 'failed', message: S.current.somethingWentWrong });
      // One player record holds the season, so the wallet's cards of that player share it.
      const all = cards.value.cards.filter((c) => c.playerId === mine.playerId).map((c) => new PlayerCompleteInfo(player.value, c));
      const card = new PlayerCompleteInfo(player.value, mine);
      this.emit({ status: 'loaded', card, duplicates: getDuplicates(card, all) });
    } catch {
      this.emit({ status: 'failed', message: S.current.somethingWentWrong });
    }
  }
}
