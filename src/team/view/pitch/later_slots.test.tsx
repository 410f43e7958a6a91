import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Player } from '../../model/player';
import { useSlotsDrawnLater } from './later_slots';

const player = (sort: number) => ({ sort, id: 100 + sort }) as unknown as Player;

/** Records the sorts each render of the row shows. */
function Row({ players, after, drawn }: { players: readonly Player[]; after?: boolean; drawn: number[][] }) {
  const shown = useSlotsDrawnLater(players, after);
  drawn.push(shown.map((p) => p.sort));
  return <Text>{shown.length === 0 ? 'empty' : shown.map((p) => p.sort).join(',')}</Text>;
}

describe('useSlotsDrawnLater', () => {
  it.each([
    ['a row drawn with its players', [player(12), player(13)]],
    ['a row that gets its players after an empty start', [] as Player[]],
  ])('%s shows them first in a render after the one that brings them', async (_name, first) => {
    const drawn: number[][] = [];
    const players = [player(12), player(13)];
    const { rerender } = render(<Row players={first} drawn={drawn} />);
    if (first.length === 0) rerender(<Row players={players} drawn={drawn} />);
    // The render that brought the players showed none of them, and the row waits for a later task.
    expect(screen.getByText('empty')).toBeTruthy();
    expect(await screen.findByText('12,13')).toBeTruthy();
    const firstWithPlayers = drawn.findIndex((sorts) => sorts.length > 0);
    expect(firstWithPlayers).toBeGreaterThan(first.length === 0 ? 1 : 0);
    expect(drawn[firstWithPlayers - 1]).toEqual([]);
  });

  it('follows a change at once once its players are shown: a swap never shows the old row', async () => {
    const drawn: number[][] = [];
    const { rerender } = render(<Row players={[player(12), player(13)]} drawn={drawn} />);
    expect(await screen.findByText('12,13')).toBeTruthy();
    const before = drawn.length;
    rerender(<Row players={[player(14), player(13)]} drawn={drawn} />);
    expect(drawn.slice(before).every((sorts) => sorts.join(',') === '14,13')).toBe(true);
    expect(screen.getByText('14,13')).toBeTruthy();
  });

  it('waits for the row above: nothing shows while `after` does not hold, its players once it does', async () => {
    const drawn: number[][] = [];
    const players = [player(16), player(17)];
    const { rerender } = render(<Row players={players} after={false} drawn={drawn} />);
    rerender(<Row players={players} after={false} drawn={drawn} />);
    expect(drawn.every((sorts) => sorts.length === 0)).toBe(true);
    rerender(<Row players={players} after drawn={drawn} />);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(await screen.findByText('16,17')).toBeTruthy();
  });
});
