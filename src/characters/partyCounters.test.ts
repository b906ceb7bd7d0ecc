/*
 * Runs a stored value through one press of a counter: the text shown, the number read back from
 * it, and the count each arrow would store.
 */
import { describe, expect, it } from 'vitest';
import { readCounterValue } from '../core/widgets/CounterComponent';
import { countToStore, shownCount } from './partyCounters';

// What a souls or sparks counter shows for a stored value, and what each arrow then stores.
describe('souls and sparks counters', () => {
  it.each([
    { stored: undefined, shown: '0', left: undefined, right: 1 },
    { stored: 0, shown: '0', left: undefined, right: 1 },
    { stored: 7, shown: '7', left: 6, right: 8 },
    { stored: -5, shown: '0', left: undefined, right: 1 },
    { stored: 'abc', shown: '0', left: undefined, right: 1 },
    { stored: Number.NaN, shown: '0', left: undefined, right: 1 },
  ])('stored $stored shows "$shown"; left stores $left, right $right', ({ stored, shown, left, right }) => {
    expect(shownCount(stored)).toBe(shown);
    // The arrows step from the shown text, not the stored value: -5 shows 0, so right stores 1 and
    // not -4.
    const value = readCounterValue(shownCount(stored));
    expect(countToStore(value - 1)).toBe(left);
    expect(countToStore(value + 1)).toBe(right);
  });
});
