// The styles every part of the item card is made of: a picture stretched over its box (x and y scale apart, as
// the card's templates do), a bold label centred on it, and template boxes placed in percent of the drawn box.
// Pictures are backgrounds and labels the boxes' own text, so a card stays a small tree of elements. What never
// changes sits in the stylesheet's classes; the sizes, colours and pictures of a piece are classes too, each made
// the first time it is asked for: every card of one size asks for the same ones, so the layout of a card size is
// worked out once and shared, and drawing a card sets no inline style. Only the rules are shared: what a card
// shows is drawn anew whenever it changes.
import { resolveAsset } from '../../assets/assetTable';
import './itemCard.css';

/** Class of a box drawn with `picture`. */
export const PICTURE = 'cw-card-picture';
/** Class of a box whose text is drawn with `label`. */
export const LABEL = 'cw-card-label';
/** Class of a box that keeps its size in a row or column. */
export const FIXED = 'cw-card-fixed';
/** Class of a box the pieces inside it are placed in. */
export const FRAME = 'cw-card-frame';

/** The dark green of anything an upgrade changed or added. */
export const UPGRADED_GREEN = 'rgb(17,75,10)';

/** Numbers and rules texts on the card: a plain face reads best at card size. */
export const CARD_FONT = 'Arial, Helvetica, sans-serif';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const ruleClasses = new Map<string, string>();
let ruleSheet: CSSStyleSheet | null | undefined;

function sheet(): CSSStyleSheet | null {
  if (ruleSheet === undefined) {
    ruleSheet =
      typeof document === 'undefined' ? null : document.head.appendChild(document.createElement('style')).sheet;
  }
  return ruleSheet;
}

/**
 * The class holding the declarations (CSS text made by this module from numbers, pictures and colours of the
 * code's own), made the first time they are asked for and shared from then on.
 */
function ruleClass(declarations: string): string {
  let name = ruleClasses.get(declarations);
  if (name === undefined) {
    name = `cw-card-rule${ruleClasses.size}`;
    ruleClasses.set(declarations, name);
    sheet()?.insertRule(`.${name}{${declarations}}`);
  }
  return name;
}

/** A size that cannot turn negative or NaN, whatever the box measured. */
export function size(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const px = (value: number) => `${size(value)}px`;
const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The class of a template box placed in percent of the drawn box, so that it follows the drawn width and height
 * apart.
 */
export function placed(box: Box, template: { width: number; height: number }): string {
  return ruleClass(
    `position:absolute;left:${percent(box.left, template.width)};top:${percent(box.top, template.height)};` +
      `width:${percent(box.width, template.width)};height:${percent(box.height, template.height)}`,
  );
}

/** The class of a box of `width` by `height` pixels. */
export function sized(width: number, height: number): string {
  return ruleClass(`width:${px(width)};height:${px(height)}`);
}

/** The class of the named picture stretched over the whole box (with the class `PICTURE`). */
export function picture(name: string): string {
  return ruleClass(`background-image:url("${resolveAsset(name)}")`);
}

/** The class of a box's text size and colour; with the class `LABEL` it is bold and centred. */
export function label(fontSize: number, color = 'black'): string {
  return ruleClass(`font-size:${px(fontSize)};color:${color}`);
}

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The class of insets (padding, in pixels) that move a label off the centre. */
export function inset({ top = 0, right = 0, bottom = 0, left = 0 }: Insets): string {
  return ruleClass(`padding:${px(top)} ${px(right)} ${px(bottom)} ${px(left)}`);
}

export function classes(...names: string[]): string {
  return names.join(' ');
}
