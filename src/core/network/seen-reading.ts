/**
 * Asks a repository call to answer from what was seen instead of the network, and tells the
 * caller when the oldest answer it used was received.
 */
export class SeenReading {
  private _receivedAt: number | undefined;
  private _revision = -1;

  /** Milliseconds since the epoch; absent until an answer was read. */
  get receivedAt(): number | undefined {
    return this._receivedAt;
  }

  /** The newest revision of the answers read; it grows when one of them was written again. */
  get revision(): number {
    return this._revision;
  }

  noteReceived(at: number, revision = 0): void {
    this._receivedAt = this._receivedAt === undefined ? at : Math.min(this._receivedAt, at);
    this._revision = Math.max(this._revision, revision);
  }
}
