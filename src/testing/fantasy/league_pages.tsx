import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { EitherError } from '../../core/api/either_error';
import type { JoinLeagueRequest } from '../../fantasy/join/request/join_league_request';
import type { JoinLeagueResponseDTO } from '../../fantasy/join/response/join_league_response_dto';
import type { JoinLeagueService } from '../../fantasy/join/service/join_league_service';
import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal/modal_routes';
import { clearOverlays } from '../../general/view/overlay_store';

// Test support only: the league pages' component tests.

/** English texts on a phone, and no dialog, snack bar or loader left from the test before. */
export function leaguePagesSetup(): void {
  beforeEach(() => {
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  });
  afterEach(() => {
    act(() => clearOverlays());
    act(() => {
      for (const entry of [...ModalRoutes.shared.current]) entry.complete(null);
    });
  });
}

/** Lets replies, holder states and modal updates through. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 5)));
}

export const joinedLeagueDTO: JoinLeagueResponseDTO = {
  id: 40,
  join_code: 'aB-12',
  name: 'Friends',
  type: { id: 2, name: 'head_to_head' },
  category: { id: 5, name: 'personal' },
  admin_id: 3,
  game_mode_id: 1,
  starting_matchday_id: 5018,
};

/** A join service answering the replies in turn (the last repeats); a reply may be held back. */
export function fakeJoinService(replies: (EitherError<JoinLeagueResponseDTO> | Promise<EitherError<JoinLeagueResponseDTO>>)[] = [{ value: joinedLeagueDTO }]) {
  const requests: JoinLeagueRequest[] = [];
  const service = {
    joinLeague: async (request: JoinLeagueRequest) => {
      requests.push(request);
      return replies[Math.min(requests.length - 1, replies.length - 1)];
    },
  } as unknown as JoinLeagueService;
  return { service, requests };
}
