import { MarvoltRequest } from '../../../core/api/marvolt_request';
import type { CardsPermitModel } from '../../model/cards_permit_model';
import type { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';

/**
 * The four relayed card operations: PUT, a JSON body of the signed permits (members in a fixed
 * order) and the operation's one-time "Authorization" as its only header of its own.
 */

const authorized = (authorization: string) => ({ headers: { Authorization: authorization } });
const cardPath = (cardId: string, operation: string) => `/cards/${encodeURIComponent(cardId)}/${operation}`;

export class MintCardRequest extends MarvoltRequest {
  constructor(
    readonly zimbrelPermit: ZimbrelPermitModel,
    readonly authorization: string,
    readonly cardId: string,
  ) {
    super({ endpoint: cardPath(cardId, 'mint'), body: { zimbrelPermit: zimbrelPermit.toJson() }, additionalOptions: authorized(authorization) });
  }
}

export class UpgradeCardRequest extends MarvoltRequest {
  constructor(
    readonly zimbrelPermit: ZimbrelPermitModel,
    readonly firstCardPermit: CardsPermitModel,
    readonly secondCardPermit: CardsPermitModel,
    readonly authorization: string,
  ) {
    super({
      endpoint: '/cards/upgrade',
      body: { zimbrelPermit: zimbrelPermit.toJson(), firstCardPermit: firstCardPermit.toJson(), secondCardPermit: secondCardPermit.toJson() },
      additionalOptions: authorized(authorization),
    });
  }
}

/** Names the card by its permit's "id". */
export class UpdateCardRequest extends MarvoltRequest {
  constructor(
    readonly zimbrelPermit: ZimbrelPermitModel,
    readonly cardPermit: CardsPermitModel,
    readonly authorization: string,
  ) {
    super({ endpoint: cardPath(cardPermit.id, 'update'), body: { zimbrelPermit: zimbrelPermit.toJson(), cardPermit: cardPermit.toJson() }, additionalOptions: authorized(authorization) });
  }
}

/** Names the card by its permit's "id". */
export class SendCardRequest extends MarvoltRequest {
  constructor(
    readonly zimbrelPermit: ZimbrelPermitModel,
    readonly cardPermit: CardsPermitModel,
    readonly authorization: string,
    readonly recipient: string,
  ) {
    super({
      endpoint: cardPath(cardPermit.id, 'send'),
      body: { zimbrelPermit: zimbrelPermit.toJson(), cardPermit: cardPermit.toJson(), recipient },
      additionalOptions: authorized(authorization),
    });
  }
}
