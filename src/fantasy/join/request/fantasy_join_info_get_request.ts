import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The league behind an invitation code and the user's teams that may join it. */
export class FantasyJoinInfoGetRequest extends BrisolaRequest {
  /** Trimmed, like the join itself. */
  readonly joinCode: string;

  constructor(joinCode: string) {
    const code = joinCode.trim();
    super({ endpoint: '/user/tournament/join-info', queryParameters: { join_code: code } });
    this.joinCode = code;
  }
}
