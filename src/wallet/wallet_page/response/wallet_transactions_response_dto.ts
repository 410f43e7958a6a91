import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { BaseUnits } from './amounts';

export const WalletTransactionDTO = z.object({ hash: z.string(), type: z.string(), value: BaseUnits, confirmedAt: IsoDateTime.nullable() });
export type WalletTransactionDTO = z.infer<typeof WalletTransactionDTO>;

/** The reply of a wallet's transactions: {"transactions": [...]} or the bare list. */
export const WalletTransactionsReplyDTO = z.union([z.object({ transactions: z.array(WalletTransactionDTO) }), z.array(WalletTransactionDTO)]);

export const CardTransactionDTO = z.object({ hash: z.string(), type: z.string(), tokenId: z.string(), confirmedAt: IsoDateTime.nullable() });
export type CardTransactionDTO = z.infer<typeof CardTransactionDTO>;
