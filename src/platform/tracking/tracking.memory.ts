import type { Tracking, TrackingStatus } from './tracking';

/** Other platforms (nothing to ask) and tests, which can set the status and hold the answer back. */
export class MemoryTracking implements Tracking {
  requests = 0;

  constructor(
    private status: TrackingStatus = 'notSupported',
    private answer: () => Promise<TrackingStatus> = async () => 'denied',
  ) {}

  async getStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    this.status = await this.answer();
    return this.status;
  }
}
