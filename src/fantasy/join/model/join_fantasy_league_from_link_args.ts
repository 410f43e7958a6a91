import type { JoinFantasyLeagueFromLinkParams } from '../../../navigation/route_params';

/** The arguments of "/join-fantasy-league-from-link": the code read from the invitation link. */
export class JoinFantasyLeagueFromLinkArgs implements JoinFantasyLeagueFromLinkParams {
  constructor(readonly joinCode: string) {}

  /** Undefined without a code (the link reader has already dropped malformed ones). */
  static read(raw: unknown): JoinFantasyLeagueFromLinkArgs | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const code = (raw as Record<string, unknown>).joinCode;
    return typeof code === 'string' && code.trim() !== '' ? new JoinFantasyLeagueFromLinkArgs(code) : undefined;
  }
}
