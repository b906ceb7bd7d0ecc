/*
 * Covers the bar in two steps: stored values are first brought into range as a drawn pair, then a
 * press is judged on that pair. The last test chains both, which is the order the presses rely on.
 */
import { describe, expect, it } from 'vitest';
import { drawnEndurance, pressEndurance, type EndurancePress } from './endurance';

describe('the endurance bar', () => {
  // At 6 and 4 the ten cells are full, so both increases are refused though neither value is at
  // ten itself; at 10 and 0 stamina has no room either.
  it.each<{ damage: number; stamina: number; press: EndurancePress; reports: [number, number] | undefined }>([
    { damage: 0, stamina: 0, press: 'decreaseStamina', reports: undefined },
    { damage: 0, stamina: 0, press: 'decreaseDamage', reports: undefined },
    { damage: 0, stamina: 0, press: 'increaseStamina', reports: [0, 1] },
    { damage: 6, stamina: 4, press: 'increaseStamina', reports: undefined },
    { damage: 6, stamina: 4, press: 'increaseDamage', reports: undefined },
    { damage: 6, stamina: 4, press: 'decreaseStamina', reports: [6, 3] },
    { damage: 6, stamina: 4, press: 'decreaseDamage', reports: [5, 4] },
    { damage: 10, stamina: 0, press: 'increaseStamina', reports: undefined },
    { damage: 3, stamina: 2, press: 'increaseDamage', reports: [4, 2] },
  ])('damage $damage, stamina $stamina: $press reports $reports', ({ damage, stamina, press, reports }) => {
    const next = pressEndurance(press, { damage, stamina });
    // The && lets the undefined of a refused press through, so it compares directly with the
    // expected undefined.
    expect(next && [next.damage, next.stamina]).toEqual(reports);
  });

  // 8 and 7 draw as 8 and min(7, 10 - 8) = 2. Infinity counts as 0, not 10, because the finite
  // check comes before the clamp.
  it.each([
    { damage: 8, stamina: 7, drawn: { damage: 8, stamina: 2 } },
    { damage: 12, stamina: 3, drawn: { damage: 10, stamina: 0 } },
    { damage: -2, stamina: 4.7, drawn: { damage: 0, stamina: 4 } },
    { damage: 'x', stamina: undefined, drawn: { damage: 0, stamina: 0 } },
    { damage: Number.POSITIVE_INFINITY, stamina: 3, drawn: { damage: 0, stamina: 3 } },
  ])('a pasted damage $damage and stamina $stamina draw as $drawn', ({ damage, stamina, drawn }) => {
    expect(drawnEndurance(damage, stamina)).toEqual(drawn);
  });

  // Judged on the raw 8 and 7, a decrease would store 6, still fourteen cells in all.
  it('judges a press on the drawn pair, so the next press stores a valid one', () => {
    const drawn = drawnEndurance(8, 7);
    expect(pressEndurance('increaseStamina', drawn)).toBeUndefined();
    expect(pressEndurance('decreaseStamina', drawn)).toEqual({ damage: 8, stamina: 1 });
  });
});
