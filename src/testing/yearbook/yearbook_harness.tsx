import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MarvoltEitherError } from '../../core/api/marvolt_error';
import { ModalHost, ModalRoutes } from '../../general/modal';
import type { WalletWing } from '../../wallet/wallet_wing_slot';
import { YearbookCubit } from '../../wallet/yearbook/bloc/yearbook_cubit';
import type { PlayerCardModel } from '../../wallet/yearbook/model/player_card_model';
import type { PlayerInfoResponseDTO } from '../../wallet/yearbook/model/player_info_response_dto';
import { PlayerInfoListResponseDTO, YearbookUserCardsResponseDTO } from '../../wallet/yearbook/response/yearbook_responses';
import type { YearbookService } from '../../wallet/yearbook/service/yearbook_service';
import { renderWalletPage, walletWorld, type WalletWorld } from '../wallet/wallet_lock_harness';

/** The NFT API's card reads in memory: what the test sets, every call recorded, failures on demand. */
export class FakeCardsApi {
  cards: PlayerCardModel[] = [];
  players: PlayerInfoResponseDTO[] = [];
  failCards = false;
  calls: string[] = [];

  service(): YearbookService {
    return {
      getUserCards: async (request: { endpoint: string }) => {
        this.calls.push(request.endpoint);
        return this.failCards ? MarvoltEitherError.failure('Server Error') : MarvoltEitherError.of(new YearbookUserCardsResponseDTO(this.cards));
      },
      getAllPlayersInfo: async () => {
        this.calls.push('/players');
        return MarvoltEitherError.of(new PlayerInfoListResponseDTO(this.players));
      },
    } as unknown as YearbookService;
  }
}

export interface YearbookWorld extends WalletWorld {
  api: FakeCardsApi;
  holders: YearbookCubit[];
}

export async function yearbookWorld(): Promise<YearbookWorld> {
  const world = await walletWorld();
  const api = new FakeCardsApi();
  const holders: YearbookCubit[] = [];
  const wing: WalletWing = {
    ...world.wing,
    createYearbookCubit: () => {
      const cubit = new YearbookCubit(api.service());
      holders.push(cubit);
      return cubit;
    },
  };
  return { ...world, wing, api, holders };
}

/** The page under the wing, with the host of the bottom sheets. */
export function renderYearbookPage(world: YearbookWorld, page: ReactElement) {
  return renderWalletPage(
    world,
    <>
      {page}
      <ModalHost />
    </>,
  );
}

export function closeSheets() {
  act(() => ModalRoutes.shared.dismissAll());
}
