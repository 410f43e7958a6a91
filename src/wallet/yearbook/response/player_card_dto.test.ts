/*
 * Holds `readPlayers` and `readUserCards` to what the zod schemas make of the same reply. Each
 * reply in the two tables goes through `byReader` and `bySchema`, and the outcomes must match,
 * whether they are items or validation issues. The last case compares with a written-out player
 * instead.
 */
import { z } from 'zod';

import { cardJson, chainDataJson, playerJson } from '../../../testing/yearbook/yearbook_fixtures';
import { PlayerCardDTO, PlayerInfoDTO, readPlayers, readUserCards } from './player_card_dto';

/** What the schema alone makes of a reply: its items, or the error it throws. */
function bySchema<T extends z.ZodType>(item: T, key: string, json: unknown): unknown {
  try {
    // A bare array is parsed as such, so its issue paths start at the index; a wrapped one has the
    // key in front, as in "list", 1, "season". Null takes the object branch and fails there.
    return Array.isArray(json) ? z.array(item).parse(json) : z.object({ [key]: z.array(item) }).parse(json)[key];
  } catch (error) {
    // The error is returned, not rethrown, so a failure on one side only shows up as a mismatch,
    // and two failures are compared issue by issue.
    return error instanceof z.ZodError ? { issues: error.issues } : error;
  }
}

function byReader(read: (json: unknown) => unknown, json: unknown): unknown {
  try {
    return read(json);
  } catch (error) {
    return error instanceof z.ZodError ? { issues: error.issues } : error;
  }
}

/**
 * Taking the key out leaves it truly absent, whereas setting it to undefined would keep it in the
 * object.
 */
const { description: _d, ...positionWithoutDescription } = playerJson(1).position as Record<string, unknown>;

const players: [string, unknown][] = [
  ['a wrapped list', { list: [playerJson(1), playerJson(2)] }],
  ['a bare list', [playerJson(1)]],
  ['an empty list', { list: [] }],
  ['no position description, a text one, a club without abbreviation, keys nobody reads', { list: [playerJson(1, { position: positionWithoutDescription }), playerJson(2, { season: { id: 1, name: 's', description: 'x' }, team: { id: 1, name: 'TBA', abbreviation: null }, extra: 1 })] }],
  ['a player without a season', { list: [playerJson(1), { ...playerJson(2), season: undefined }] }],
  ['an id that is not whole', { list: [playerJson(1.5)] }],
  ['an id as text', { list: [{ ...playerJson(1), id: '1' }] }],
  ['a bad nationality (read, though not kept)', { list: [playerJson(1, { nationality: { id: 1, name: 'Italy' } })] }],
  ['a null team', { list: [playerJson(1, { team: null })] }],
  ['the list under another key', { players: [playerJson(1)] }],
  ['a list that is not a list', { list: 'none' }],
  ['null', null],
];

/**
 * The empty `pendingTxn` matters because `PlayerCardModel` counts any text as pending, so a reader
 * that turned it into null would change the card's state.
 */
const cards: [string, unknown][] = [
  ['cards minted, pending and plain', { cards: [cardJson('a', 1, { chainData: chainDataJson('7') }), cardJson('b', 2, { pendingTxn: '' }), cardJson('c', 3)] }],
  ['a card without "chainData" and "pendingTxn"', [{ ...cardJson('a', 1), chainData: undefined, pendingTxn: undefined }]],
  ['keys nobody reads', { cards: [cardJson('a', 1, { extra: true })] }],
  ['a card whose chain data lacks its token', { cards: [cardJson('a', 1, { chainData: { ...chainDataJson('7'), tokenId: undefined } })] }],
  ['a card whose "hasNewVersion" is text', { cards: [cardJson('a', 1, { hasNewVersion: 'no' })] }],
  ['a card whose "pendingTxn" is a number', { cards: [cardJson('a', 1, { pendingTxn: 1 })] }],
  ['a card without an id', { cards: [{ ...cardJson('a', 1), id: undefined }] }],
];

describe('list replies read as their schemas read them', () => {
  it.each(players)('players: %s', (_, json) => {
    // `toEqual` treats a key holding undefined like a missing one, so that difference alone does
    // not fail a case.
    expect(byReader(readPlayers, json)).toEqual(bySchema(PlayerInfoDTO, 'list', json));
  });

  it.each(cards)('cards: %s', (_, json) => {
    expect(byReader(readUserCards, json)).toEqual(bySchema(PlayerCardDTO, 'cards', json));
  });

  // The comparisons above would still pass if schema and reader both kept more keys; this literal
  // fails on any extra defined one.
  it('keeps only the fields the app reads of a player', () => {
    expect(readPlayers({ list: [playerJson(3, { extra: 1 })] })).toEqual([
      { id: 3, firstName: 'First3', lastName: 'Last3', birthDate: '1998-04-02', playersListId: 3, team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' }, position: { id: 2, name: 'Defender' }, season: { id: 2026, name: '2026-27' } },
    ]);
  });
});
