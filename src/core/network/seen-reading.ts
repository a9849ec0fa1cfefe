/**
 * Asks a repository call to answer from what was seen instead of the network, and tells the
 * caller when the oldest answer it used was received.
 */
export class SeenReading {
  private _receivedAt: number | undefined;

  /** Milliseconds since the epoch; absent until an answer was read. */
  get receivedAt(): number | undefined {
    return this._receivedAt;
  }

  noteReceived(at: number): void {
    this._receivedAt = this._receivedAt === undefined ? at : Math.min(this._receivedAt, at);
  }
}
