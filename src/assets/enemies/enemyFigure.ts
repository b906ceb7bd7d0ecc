// Our own enemy pictures, drawn from the enemy's record: a figure on a round token whose rim tells the kind,
// whose backdrop tells the set, whose weapon tells how it fights, with tier pips for mobs and the initials of
// its name. The card art of a boss card set is a framed scene in the boss's colours with the same figure.
import type { EnemyDefinition } from '../../core/model/enemyTypes';
import type { BehaviorCard } from '../../core/model/behaviorCards';

const KIND_RIM: Readonly<Record<string, string>> = {
  mob: '#8c8c96',
  miniboss: '#c0803a',
  boss: '#d8dce8',
  megaboss: '#f0c040',
  invader: '#d03a3a',
};

/** A stable colour from the id, so records of one set still differ. */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

type Weapon = 'sword' | 'bow' | 'staff';

function cardsOf(record: EnemyDefinition): BehaviorCard[] {
  if (record.commonBehaviorCard) return [record.commonBehaviorCard];
  return record.bossBehaviorCards?.standardCards ?? [];
}

function weaponOf(record: EnemyDefinition): Weapon {
  const cards = cardsOf(record);
  const actions = cards.flatMap((card) => card.actions);
  const magic = actions.filter((a) => a.type === 'magicaldamage').length;
  const physical = actions.filter((a) => a.type === 'physicaldamage').length;
  if (magic > physical) return 'staff';
  const first = cards[0];
  if (first && typeof first.range === 'number' && first.range >= 3) return 'bow';
  return 'sword';
}

/** Initials of the display name, letters only, so the picture never carries markup from data. */
function initials(name: string): string {
  return name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

const WEAPONS: Readonly<Record<Weapon, string>> = {
  sword:
    '<path d="M70 30l6-6 3 3-6 6-16 26-5-3z" fill="#e8e8f0" stroke="#303040" stroke-width="1.5"/><path d="M52 55l8 5" stroke="#6a4a2a" stroke-width="4"/>',
  bow: '<path d="M68 22c14 12 14 36 0 48" fill="none" stroke="#8a5a2a" stroke-width="4"/><path d="M68 22v48" stroke="#e8e0c8" stroke-width="1.5"/><path d="M50 46h24" stroke="#e8e0c8" stroke-width="2"/>',
  staff:
    '<path d="M70 30L56 74" stroke="#6a4a2a" stroke-width="4"/><circle cx="71" cy="27" r="7" fill="#8fc3ff" stroke="#e6f0ff" stroke-width="2"/>',
};

/** The body outline grows with the kind: crowns for bosses, horns for minibosses, a helm for invaders. */
function headGear(kind: string, rim: string): string {
  switch (kind) {
    case 'miniboss':
      return `<path d="M38 26l-6-12 10 8M62 26l6-12-10 8" fill="${rim}"/>`;
    case 'boss':
      return `<path d="M37 22l4-10 5 7 4-9 4 9 5-7 4 10z" fill="${rim}"/>`;
    case 'megaboss':
      return `<path d="M35 22l4-12 5 7 6-11 6 11 5-7 4 12z" fill="${rim}"/><path d="M22 52c-10-8-12-20-6-30 4 10 10 14 16 16M78 52c10-8 12-20 6-30-4 10-10 14-16 16" fill="${rim}" opacity="0.8"/>`;
    case 'invader':
      return `<path d="M38 30a12 12 0 0 1 24 0v6H38z" fill="#6a6a78" stroke="${rim}" stroke-width="2"/><path d="M42 33h16" stroke="#1a1a20" stroke-width="3"/>`;
    default:
      return `<path d="M36 34c0-12 6-18 14-18s14 6 14 18" fill="#2a2a30"/>`;
  }
}

const SHIELD =
  '<path d="M24 50h14v11c0 7-7 10-7 10s-7-3-7-10z" fill="#9a9aa8" stroke="#101014" stroke-width="2"/><path d="M31 52v16" stroke="#5a5a66" stroke-width="2"/>';

function figureBody(record: EnemyDefinition, name: string, rim: string, h: number): string {
  const tier = record.type === 'mob' ? (record.tier ?? 1) : 0;
  const pips = Array.from(
    { length: tier },
    (_, i) =>
      `<circle cx="${50 - (tier - 1) * 6 + i * 12}" cy="85" r="3.5" fill="#fff4d0" stroke="#101014" stroke-width="1.5"/>`,
  ).join('');
  // Stronger mobs stand taller on their token; boss kinds fill it.
  const scale = tier ? 0.8 + tier * 0.05 : 1;
  const shield = (record.defense ?? record.bossBehaviorCards?.defense ?? 0) >= 2 ? SHIELD : '';
  return (
    `<g transform="translate(50 80) scale(${scale}) translate(-50 -80)">` +
    `<path d="M30 80c0-18 8-30 20-30s20 12 20 30z" fill="hsl(${h},35%,34%)" stroke="#101014" stroke-width="2"/>` +
    `<circle cx="50" cy="36" r="12" fill="hsl(${h},22%,70%)" stroke="#101014" stroke-width="2"/>` +
    `<circle cx="45" cy="36" r="2" fill="#101014"/><circle cx="55" cy="36" r="2" fill="#101014"/>` +
    headGear(record.type, rim) +
    WEAPONS[weaponOf(record)] +
    shield +
    `<text x="50" y="72" font-family="sans-serif" font-weight="bold" font-size="13" fill="#f4f4f4" stroke="#101014" stroke-width="0.6" text-anchor="middle">${initials(name)}</text>` +
    `</g>` +
    pips
  );
}

export function enemyFigureSvg(id: string, name: string, record: EnemyDefinition): string {
  const rim = KIND_RIM[record.type] ?? KIND_RIM.mob;
  const h = hue(`${record.set}:${id}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<defs><radialGradient id="g" cx="50%" cy="40%" r="60%"><stop offset="0" stop-color="hsl(${h},45%,42%)"/>` +
    `<stop offset="1" stop-color="hsl(${h},40%,14%)"/></radialGradient></defs>` +
    `<circle cx="50" cy="50" r="46" fill="url(#g)" stroke="${rim}" stroke-width="6"/>` +
    figureBody(record, name, rim, h) +
    `</svg>`
  );
}

/**
 * How a card art sets its scene: "calm" under a sky in the boss's colours; "overflowing" for a boss whose
 * darkness spills over at its heat-up, a black and violet sky with an eclipsed sun, rising dark tendrils and
 * a red glow behind the figure, so both arts of one boss tell apart at card size.
 */
export type CardArtMood = 'calm' | 'overflowing';

const OVERFLOWING_SCENE =
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1a0820"/>` +
  `<stop offset="1" stop-color="#050208"/></linearGradient>` +
  `<radialGradient id="glow" cx="50%" cy="55%" r="50%"><stop offset="0" stop-color="#d02020" stop-opacity="0.75"/>` +
  `<stop offset="1" stop-color="#d02020" stop-opacity="0"/></radialGradient></defs>`;

const OVERFLOWING_TENDRILS =
  `<path d="M2 98c10-20 4-34 16-52 2 20 10 30 6 52zM136 98c-6-22 4-40 14-56 0 22 8 36 8 56z" fill="#000" opacity="0.85"/>` +
  `<path d="M20 98c14-14 10-28 22-40-2 16 4 28 2 40zM112 98c-4-16 6-28 12-38 2 14 6 26 4 38z" fill="#2a0a30"/>`;

/** The art of a boss card set: a landscape panel in the boss's colours with its figure against the sky. */
export function cardArtSvg(id: string, name: string, record: EnemyDefinition, mood: CardArtMood = 'calm'): string {
  const rim = KIND_RIM[record.type] ?? KIND_RIM.boss;
  const h = hue(`${record.set}:${id}`);
  const figure = `<g transform="translate(30 0)">${figureBody(record, name, rim, h)}</g>`;
  if (mood === 'overflowing') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">` +
      OVERFLOWING_SCENE +
      `<rect x="2" y="2" width="156" height="96" rx="6" fill="url(#s)" stroke="#8a1a1a" stroke-width="4"/>` +
      `<circle cx="128" cy="24" r="11" fill="#050208" stroke="#e03030" stroke-width="2.5"/>` +
      `<ellipse cx="80" cy="58" rx="46" ry="40" fill="url(#glow)"/>` +
      OVERFLOWING_TENDRILS +
      figure +
      `</svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},50%,30%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360},45%,12%)"/></linearGradient></defs>` +
    `<rect x="2" y="2" width="156" height="96" rx="6" fill="url(#s)" stroke="${rim}" stroke-width="4"/>` +
    `<path d="M2 80l30-26 22 16 30-34 30 30 20-14 24 20v26H2z" fill="hsl(${h},25%,10%)"/>` +
    `<circle cx="128" cy="24" r="10" fill="hsl(${(h + 180) % 360},60%,70%)" opacity="0.7"/>` +
    figure +
    `</svg>`
  );
}
