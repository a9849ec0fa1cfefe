/**
 * A record one screen hands to the screen it returns to, such as a ticket a create screen
 * filed. The returning screen takes it once; nothing is left behind for a later visit.
 */
export class ResultSlot<T> {
  private value: T | undefined;

  put(value: T): void {
    this.value = value;
  }

  take(): T | undefined {
    const { value } = this;
    this.value = undefined;
    return value;
  }
}
