import { z } from 'zod';

import { CardTransactionDTO } from '../../wallet_page/response/wallet_transactions_response_dto';

/** The JSON of a card and of a catalogue player, as the NFT and wallet API sends them. */

const NullableText = z.string().nullable();

export const ChainDataDTO = z.object({
  burnTxHash: NullableText,
  mintTxHash: NullableText,
  chain: z.string(),
  tokenAddress: z.string(),
  tokenId: z.string(),
});
export type ChainDataDTO = z.infer<typeof ChainDataDTO>;

export const PlayerCardDTO = z.object({
  id: z.string(),
  rarity: z.string(),
  playerId: z.number().int(),
  playerListId: z.number().int(),
  walletUuid: z.string(),
  hasNewVersion: z.boolean(),
  chainData: ChainDataDTO.nullish(),
  pendingTxn: z.string().nullish(),
});
export type PlayerCardDTO = z.infer<typeof PlayerCardDTO>;

/** "position" and "season": the description is read but not kept. */
const ExtraPlayerInfoDTO = z.object({ id: z.number().int(), name: z.string(), description: NullableText.optional() }).transform(({ id, name }) => ({ id, name }));

export const PlayerInfoDTO = z
  .object({
    id: z.number().int(),
    firstName: z.string(),
    lastName: z.string(),
    nationality: z.object({ id: z.number().int(), name: z.string(), iso: z.string() }),
    birthDate: z.string(),
    playersListId: z.number().int(),
    team: z.object({ id: z.number().int(), name: z.string(), abbreviation: NullableText }),
    position: ExtraPlayerInfoDTO,
    season: ExtraPlayerInfoDTO,
  })
  // The nationality must be well formed, but nothing shows it.
  .transform(({ nationality: _nationality, ...player }) => player);

/** A list reply: the object that names the list, or the bare list (told apart first, so a decoding error names the bad item). */
export function listReply<T extends z.ZodType>(key: string, item: T): (json: unknown) => z.infer<T>[] {
  const bare = z.array(item);
  const wrapped = z.object({ [key]: bare });
  return (json) => (Array.isArray(json) ? bare.parse(json) : (wrapped.parse(json)[key] as z.infer<T>[]));
}

export const readUserCards = listReply('cards', PlayerCardDTO);
export const readPlayers = listReply('list', PlayerInfoDTO);
export const readCardTransactions = listReply('transactions', CardTransactionDTO);
