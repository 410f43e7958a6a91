import type { LatestSnapshotResponseDTO } from '../response/latest_snapshot_response_dto';
import { SnapshotPlayer } from './snapshot_player';

/** The team as last locked; trades are counted against it. */
export class LatestTeamSnapshot {
  constructor(readonly players: readonly SnapshotPlayer[]) {}

  static fromDTO(dto: LatestSnapshotResponseDTO): LatestTeamSnapshot {
    return new LatestTeamSnapshot(dto.players.map(SnapshotPlayer.fromDTO));
  }
}
