// The endurance bar's ten cells: stamina fills them from the left, damage from the right, and together they never
// pass ten. The presses are judged on the pair as drawn.

export const ENDURANCE_CELLS = 10;

export interface Endurance {
  damage: number;
  stamina: number;
}

function cellCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(ENDURANCE_CELLS, Math.max(0, Math.trunc(value)));
}

/**
 * The pair a bar draws for stored values, which a pasted save may hold out of range: each counts as a whole number
 * from 0 to 10, and past ten cubes in all damage keeps its cells and stamina takes what is left.
 */
export function drawnEndurance(damage: unknown, stamina: unknown): Endurance {
  const drawnDamage = cellCount(damage);
  return { damage: drawnDamage, stamina: Math.min(cellCount(stamina), ENDURANCE_CELLS - drawnDamage) };
}

export type EndurancePress = 'decreaseStamina' | 'increaseStamina' | 'decreaseDamage' | 'increaseDamage';

/** The pair a press reports, or undefined when the press is at a limit and reports nothing. */
export function pressEndurance(press: EndurancePress, { damage, stamina }: Endurance): Endurance | undefined {
  const room = stamina + damage < ENDURANCE_CELLS;
  switch (press) {
    case 'decreaseStamina':
      return stamina > 0 ? { damage, stamina: stamina - 1 } : undefined;
    case 'increaseStamina':
      return room ? { damage, stamina: stamina + 1 } : undefined;
    case 'decreaseDamage':
      return damage > 0 ? { damage: damage - 1, stamina } : undefined;
    case 'increaseDamage':
      return room ? { damage: damage + 1, stamina } : undefined;
  }
}
