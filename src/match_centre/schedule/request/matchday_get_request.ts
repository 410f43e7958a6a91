import { BrisolaRequest } from '../../../core/api/brisola_request';

export class MatchdayGetRequest extends BrisolaRequest {
  constructor(
    readonly scheduleId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/schedules/${scheduleId}/matchdays/${matchdayId}` });
  }
}
