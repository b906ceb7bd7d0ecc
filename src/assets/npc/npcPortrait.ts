// Our own portraits of the characters met in quests, drawn from a few traits: a bust in an oval frame whose colours
// come from the name, with a head covering, an optional beard, the tool of the character's trade and the initial of
// the name on a plate.

export type Headwear = 'bare' | 'hood' | 'cap' | 'helm' | 'long' | 'circlet';
/**
 * Each member needs a drawing in EMBLEMS, whose Record type makes the compiler reject a missing
 * one.
 */
export type Emblem =
  'hammer' | 'book' | 'bow' | 'lamp' | 'key' | 'leaf' | 'sword' | 'flask' | 'scroll' | 'coin' | 'staff' | 'bell';

/**
 * The whole name also feeds the hue of the clothes, trim and background, so renaming a character
 * can change its colours as well as its initial.
 */
export interface PortraitTraits {
  /** The display name; only its first letter is drawn. */
  name: string;
  headwear: Headwear;
  beard: boolean;
  emblem: Emblem;
  /** Skin tone from 0 (light) to 2 (dark). */
  skin: 0 | 1 | 2;
}

/**
 * Indexed by the `skin` trait, whose type admits just these three positions.
 */
const SKIN = ['#e8c4a0', '#c08c62', '#7a5238'];

/** A stable hue from the name, so every character wears colours of their own. */
function hue(text: string): number {
  let h = 7;
  // Taking the remainder at each step keeps the value between 0 and 359. For "Al": 7 * 37 + 65 =
  // 324, then 324 * 37 + 108 = 12096, which leaves 216. The order of the letters counts, and an
  // empty name keeps the starting 7.
  for (const ch of text) h = (h * 37 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * Returns a fragment in the portrait's 100 by 100 coordinates, fitted to the head ellipse centred
 * on 50,40, so moving the head means moving these paths too. The hood and cap are filled with the
 * cloth colour; the cap, helm and circlet carry the trim.
 */
function headwear(kind: Headwear, cloth: string, trim: string): string {
  switch (kind) {
    case 'hood':
      return `<path d="M30 52c0-22 9-34 20-34s20 12 20 34l-6-4c-1-12-6-20-14-20s-13 8-14 20z" fill="${cloth}" stroke="#141418" stroke-width="2"/>`;
    case 'cap':
      return `<path d="M34 34c2-10 9-14 16-14s14 4 16 14z" fill="${cloth}" stroke="#141418" stroke-width="2"/><path d="M32 34h36" stroke="${trim}" stroke-width="3"/>`;
    case 'helm':
      return `<path d="M33 40c0-14 7-22 17-22s17 8 17 22h-5v-4H38v4z" fill="#8a8c98" stroke="#141418" stroke-width="2"/><path d="M50 18v14" stroke="${trim}" stroke-width="3"/>`;
    case 'long':
      return `<path d="M33 44c-2-16 6-26 17-26s19 10 17 26l-4 14h-4l1-22H40l1 22h-4z" fill="#3a2a1c" stroke="#141418" stroke-width="1.5"/>`;
    case 'circlet':
      return `<path d="M35 32c5-3 25-3 30 0" fill="none" stroke="${trim}" stroke-width="3"/><circle cx="50" cy="29" r="2.5" fill="#8fd0ff"/>`;
    // Here 'bare' gets a faint highlight on the crown. A new Headwear member without a case would
    // also land here, with no complaint from the compiler.
    default:
      return '<path d="M37 30c3-6 8-8 13-8s10 2 13 8" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2"/>';
  }
}

/**
 * The fragments sit at the lower right of the portrait, opposite the name plate, and use fixed
 * colours, so a tool looks the same whoever carries it.
 */
const EMBLEMS: Readonly<Record<Emblem, string>> = {
  hammer:
    '<path d="M74 66l8 8" stroke="#6a4a2a" stroke-width="4"/><rect x="66" y="58" width="14" height="8" rx="1" transform="rotate(45 73 62)" fill="#9a9aa8" stroke="#141418" stroke-width="1.5"/>',
  book: '<rect x="66" y="64" width="16" height="12" rx="1" fill="#7a2a2a" stroke="#141418" stroke-width="1.5"/><path d="M74 64v12" stroke="#e8d8a8" stroke-width="1.5"/>',
  bow: '<path d="M70 56c12 8 12 22 0 28" fill="none" stroke="#8a5a2a" stroke-width="3"/><path d="M70 56v28" stroke="#e8e0c8" stroke-width="1"/>',
  lamp: '<path d="M74 56v4" stroke="#303038" stroke-width="2"/><rect x="68" y="60" width="12" height="14" rx="3" fill="#f0c060" stroke="#303038" stroke-width="2"/><circle cx="74" cy="67" r="3" fill="#fff4c0"/>',
  key: '<circle cx="70" cy="64" r="5" fill="none" stroke="#d8b040" stroke-width="3"/><path d="M74 67l9 9M79 72l3-3M81 74l3-3" stroke="#d8b040" stroke-width="3"/>',
  leaf: '<path d="M66 78c0-14 8-20 18-22-2 12-8 20-18 22z" fill="#5aa050" stroke="#1e3a18" stroke-width="1.5"/><path d="M66 78l12-14" stroke="#1e3a18" stroke-width="1.5"/>',
  sword:
    '<path d="M82 54l-14 22" stroke="#e8e8f0" stroke-width="3"/><path d="M70 70l6 4" stroke="#6a4a2a" stroke-width="4"/>',
  flask:
    '<path d="M71 58h6v6l5 10c1 3-1 5-4 5h-8c-3 0-5-2-4-5l5-10z" fill="#7ad0a8" stroke="#141418" stroke-width="1.5"/>',
  scroll:
    '<rect x="66" y="62" width="18" height="12" rx="3" fill="#e8d8a8" stroke="#6a5a3a" stroke-width="1.5"/><path d="M70 66h10M70 70h8" stroke="#6a5a3a" stroke-width="1"/>',
  coin: '<circle cx="74" cy="68" r="8" fill="#e0b840" stroke="#7a5a10" stroke-width="2"/><circle cx="74" cy="68" r="4" fill="none" stroke="#7a5a10" stroke-width="1.5"/>',
  staff:
    '<path d="M78 52L70 86" stroke="#6a4a2a" stroke-width="3"/><circle cx="78" cy="50" r="5" fill="#b890ff" stroke="#efe6ff" stroke-width="1.5"/>',
  bell: '<path d="M74 58c-6 0-7 6-7 12l-2 4h18l-2-4c0-6-1-12-7-12z" fill="#c89a40" stroke="#141418" stroke-width="1.5"/><circle cx="74" cy="76" r="2" fill="#141418"/>',
};

/** First letter of the name, letters only, so no text of the data can reach the markup. */
function initial(name: string): string {
  // "42 Guard" gives "G"; a name without any letter from A to Z gives an empty string and leaves
  // the plate blank.
  return (name.match(/[A-Za-z]/)?.[0] ?? '').toUpperCase();
}

/**
 * The pieces are painted in the order they are joined, later ones over earlier ones: the beard and
 * headwear must follow the head ellipse, or it would cover them. Of the name, only the numeric hue
 * and the initial enter the markup.
 */
export function npcPortraitSvg(traits: PortraitTraits): string {
  const h = hue(traits.name);
  const cloth = `hsl(${h},40%,34%)`;
  // The remainder wraps the shifted hue round the colour circle: 324 + 50 = 374 becomes 14.
  const trim = `hsl(${(h + 50) % 360},70%,62%)`;
  const skin = SKIN[traits.skin];
  const beard = traits.beard
    ? '<path d="M40 46c2 10 6 14 10 14s8-4 10-14c-3 3-6 4-10 4s-7-1-10-4z" fill="#5a4a3a" stroke="#141418" stroke-width="1.2"/>'
    : '';
  // The gradient id `p` is the same in every portrait. That works because each one becomes an
  // image of its own through a data URL; inlined together in one page, they would compete for the
  // id. The namespace is needed for the same reason, as a standalone SVG image does not render
  // without it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<defs><radialGradient id="p" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="hsl(${h},30%,46%)"/>` +
    `<stop offset="1" stop-color="hsl(${h},35%,12%)"/></radialGradient></defs>` +
    `<ellipse cx="50" cy="50" rx="46" ry="47" fill="url(#p)" stroke="#c8a860" stroke-width="4"/>` +
    `<path d="M18 92c2-20 14-30 32-30s30 10 32 30z" fill="${cloth}" stroke="#141418" stroke-width="2"/>` +
    `<path d="M44 62l6 8 6-8" fill="none" stroke="${trim}" stroke-width="2.5"/>` +
    `<ellipse cx="50" cy="40" rx="13" ry="16" fill="${skin}" stroke="#141418" stroke-width="2"/>` +
    `<circle cx="45" cy="39" r="1.8" fill="#141418"/><circle cx="55" cy="39" r="1.8" fill="#141418"/>` +
    `<path d="M46 49q4 2 8 0" fill="none" stroke="#141418" stroke-width="1.2"/>` +
    beard +
    headwear(traits.headwear, cloth, trim) +
    EMBLEMS[traits.emblem] +
    `<rect x="14" y="70" width="18" height="16" rx="3" fill="#1a1a20" stroke="#c8a860" stroke-width="1.5"/>` +
    `<text x="23" y="82.5" font-family="serif" font-weight="bold" font-size="12" fill="#f0e0b0" text-anchor="middle">${initial(traits.name)}</text>` +
    `</svg>`
  );
}
