import type { SnapshotPlayerResponseDTO } from '../response/snapshot_player_response_dto';

/** A player of the team as the server last recorded it. */
export class SnapshotPlayer {
  constructor(readonly id: number) {}

  static fromDTO(dto: SnapshotPlayerResponseDTO): SnapshotPlayer {
    return new SnapshotPlayer(dto.id);
  }
}
