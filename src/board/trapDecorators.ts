// The drawings of a trap point laid on a turned tile: each decorator's box turned with the tile (decorators reach
// the board unturned), its drawing angle, its outline and fill, and the title and rule text a press shows. Colours
// and text styles come from stored boards and imported saves, so only checked colours and plain numbers pass.
import type { TrapDecorator } from '../core/model/tileTypes';
import { checkColour } from './tiles/safeColour';

/** Titles and rule texts of the trap types, shown as they stand. */
export const TRAP_TEXTS: Readonly<Record<string, { title: string; text: string }>> = {
  pit: {
    title: 'Pit',
    text: 'A model can never move or spawn on a node inside a pit (in case of spawn then place it on an adjacent node). A model can be forced to move on a node inside a pit beacuse of a push effect. If a model is moved into one of these nodes it is immediatly killed',
  },
  boulder: {
    title: 'Boulder',
    text: "At the start of the encounter place a boulder trap token on the start position. At the end of each player activation make the boulder token advance one node on the track. When the boulder should advance from the end position place it on the start position. When the boulder enter a node with a model inside resolve the effect of the boulder (3 physical damages, evade difficulty 1). When enemies are hit by the boulder, they can't evade but defend with their Block Value + 1. After resolving the effect push the hitted models outisde the trap area.",
  },
  guillotine: {
    title: 'Guillotine',
    text: "At the start of the encounter place a guiliottine trap node on every node in the trap area. When a model end it's activation on a guiliottine node resolve the effect of the token (2 physical damages, evade difficulty 1). Players who want to pass through the trap area without stopping on one if its nodes can do it only with a Run action. When enemies are hit by the guiliottine, they can't evade but defend with their Block Value + 1. After resolving the effect push the hitted models outisde the trap area.",
  },
  arrow: {
    title: 'Arrows Trap',
    text: "At the start of the encounter place the Trap token on a node as shown on the tile, this is the trap activation plate. When any model enter this node locate the arrows exit point along the walls and tap on it to discover which node will be affected by the arrow. For each model in a node affected by the arrow resolve an arrow trap token (2 physical damages, evade difficulty 2). When enemies are hit by an arrow, they can't evade but defend with their Block Value + 1.",
  },
  poison: {
    title: 'Poison Pit',
    text: 'When a model move on a node inside the Trap Area he immediatly suffer the Poison status. Enemy models never consider or choose the node inside the Trap Area when moving, but can be forced to move on it beacuse of a push effect.',
  },
  lava: {
    title: 'Lava Pit',
    text: 'When a model move on a node inside the Trap Area he immediatly suffer 1 damage. Enemy models never consider or choose the node inside the Trap Area when moving, but can be forced to move on it beacuse of a push effect.',
  },
};

export function trapTexts(trapType: unknown): { title?: string; text?: string } {
  return typeof trapType === 'string' && Object.hasOwn(TRAP_TEXTS, trapType) ? TRAP_TEXTS[trapType] : {};
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DecoratorBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Degrees the element is drawn turned by. */
  angle: number;
}

/** A decorator's box on the laid tile, in display units, and its drawing angle. */
export function decoratorBox(
  decorator: TrapDecorator,
  tile: { width: number; height: number; imageRotation?: unknown },
  trapType: unknown,
  zoom: number,
): DecoratorBox {
  const [w, h] = [num(decorator.width), num(decorator.height)];
  const L = num(decorator.x) - w / 2;
  const T = num(decorator.y) - h / 2;
  const r = num(tile.imageRotation);
  const [W, H] = [tile.width, tile.height];
  let box = { left: L, top: T, width: w, height: h };
  if (r === -90) box = { left: T, top: W - L - w, width: h, height: w };
  else if (r === 90) box = { left: H - T - h, top: L, width: h, height: w };
  else if (r === 180) box = { left: W - L - w, top: H - T - h, width: w, height: h };
  const own = num(decorator.rotate);
  // The remainder keeps the sign of the sum, so -90 stays -90.
  const angle = own !== 0 || trapType === 'arrow' ? (own + r) % 360 : 0;
  return {
    left: box.left * zoom,
    top: box.top * zoom,
    width: box.width * zoom,
    height: box.height * zoom,
    angle,
  };
}

export interface DecoratorStyle {
  borderRadius?: number;
  borderWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  borderStyle?: 'solid';
  backgroundColor?: string;
  opacity?: number;
}

const SIZES = [
  'borderRadius',
  'borderWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopWidth',
  'borderBottomWidth',
] as const;

const given = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** Outline and fill; each field only when present and not zero or empty, so an opacity of 0 leaves it opaque. */
export function getStyleAttributes(zoom: number, decorator: TrapDecorator): DecoratorStyle {
  const style: DecoratorStyle = {};
  for (const key of SIZES) {
    const value = decorator[key];
    if (given(value) && typeof value === 'number' && Number.isFinite(value)) style[key] = value * zoom;
  }
  if (SIZES.slice(1).some((key) => style[key] !== undefined)) style.borderStyle = 'solid';
  if (given(decorator.background)) style.backgroundColor = checkColour(decorator.background);
  if (given(decorator.borderColor)) style.borderColor = checkColour(decorator.borderColor);
  if (given(decorator.opacity) && typeof decorator.opacity === 'number' && Number.isFinite(decorator.opacity)) {
    style.opacity = decorator.opacity;
  }
  return style;
}

/** Sizes a text element's style may set; anything else of a stored style is dropped. */
const TEXT_SIZES: readonly string[] = [
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
];

/** A text element's own style: a checked colour and plain numeric sizes. */
export function checkedTextStyle(textStyle: unknown): Record<string, string | number> {
  const style: Record<string, string | number> = {};
  if (typeof textStyle !== 'object' || textStyle === null) return style;
  const record = textStyle as Record<string, unknown>;
  if (Object.hasOwn(record, 'color')) style.color = checkColour(record.color);
  for (const key of TEXT_SIZES) {
    const value = Object.hasOwn(record, key) ? record[key] : undefined;
    if (typeof value === 'number' && Number.isFinite(value)) style[key] = value;
  }
  return style;
}
