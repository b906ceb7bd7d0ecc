// Our own drawings of the character screens: the endurance bar and the stat-tier board drawn from the places their
// widgets use, the four consumable tokens (in colour while on, greyed while off), the souls and sparks icons, the
// stepper arrows and the slab of a class row.
import type { TokenKey } from '../../characters/classRecord';
import {
  ENDURANCE_CELLS_BOXES,
  ENDURANCE_TEMPLATE,
  TAUNT_BOX,
  TIER_BOARD_TEMPLATE,
  tierCubeBox,
  type TemplateBox,
} from '../../characters/widgetTemplates';

const GOLD = '#c9a86a';
const DARK_GOLD = '#6f5a3a';
const SERIF = 'Georgia, serif';

/**
 * With stretch the drawing fills whatever box it is shown in, even at other proportions; without
 * it the browser scales evenly, which the 64 by 64 tokens and icons need for their circles to stay
 * round.
 */
function svg(width: number, height: number, body: string, stretch = true): string {
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>`;
}

/**
 * Whoever fills with url(#plate) must put this string in the same svg body, as both boards below
 * do, or the reference finds nothing.
 */
const plateGradient =
  '<defs><linearGradient id="plate" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#2e2620"/><stop offset="1" stop-color="#15110e"/></linearGradient></defs>';

/**
 * The stroke is centred on the box's edge, so half of it falls outside: a width of 4 reaches 2
 * units beyond the box on each side.
 */
function slot({ x, y, width, height }: TemplateBox, fill: string, stroke: string, strokeWidth: number): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="8" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

export function enduranceBarSvg(): string {
  const { width, height } = ENDURANCE_TEMPLATE;
  const fifth = ENDURANCE_CELLS_BOXES[4];
  const sixth = ENDURANCE_CELLS_BOXES[5];
  // Middle of the gap between the fifth and sixth cells, where the gold diamond goes. If the fifth
  // ran from 400 to 480 and the sixth began at 500, this would be 490. The list must hold at least
  // six boxes, or reading sixth.x throws.
  const gapCentre = (fifth.x + fifth.width + sixth.x) / 2;
  // The plate is inset by 3, half its stroke of 6, so the rim ends exactly at the picture's edge.
  // The diamond comes last to lie on top; it spans 28 units across and runs from y 30 to y 94.
  return svg(
    width,
    height,
    plateGradient +
      `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="16" fill="url(#plate)" stroke="${GOLD}" stroke-width="6"/>` +
      ENDURANCE_CELLS_BOXES.map((box) => slot(box, '#0b0908', DARK_GOLD, 4)).join('') +
      `<path d="M${gapCentre} 30l14 32-14 32-14-32z" fill="${GOLD}"/>`,
  );
}

/**
 * A label's position here is the row number given to tierCubeBox, and a position in TIER_LABELS is
 * the column number, so reordering either list moves labels to other cubes.
 */
const STAT_LABELS = ['STR', 'DEX', 'INT', 'FTH'];
const TIER_LABELS = ['BASE', 'I', 'II', 'III'];

export function tierBoardSvg(): string {
  const { width, height } = TIER_BOARD_TEMPLATE;
  const disc = TAUNT_BOX;
  // Each row takes its height from its first cube, so labels and bands follow the template when
  // cubes move. Only rows 0 and 2 get a dark band, starting 20 units above the cube.
  const rows = STAT_LABELS.map((label, row) => {
    const cube = tierCubeBox(row, 0);
    const band =
      row % 2 === 0
        ? `<rect x="24" y="${cube.y - 20}" width="${width - 48}" height="135" rx="14" fill="#000" opacity="0.22"/>`
        : '';
    // The band goes first because svg paints in order and it would otherwise darken the label and
    // slots. The extra 20 lowers the text baseline so that the 60-unit letters look centred on the
    // cube.
    return (
      band +
      `<text x="70" y="${cube.y + cube.height / 2 + 20}" font-family="${SERIF}" font-size="60" font-weight="bold" fill="${GOLD}">${label}</text>` +
      TIER_LABELS.map((_, column) => slot(tierCubeBox(row, column), '#120f0c', '#4a3d2a', 3)).join('')
    );
  }).join('');
  // Column titles are centred over the cubes of row 0. Their height is the fixed 150, so unlike
  // the row labels they stay put if the template moves the cubes down.
  const headers = TIER_LABELS.map((label, column) => {
    const cube = tierCubeBox(0, column);
    return `<text x="${cube.x + cube.width / 2}" y="150" text-anchor="middle" font-family="${SERIF}" font-size="38" fill="${GOLD}">${label}</text>`;
  }).join('');
  // The plate must come before everything else, or it would cover it. The disc's radius uses only
  // the width of TAUNT_BOX, so it fills the box exactly when that box is square.
  return svg(
    width,
    height,
    plateGradient +
      `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="28" fill="url(#plate)" stroke="${GOLD}" stroke-width="8"/>` +
      `<circle cx="${disc.x + disc.width / 2}" cy="${disc.y + disc.height / 2}" r="${disc.width / 2}" fill="#4a1a14" stroke="${GOLD}" stroke-width="6"/>` +
      `<text x="${disc.x + disc.width + 30}" y="${disc.y + disc.height / 2 + 16}" font-family="${SERIF}" font-size="46" letter-spacing="4" fill="${GOLD}">TAUNT</text>` +
      headers +
      rows,
  );
}

/** A round token: its rim and ground, and the drawing on it; off, the drawing loses its colour and fades. */
function token(rim: string, ground: string, drawing: string, on: boolean): string {
  // Saturation 0 turns the whole group grey, rim included. This string ends with an open group
  // just as the plain '<g>' does, so the one closing tag below serves both cases.
  const grey =
    '<defs><filter id="grey"><feColorMatrix type="saturate" values="0"/></filter></defs>' +
    '<g filter="url(#grey)" opacity="0.4">';
  return svg(
    64,
    64,
    (on ? '<g>' : grey) +
      `<circle cx="32" cy="32" r="29" fill="${ground}" stroke="${rim}" stroke-width="4"/>${drawing}</g>`,
    false,
  );
}

/**
 * Keyed by TokenKey, so a new key without a drawing fails to compile. Drawings use the 64-unit
 * square and are painted over the ground disc, whose rim leaves a radius of 27 free.
 */
const TOKEN_DRAWINGS: Readonly<Record<TokenKey, { rim: string; ground: string; drawing: string }>> = {
  // A round flask of amber draught with its stopper.
  wirmalt: {
    rim: '#e0a040',
    ground: '#1b232b',
    drawing:
      '<rect x="27" y="11" width="10" height="6" rx="2" fill="#9a6b3c"/>' +
      '<path d="M28 17h8v8a15 15 0 1 1-8 0z" fill="#2a3440" stroke="#f3e2b8" stroke-width="2"/>' +
      '<path d="M19 40a13 13 0 0 0 26 0z" fill="#f0a030"/>' +
      '<path d="M24 34a8 8 0 0 1 5-5" stroke="#fff" stroke-width="2" fill="none" opacity="0.7"/>',
  },
  // A four-leaf sprig.
  luck: {
    rim: '#7fc46a',
    ground: '#13261a',
    drawing:
      '<g fill="#6fbf5a" stroke="#cdeec0" stroke-width="1.5">' +
      '<circle cx="25" cy="25" r="8"/><circle cx="39" cy="25" r="8"/><circle cx="25" cy="39" r="8"/><circle cx="39" cy="39" r="8"/></g>' +
      '<path d="M32 32c4 8 8 12 14 16" stroke="#cdeec0" stroke-width="3" fill="none" stroke-linecap="round"/>',
  },
  // An upright blade over a burst.
  heroic: {
    rim: '#e8c25a',
    ground: '#2a1e10',
    drawing:
      '<path d="M32 8l5 14 14-5-8 12 13 7-15 2 3 15-12-9-12 9 3-15-15-2 13-7-8-12 14 5z" fill="#7a5418"/>' +
      '<path d="M32 12l4 6v22h-8V18z" fill="#f1e4c2" stroke="#fff" stroke-width="1"/>' +
      '<rect x="23" y="40" width="18" height="4" rx="2" fill="#e8c25a"/>' +
      '<rect x="30" y="44" width="4" height="9" fill="#9a6b3c"/>',
  },
  // A small flame.
  ember: {
    rim: '#ff7a30',
    ground: '#2a1410',
    drawing:
      '<path d="M32 10c3 10 14 14 14 27a14 14 0 0 1-28 0c0-7 4-11 7-14 0 5 2 8 4 9-1-9 1-15 3-22z" fill="#f05a1a"/>' +
      '<path d="M32 30c2 5 7 8 7 14a7 7 0 0 1-14 0c0-4 3-6 4-8 1 2 2 3 3 3 0-3 0-6 0-9z" fill="#ffd060"/>',
  },
};

export function tokenSvg(key: TokenKey, on: boolean): string {
  const { rim, ground, drawing } = TOKEN_DRAWINGS[key];
  return token(rim, ground, drawing, on);
}

/** A pale wisp rising from a glowing core. */
export function soulsIconSvg(): string {
  // The glow is painted first and fades to transparent at its rim, so the disc shows no hard edge
  // behind the wisp.
  return svg(
    64,
    64,
    '<defs><radialGradient id="glow"><stop offset="0" stop-color="#e8f4ff"/><stop offset="1" stop-color="#5a86b8" stop-opacity="0"/></radialGradient></defs>' +
      '<circle cx="32" cy="40" r="22" fill="url(#glow)"/>' +
      '<path d="M32 54c-10 0-14-8-11-15 3-6 10-8 9-18 6 5 13 11 13 20 0 8-4 13-11 13z" fill="#cfe6ff" stroke="#ffffff" stroke-width="1.5"/>' +
      '<path d="M31 50c-4-1-6-5-4-9 2-3 5-4 5-9 3 3 5 6 5 10 0 5-2 8-6 8z" fill="#7fb2e6"/>',
    false,
  );
}

/** A four-pointed spark with two small ones. */
export function sparksIconSvg(): string {
  // Eight corners alternate between r along the axes and 0.28 r on both axes between them; a
  // smaller factor makes thinner points. For star(30, 34, 22) the top is at (30, 12) and the next
  // corner at (36.16, 27.84).
  const star = (x: number, y: number, r: number) =>
    `<path d="M${x} ${y - r}L${x + r * 0.28} ${y - r * 0.28}L${x + r} ${y}L${x + r * 0.28} ${y + r * 0.28}L${x} ${y + r}L${x - r * 0.28} ${y + r * 0.28}L${x - r} ${y}L${x - r * 0.28} ${y - r * 0.28}z"/>`;
  return svg(
    64,
    64,
    `<g fill="#ffd75a" stroke="#fff3c0" stroke-width="1.5">${star(30, 34, 22)}${star(50, 14, 8)}${star(12, 12, 6)}</g>`,
    false,
  );
}

export function arrowSvg(pointsLeft: boolean): string {
  // Both triangles span x 6 to 24 and y 6 to 44, mirrored about the middle at 15, so a pair of
  // arrows matches in size.
  const path = pointsLeft ? 'M24 6L6 25l18 19z' : 'M6 6l18 19L6 44z';
  return svg(30, 50, `<path d="${path}" fill="rgb(141,152,141)" stroke="#2a2a2a" stroke-width="1.5"/>`);
}

/** The slab behind a class row: dark stone between two thin gilt lines. */
export function classRowSvg(): string {
  // Stretches to the row's proportions, so the gilt lines grow thicker or thinner with its height.
  return svg(
    400,
    60,
    '<defs><linearGradient id="slab" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#2b241d"/><stop offset="0.5" stop-color="#1d1814"/><stop offset="1" stop-color="#120f0c"/></linearGradient></defs>' +
      '<rect width="400" height="60" fill="url(#slab)"/>' +
      `<path d="M0 2H400M0 58H400" stroke="${DARK_GOLD}" stroke-width="2"/>`,
  );
}
