import type { MessageKey } from '../../../generated/l10n';
import type { JoinRefusalStatus } from '../bloc/join_fantasy_league_state';

export interface JoinRefusalTexts {
  readonly title: MessageKey;
  readonly content: MessageKey;
  readonly button: MessageKey;
}

/** The dialog of a refused join, by the refusal's status; every screen that joins shows the same. */
export function joinRefusalTexts(statusCode: JoinRefusalStatus | undefined): JoinRefusalTexts {
  switch (statusCode) {
    case 403:
      return { title: 'somethingWentWrong', content: 'youCanNotJoinTheLeague', button: 'ok' };
    case 422:
      return { title: 'somethingWentWrong', content: 'invalidUnionCodeOrTeamAlreadyPresent', button: 'ok' };
    default:
      return { title: 'error', content: 'somethingWentWrong', button: 'ok' };
  }
}
