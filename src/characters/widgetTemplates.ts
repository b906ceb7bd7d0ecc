// Where the endurance bar and the stat-tier board place their parts, in the units of their template pictures.
// The widgets scale these to the size they are drawn at, along each axis apart; the pictures are drawn from them.

export interface TemplateBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ENDURANCE_TEMPLATE = { width: 1527, height: 124 };

const ENDURANCE_CELL_CORNERS: readonly [number, number][] = [
  [22, 20],
  [176, 19],
  [330, 19],
  [484, 19],
  [638, 18],
  [801, 18],
  [955, 18],
  [1109, 17],
  [1263, 17],
  [1417, 17],
];

/** The bar's ten cells, left to right; cells 5 and 6 stand a little further apart. */
export const ENDURANCE_CELLS_BOXES: readonly TemplateBox[] = ENDURANCE_CELL_CORNERS.map(([x, y]) => ({
  x,
  y,
  width: 89,
  height: 95,
}));

export const TIER_BOARD_TEMPLATE = { width: 1329, height: 759 };

/** The taunt value's disc. */
export const TAUNT_BOX: TemplateBox = { x: 117, y: 19, width: 119, height: 119 };

/** The cube of a stat row (0 strength to 3 faith) at a tier column (0 base to 3). */
export function tierCubeBox(row: number, column: number): TemplateBox {
  return { x: 500 + 237 * column, y: 174 + 153 * row, width: 89, height: 95 };
}

/** The stat's value at a tier: right-aligned just left of its cube, centred on the cube's height. */
export function tierValueBox(row: number, column: number): TemplateBox {
  const cube = tierCubeBox(row, column);
  return { x: cube.x - 99, y: cube.y + (cube.height - 72) / 2, width: 89, height: 72 };
}
