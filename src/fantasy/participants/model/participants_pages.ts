import type { Participant } from './participant';

export const PARTICIPANTS_PER_PAGE = 7;

export interface ParticipantRow {
  /** Counted from 1 and running on across pages. */
  readonly number: number;
  readonly participant: Participant;
}

/** The pager's pages: seven rows each, the last one holding the rest; no page for no participant. */
export function participantsPages(participants: readonly Participant[], perPage: number = PARTICIPANTS_PER_PAGE): ParticipantRow[][] {
  const pages: ParticipantRow[][] = [];
  participants.forEach((participant, i) => {
    if (i % perPage === 0) pages.push([]);
    pages[pages.length - 1]!.push({ number: i + 1, participant });
  });
  return pages;
}
