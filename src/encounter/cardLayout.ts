// The sums that place a behaviour card: a design box fitted into the measured space, the action row's icon size,
// the width unit of its text boxes, and what an attack's range badge says.
import { isImmutable } from 'immutable';
import type { BehaviorCard, CardAction } from '../core/model/behaviorCards';
import { TEXT_ACTION } from '../core/model/behaviorCards';
import { translate } from '../core/translate';

export const CARD_DESIGN = { width: 800, height: 1119 } as const;
export const OPTIONS_DESIGN = { width: 800, height: 1035 } as const;
/** The text boxes of the action row are this many design units high. */
const TEXT_DESIGN_HEIGHT = 200;

export interface Size {
  width: number;
  height: number;
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The measured width, and the design's height for it; or, when that is too high, the measured height. */
export function fitDesign(measured: Size, design: Size): Size {
  const width = finite(measured.width);
  const height = (width * design.height) / design.width;
  const room = finite(measured.height);
  if (height <= room) return { width, height };
  return { width: (design.width * room) / design.height, height: room };
}

/** The card as a plain record: stored cards are persistent maps, built ones plain. */
export function plainCard(card: unknown): Partial<BehaviorCard> | undefined {
  const value = isImmutable(card) ? card.toJS() : card;
  return typeof value === 'object' && value !== null ? (value as Partial<BehaviorCard>) : undefined;
}

/** A card's actions; a card whose `actions` is not a list draws no action row. */
export function cardActions(card: Partial<BehaviorCard> | undefined): CardAction[] {
  const actions = card?.actions;
  return Array.isArray(actions)
    ? actions.filter((action): action is CardAction => typeof action === 'object' && action !== null)
    : [];
}

/**
 * The width unit of a text box: a text counts twice, any other action once (those that draw nothing included);
 * a card of one action gives its text the whole width but a margin.
 */
export function computeIconWidth(actions: readonly CardAction[], totalWidth: number): number {
  const count = actions.reduce((sum, action) => sum + (action.type === TEXT_ACTION ? 2 : 1), 0);
  if (actions.length > 1) return totalWidth / (count + 1);
  return (totalWidth - 20) / Math.max(count, 1);
}

export interface ActionRowSizes {
  /** The side of an icon box. */
  icon: number;
  /** The height of a text box. */
  text: number;
}

/** The icon side: the smaller of the width shared among the actions (and one more) and the text height. */
export function actionRowSizes(actionCount: number, cardWidth: number, cardHeight: number): ActionRowSizes {
  const text = (TEXT_DESIGN_HEIGHT * cardHeight) / CARD_DESIGN.height;
  return { icon: Math.min(cardWidth / (actionCount + 1), text), text };
}

/**
 * The figure of an attack's range and the rule its press explains (a key, or a text already translated): above 30
 * unlimited, below 0 none, else the range as it stands.
 */
export function attackRangeOf(range: unknown): { label: string; message: string } {
  if (typeof range === 'number' && range > 30) return { label: '∞', message: 'unlimited_range_attack' };
  if (typeof range === 'number' && range < 0) return { label: '-', message: 'no_range_attack' };
  return { label: String(range ?? ''), message: translate('range_attack', range) };
}

/** A figure as the card prints it: "-" for none; a text from a pasted card as it stands; anything else empty. */
export function shownFigure(value: unknown, none: (value: number) => boolean): string {
  if (typeof value === 'number') return none(value) ? '-' : String(value);
  return typeof value === 'string' ? value : '';
}

/** One alternative card of a mob as the tabs show it; label and description are drawn as text. */
export interface AlternativeCard {
  label: string;
  description: string;
  card: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The enemy's alternatives in their order, stored (a persistent list) or built; none when it is no list. */
export function alternativeCards(value: unknown): AlternativeCard[] {
  const list = isImmutable(value) ? value.toJS() : value;
  if (!Array.isArray(list)) return [];
  return list
    .filter((option): option is Record<string, unknown> => typeof option === 'object' && option !== null)
    .map((option) => ({ label: textOf(option.label), description: textOf(option.description), card: option.card }));
}

/** The boxes of the options page with k alternatives: each r high, and the heading and the gaps r / (k + 1). */
export function optionsBoxes(pageHeight: number, count: number): { box: number; heading: number } {
  const box = pageHeight / (count + 1);
  return { box, heading: box / (count + 1) };
}
