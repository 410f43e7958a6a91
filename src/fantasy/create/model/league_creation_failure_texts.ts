import type { MessageKey } from '../../../generated/l10n';

/**
 * The dialog of a failed creation (any failure but a refused name). It says that the league could
 * not be created: the failure is not always a matchday in progress.
 */
export const leagueCreationFailureTexts = {
  title: 'somethingWentWrong',
  content: 'leagueCouldNotBeCreated',
  button: 'ok',
} as const satisfies Record<string, MessageKey>;
