import type { TrackPreparation } from '../../platform/audio-player/prepared-audio';

/** Records what the page prepares; a start settles when the test says so (at once unless held). */
export class FakeTrackPreparation implements TrackPreparation {
  readonly calls: string[] = [];
  holdStarts = false;
  private settleStarts: (() => void)[] = [];

  prepare(uri: string): void {
    this.calls.push(`prepare ${uri}`);
  }

  start(uri: string): Promise<void> {
    this.calls.push(`start ${uri}`);
    if (!this.holdStarts) return Promise.resolve();
    return new Promise((settle) => this.settleStarts.push(settle));
  }

  release(uri: string): void {
    this.calls.push(`release ${uri}`);
  }

  /** Lets every held start go on, as the element's "playing" would. */
  settle(): void {
    for (const settle of this.settleStarts.splice(0)) settle();
  }
}
