/*
 * Checks who may take a held record and how a wrapped repository fills the slot. The scope is a
 * mutable object, so a case can change the session between put and take.
 */
import { ResultSlot } from './result-slot';

describe('ResultSlot', () => {
  function slotIn(scope: { value: string }) {
    return new ResultSlot<string>(() => scope.value);
  }

  test.each([
    ['the session that put it', 'alice', 'alice', 'c-1'],
    ['another resident', 'alice', 'bob', undefined],
    ['nobody signed in', 'alice', '', undefined],
  ])('hands the record to %s', (_, putter, taker, expected) => {
    const scope = { value: putter };
    const slot = slotIn(scope);
    slot.put('c-1');
    scope.value = taker;
    expect(slot.take()).toBe(expected);
    scope.value = putter;
    // The putter is back, yet gets nothing: the first take empties the slot even when it refuses
    // the record.
    expect(slot.take()).toBeUndefined();
  });

  it('holds what a wrapped create filed, and nothing once cleared', async () => {
    const slot = slotIn({ value: 'alice' });
    const repository = {
      prefix: 'c-',
      // Reads `this.prefix`, so it works only if the wrapper keeps the repository as `this`.
      async create(this: { prefix: string }, id: string) {
        return `${this.prefix}${id}`;
      },
    };
    await expect(slot.handingOver(repository).create('1')).resolves.toBe('c-1');
    expect(slot.take()).toBe('c-1');
    await slot.handingOver(repository).create('2');
    slot.clear();
    expect(slot.take()).toBeUndefined();
  });
});
