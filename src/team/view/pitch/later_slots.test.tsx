import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Player } from '../../model/player';
import { useSlotsDrawnLater } from './later_slots';

const player = (sort: number) => ({ sort, id: 100 + sort }) as unknown as Player;

/** Records the sorts each render of the row shows. */
function Row({ players, drawn }: { players: readonly Player[]; drawn: number[][] }) {
  const shown = useSlotsDrawnLater(players);
  drawn.push(shown.map((p) => p.sort));
  return <Text>{shown.map((p) => p.sort).join(',')}</Text>;
}

describe('useSlotsDrawnLater', () => {
  it.each([
    ['a row drawn with its players', [player(12), player(13)]],
    ['a row that gets its players after an empty start', [] as Player[]],
  ])('%s shows them first in a render after the one that brings them', (_name, first) => {
    const drawn: number[][] = [];
    const players = [player(12), player(13)];
    const { rerender, getByText } = render(<Row players={first} drawn={drawn} />);
    if (first.length === 0) rerender(<Row players={players} drawn={drawn} />);
    expect(getByText('12,13')).toBeTruthy();
    const firstWithPlayers = drawn.findIndex((sorts) => sorts.length > 0);
    // The render that brought the players showed none of them.
    expect(firstWithPlayers).toBeGreaterThan(first.length === 0 ? 1 : 0);
    expect(drawn[firstWithPlayers - 1]).toEqual([]);
  });

  it('follows a change at once once its players are shown: a swap never shows the old row', () => {
    const drawn: number[][] = [];
    const { rerender, getByText } = render(<Row players={[player(12), player(13)]} drawn={drawn} />);
    expect(getByText('12,13')).toBeTruthy();
    const before = drawn.length;
    rerender(<Row players={[player(14), player(13)]} drawn={drawn} />);
    expect(drawn.slice(before).every((sorts) => sorts.join(',') === '14,13')).toBe(true);
  });
});
