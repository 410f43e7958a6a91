/** One pointer sample: time in milliseconds, vertical position in logical pixels. */
interface Sample {
  readonly time: number;
  readonly y: number;
}

// Only the last moments of a gesture tell its speed; an older sample, or one after a pause, says the finger stopped.
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/** Estimates the vertical speed of a pointer from its recent samples (least squares over the last 100 ms). */
export class VelocityTracker {
  private samples: Sample[] = [];

  addPosition(time: number, y: number): void {
    this.samples.push({ time, y });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Logical pixels per second, positive downwards; 0 without enough recent samples. */
  get velocityY(): number {
    const recent: Sample[] = [];
    let newer: Sample | undefined;
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const sample = this.samples[i];
      const newest = this.samples[this.samples.length - 1];
      if (newest.time - sample.time > HORIZON_MS) break;
      if (newer && newer.time - sample.time > ASSUME_STOPPED_MS) break;
      recent.push(sample);
      newer = sample;
    }
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((s, p) => s + p.time, 0) / n;
    const meanY = recent.reduce((s, p) => s + p.y, 0) / n;
    let num = 0;
    let den = 0;
    for (const p of recent) {
      num += (p.time - meanT) * (p.y - meanY);
      den += (p.time - meanT) ** 2;
    }
    if (den === 0) return 0;
    return (num / den) * 1000;
  }
}
