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

/**
 * A list reply: the object that names the list, or the bare list (told apart first, so a decoding
 * error names the bad item). With `quick`, items are read by it first: it answers the item as the
 * schema would, or undefined for anything it is not sure of, and then the schema reads the whole
 * reply (and names what is wrong). The schemas' first use costs more than a long list's items.
 */
export function listReply<T extends z.ZodType>(key: string, item: T, quick?: (json: unknown) => z.infer<T> | undefined): (json: unknown) => z.infer<T>[] {
  let bare: z.ZodArray<T> | undefined;
  let wrapped: z.ZodObject | undefined;
  const slow = (json: unknown) => {
    bare ??= z.array(item);
    wrapped ??= z.object({ [key]: bare });
    return Array.isArray(json) ? bare.parse(json) : (wrapped.parse(json)[key] as z.infer<T>[]);
  };
  return (json) => {
    if (!quick) return slow(json);
    const items = Array.isArray(json) ? json : isRecord(json) && Array.isArray(json[key]) ? (json[key] as unknown[]) : null;
    if (!items) return slow(json);
    const out: z.infer<T>[] = [];
    for (const one of items) {
      const read = quick(one);
      if (read === undefined) return slow(json);
      out.push(read);
    }
    return out;
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNullableText = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** `ChainDataDTO`, `nullish`: what the schema reads, or undefined when unsure. */
function quickChainData(v: unknown): ChainDataDTO | null | undefined | false {
  if (v === undefined || v === null) return v;
  if (!isRecord(v) || !isNullableText(v.burnTxHash) || !isNullableText(v.mintTxHash) || !isText(v.chain) || !isText(v.tokenAddress) || !isText(v.tokenId)) return false;
  return { burnTxHash: v.burnTxHash, mintTxHash: v.mintTxHash, chain: v.chain, tokenAddress: v.tokenAddress, tokenId: v.tokenId };
}

function quickCard(v: unknown): PlayerCardDTO | undefined {
  if (!isRecord(v) || !isText(v.id) || !isText(v.rarity) || !isInt(v.playerId) || !isInt(v.playerListId) || !isText(v.walletUuid) || typeof v.hasNewVersion !== 'boolean') return undefined;
  const chainData = quickChainData(v.chainData);
  if (chainData === false || !(v.pendingTxn === undefined || isNullableText(v.pendingTxn))) return undefined;
  const card: PlayerCardDTO = { id: v.id, rarity: v.rarity, playerId: v.playerId, playerListId: v.playerListId, walletUuid: v.walletUuid, hasNewVersion: v.hasNewVersion };
  // The schema leaves an absent optional field out.
  if ('chainData' in v) card.chainData = chainData;
  if ('pendingTxn' in v) card.pendingTxn = v.pendingTxn as string | null | undefined;
  return card;
}

const quickExtra = (v: unknown): { id: number; name: string } | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && (v.description === undefined || isNullableText(v.description)) ? { id: v.id, name: v.name } : undefined;

function quickPlayer(v: unknown): z.infer<typeof PlayerInfoDTO> | undefined {
  if (!isRecord(v) || !isInt(v.id) || !isText(v.firstName) || !isText(v.lastName) || !isText(v.birthDate) || !isInt(v.playersListId)) return undefined;
  const { nationality: n, team: t } = v;
  if (!isRecord(n) || !isInt(n.id) || !isText(n.name) || !isText(n.iso)) return undefined;
  if (!isRecord(t) || !isInt(t.id) || !isText(t.name) || !isNullableText(t.abbreviation)) return undefined;
  const position = quickExtra(v.position);
  const season = quickExtra(v.season);
  if (!position || !season) return undefined;
  return { id: v.id, firstName: v.firstName, lastName: v.lastName, birthDate: v.birthDate, playersListId: v.playersListId, team: { id: t.id, name: t.name, abbreviation: t.abbreviation }, position, season };
}

export const readUserCards = listReply('cards', PlayerCardDTO, quickCard);
export const readPlayers = listReply('list', PlayerInfoDTO, quickPlayer);
export const readCardTransactions = listReply('transactions', CardTransactionDTO);
