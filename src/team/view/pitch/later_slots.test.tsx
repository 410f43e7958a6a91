import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Player } from '../../model/player';
import { useFrameAfter, useSlotsDrawnLater } from './later_slots';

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

function Below({ ready, seen }: { ready: boolean; seen: boolean[] }) {
  const shown = useFrameAfter(ready);
  seen.push(shown);
  return <Text>{shown ? 'shown' : 'waiting'}</Text>;
}

describe('useFrameAfter', () => {
  it('holds a frame after its condition first holds, and drops with it at once', async () => {
    const seen: boolean[] = [];
    const { rerender } = render(<Below ready={false} seen={seen} />);
    rerender(<Below ready seen={seen} />);
    // The render that made it ready did not yet show the row.
    expect(seen.slice(0, 2)).toEqual([false, false]);
    await waitFor(() => expect(screen.getByText('shown')).toBeTruthy());
    const before = seen.length;
    rerender(<Below ready={false} seen={seen} />);
    expect(seen.slice(before)).not.toContain(true);
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
