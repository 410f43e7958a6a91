import { Participant } from './participant';
import { ParticipantTeam } from './participant_team';
import { participantsPages } from './participants_pages';

const people = (n: number) => Array.from({ length: n }, (_, i) => new Participant(`F${i}`, `L${i}`, new ParticipantTeam(i, `T${i}`)));

describe('participantsPages', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [7, [[1, 2, 3, 4, 5, 6, 7]]],
    [8, [[1, 2, 3, 4, 5, 6, 7], [8]]],
    [14, [[1, 2, 3, 4, 5, 6, 7], [8, 9, 10, 11, 12, 13, 14]]],
    [15, [[1, 2, 3, 4, 5, 6, 7], [8, 9, 10, 11, 12, 13, 14], [15]]],
  ])('%i participants give the pages of row numbers %j', (n, expected) => {
    const list = people(n);
    const pages = participantsPages(list);
    expect(pages.map((page) => page.map((row) => row.number))).toEqual(expected);
    expect(pages.flat().map((row) => row.participant)).toEqual(list);
  });
});
