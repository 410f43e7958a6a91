import type { RouteNavigator } from '../../../navigation/route_navigator';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';

/** What the card pages hand an operation's page: the card, its duplicates (for crafting) and where to report changed cards. */
export interface CardOperationArgs {
  readonly cardInfo: PlayerCompleteInfo;
  readonly duplicates: readonly PlayerCompleteInfo[];
  readonly cardsChangedKey: string | null;
}

export type CardOperation = 'mint' | 'craft' | 'send';

type Opener = (operation: CardOperation, args: CardOperationArgs, navigator: RouteNavigator) => void;

let opener: Opener = () => undefined;

/** The operations' pages register how they open; until then the actions do nothing. */
export function setCardOperationOpener(open: Opener): void {
  opener = open;
}

export function openCardOperation(operation: CardOperation, args: CardOperationArgs, navigator: RouteNavigator): void {
  opener(operation, args, navigator);
}
