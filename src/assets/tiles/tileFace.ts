// Our own picture of a printed tile face, drawn from the catalogue data alone: the floor in its
// biome's palette, a wall round the edge opened exactly at the junctions, the nodes, the spawn and
// item points, what the data leaves without a picture (the bonfire, chest and deck of a starting
// room; special points without picture that lie on no spawn point, marked by their event title). The
// label with the tile id and face letter is laid out here and drawn apart, upright over the turned
// face. The same data always gives the same picture.
import { getJunctionDirection } from '../../board/geometry/directions';
import { BOSS_TILES_DATA, MINIBOSS_TILES_DATA } from '../../board/tiles/bossRoomTiles';
import { STANDARD_TILES_DATA } from '../../board/tiles/standardTiles';
import { allTilesParent } from '../../board/tiles/tileLookups';
import type { PointOfInterest, TileSide } from '../../core/model/tileTypes';
import { normalizePictureName } from './facePictures';
import type { SvgElement } from './svgTree';
import { el, serializeSvg } from './svgTree';
import type { TilePalette } from './tilePalettes';
import { paletteFor } from './tilePalettes';

export interface FaceLabel {
  /** The physical tile's id, printed so that players find the cardboard. */
  title: string;
  /** Face letter, when the two faces of the tile differ. */
  letter?: string;
  /** A second line, such as the tile printed on the other face. */
  note?: string;
}

export interface FaceOptions {
  /** Every side that uses the same picture; its printed features are all drawn. Defaults to the side alone. */
  sharing?: readonly TileSide[];
  /** A font file as a data address, embedded so the label shows in the app's font inside an image. */
  fontDataUrl?: string;
}

const GRID = [130, 265, 400, 535, 670];
const SPAWN_COLOUR = '#c0272d';
const ITEM_COLOUR = '#e0a925';
const FONT = 'Cinzel, serif';

const SPECIAL_COLOURS: Readonly<Record<string, string>> = {
  'Poison Node': '#3f9b3a',
  'Reduced Line of Sight': '#d08a1c',
  'Blocked Line of Sight': '#7a1717',
  'Height Difference': '#5b3a1a',
};

// FNV-1a over the text and the numbers, for the deterministic shading of flagstones.
function hash(text: string, ...numbers: number[]): number {
  let h = 0x811c9dc5;
  const feed = (code: number) => {
    h = Math.imul(h ^ code, 0x01000193) >>> 0;
  };
  for (let i = 0; i < text.length; i += 1) feed(text.charCodeAt(i));
  for (const n of numbers) feed(n + 7919);
  return h;
}

const rgb = ([r, g, b]: readonly number[]) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
const shade = (colour: readonly [number, number, number], delta: number) =>
  rgb(colour.map((c) => Math.max(0, Math.min(255, c + delta))));

interface Circle {
  x: number;
  y: number;
  r: number;
}

const hasBox = (p: PointOfInterest): p is PointOfInterest & { x: number; y: number; width: number; height: number } =>
  typeof p.x === 'number' && typeof p.y === 'number' && typeof p.width === 'number' && typeof p.height === 'number';

const near = (a: { x: number; y: number }, b: { x: number; y: number }, tolerance = 8) =>
  Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;

function floor(name: string, W: number, palette: TilePalette): SvgElement {
  const cell = 100 * (W / 800);
  const stones: SvgElement[] = [el('rect', { width: W, height: W, fill: palette.mortar })];
  const count = Math.round(W / cell);
  for (let row = 0; row < count; row += 1) {
    const offset = row % 2 === 0 ? 0 : -cell / 2;
    for (let col = 0; col <= count; col += 1) {
      const delta = (hash(name, row, col) % 25) - 12;
      stones.push(
        el('rect', {
          x: offset + col * cell + 3,
          y: row * cell + 3,
          width: cell - 6,
          height: cell - 6,
          rx: 8,
          fill: shade(palette.floor, delta),
        }),
      );
    }
  }
  return el('g', {}, ...stones);
}

type Edge = 'LEFT' | 'RIGHT' | 'TOP' | 'BOTTOM';

function doorways(sides: readonly TileSide[], W: number): Record<Edge, number[]> {
  const result: Record<Edge, number[]> = { LEFT: [], RIGHT: [], TOP: [], BOTTOM: [] };
  for (const side of sides) {
    for (const junction of side.junctions) {
      const edge = getJunctionDirection({ width: W }, junction) as Edge;
      const along = edge === 'LEFT' || edge === 'RIGHT' ? junction.y : junction.x;
      if (!result[edge].some((at) => Math.abs(at - along) < 1)) result[edge].push(along);
    }
  }
  return result;
}

// One edge of the wall as a band of thickness T, opened by a doorway of width `gap` at each junction.
function wallEdge(
  edge: Edge,
  openings: number[],
  W: number,
  T: number,
  gap: number,
  palette: TilePalette,
): SvgElement[] {
  const horizontal = edge === 'TOP' || edge === 'BOTTOM';
  const fixed = edge === 'TOP' || edge === 'LEFT' ? 0 : W - T;
  const band = (from: number, to: number, fill: string): SvgElement =>
    horizontal
      ? el('rect', { x: from, y: fixed, width: to - from, height: T, fill })
      : el('rect', { x: fixed, y: from, width: T, height: to - from, fill });
  const parts: SvgElement[] = [];
  const cuts = [...openings].sort((a, b) => a - b).map((at) => [at - gap / 2, at + gap / 2, at] as const);
  let start = 0;
  for (const [from, to] of cuts) {
    if (from > start) parts.push(band(start, from, palette.wall));
    start = Math.max(start, to);
  }
  if (start < W) parts.push(band(start, W, palette.wall));
  for (const part of parts) part.attrs['data-part'] = 'wall-segment';
  for (const [from, to, at] of cuts) {
    const sill = band(from, to, shade(palette.floor, 28));
    Object.assign(sill.attrs, { 'data-part': 'doorway', 'data-edge': edge, 'data-at': at });
    parts.push(sill);
    parts.push(band(from - 10, from, palette.wallEdge), band(to, to + 10, palette.wallEdge));
    parts.push(exitChevron(edge, (from + to) / 2, fixed, T, palette));
  }
  return parts;
}

// An arrow in the doorway's sill pointing out of the room, so the exits read at a glance.
function exitChevron(edge: Edge, along: number, fixed: number, T: number, palette: TilePalette): SvgElement {
  const s = T * 0.32;
  const mid = fixed + T / 2;
  const pts: [number, number][] = {
    TOP: [
      [along - s, mid + s / 2],
      [along, mid - s / 2],
      [along + s, mid + s / 2],
    ],
    BOTTOM: [
      [along - s, mid - s / 2],
      [along, mid + s / 2],
      [along + s, mid - s / 2],
    ],
    LEFT: [
      [mid + s / 2, along - s],
      [mid - s / 2, along],
      [mid + s / 2, along + s],
    ],
    RIGHT: [
      [mid - s / 2, along - s],
      [mid + s / 2, along],
      [mid - s / 2, along + s],
    ],
  }[edge] as [number, number][];
  return el('polyline', {
    points: pts.map(([x, y]) => `${x},${y}`).join(' '),
    fill: 'none',
    stroke: palette.wall,
    'stroke-width': T * 0.14,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** Thickness of the printed wall along the edges of a face W units wide. */
export const faceWallThickness = (W: number) => 44 * (W / 800);
/** Width of the doorway the wall leaves open at each junction. */
export const faceDoorwayWidth = (W: number) => (W > 800 ? 220 : 170);

function wall(sides: readonly TileSide[], W: number, palette: TilePalette): SvgElement {
  const T = faceWallThickness(W);
  const gap = faceDoorwayWidth(W);
  const openings = doorways(sides, W);
  const parts = (['TOP', 'BOTTOM', 'LEFT', 'RIGHT'] as Edge[]).flatMap((edge) =>
    wallEdge(edge, openings[edge], W, T, gap, palette),
  );
  const inner = el('rect', {
    x: T,
    y: T,
    width: W - 2 * T,
    height: W - 2 * T,
    fill: 'none',
    stroke: palette.wallEdge,
    'stroke-width': 4,
  });
  return el('g', { 'data-part': 'wall' }, ...parts, inner);
}

function nodes(sides: readonly TileSide[], standard: boolean): Circle[] {
  const circles: Circle[] = standard ? GRID.flatMap((y) => GRID.map((x) => ({ x, y, r: 36 }))) : [];
  for (const side of sides) {
    for (const p of side.poi) {
      if ((p.type !== 'spawn' && p.type !== 'item') || !hasBox(p)) continue;
      const r = (Math.min(p.width, p.height) / 2) * 0.88;
      // On standard faces every point belongs to a printed node; one slightly off the grid takes the nearest.
      if (standard) continue;
      const same = circles.find((c) => near(c, p));
      if (same) same.r = Math.max(same.r, r);
      else circles.push({ x: p.x, y: p.y, r });
    }
  }
  return circles;
}

function nodeMark(c: Circle, palette: TilePalette, unit: number): SvgElement {
  return el(
    'g',
    {},
    el('circle', { cx: c.x, cy: c.y, r: c.r, fill: palette.node, stroke: palette.wallEdge, 'stroke-width': 5 * unit }),
    el('circle', {
      cx: c.x,
      cy: c.y,
      r: c.r - 7 * unit,
      fill: 'none',
      stroke: palette.nodeRim,
      'stroke-width': 3 * unit,
      opacity: 0.8,
    }),
  );
}

function smallText(text: string, x: number, y: number, size: number, fill: string, weight = 600): SvgElement {
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT,
      'font-size': size,
      'font-weight': weight,
      'text-anchor': 'middle',
      fill,
      stroke: '#000',
      'stroke-width': size * 0.16,
      'paint-order': 'stroke',
      'stroke-linejoin': 'round',
    },
    text,
  );
}

function nearestNode(circles: readonly Circle[], p: { x: number; y: number }): Circle | undefined {
  let best: Circle | undefined;
  let bestDistance = Infinity;
  for (const c of circles) {
    const distance = Math.hypot(c.x - p.x, c.y - p.y);
    if (distance < bestDistance && distance <= c.r * 1.5) [best, bestDistance] = [c, distance];
  }
  return best;
}

const shortName = (id: string) => id.replace(/^spawn/, 'S').replace(/^item/, 'I');

// The picture's own side marks its points with their names; a side borrowing the art adds unnamed
// rings only on nodes that carry no mark of that kind yet, so one node never shows two names.
function pointMarks(sides: readonly TileSide[], circles: Circle[], unit: number): SvgElement[] {
  const marks: SvgElement[] = [];
  const marked: { x: number; y: number; type: string }[] = [];
  for (const [index, side] of sides.entries()) {
    for (const p of side.poi) {
      if ((p.type !== 'spawn' && p.type !== 'item') || !hasBox(p)) continue;
      const node = nearestNode(circles, p) ?? { x: p.x, y: p.y, r: (Math.min(p.width, p.height) / 2) * 0.88 };
      if (marked.some((m) => m.type === p.type && near(m, node))) continue;
      marked.push({ x: node.x, y: node.y, type: p.type });
      const spawn = p.type === 'spawn';
      const colour = spawn ? SPAWN_COLOUR : ITEM_COLOUR;
      // A badge on the node's rim names the point: spawns low on the right, items high on the left.
      const badge = Math.min(17 * unit, node.r * 0.6);
      const offset = node.r * 0.72;
      const bx = spawn ? node.x + offset : node.x - offset;
      const by = spawn ? node.y + offset : node.y - offset;
      marks.push(
        el('circle', {
          cx: node.x,
          cy: node.y,
          r: node.r + (spawn ? 1 : 7) * unit,
          fill: 'none',
          stroke: colour,
          'stroke-width': 7 * unit,
          'stroke-dasharray': spawn ? undefined : `${14 * unit} ${7 * unit}`,
        }),
      );
      if (index > 0) continue;
      marks.push(
        el('circle', { cx: bx, cy: by, r: badge, fill: colour, stroke: '#1a1410', 'stroke-width': 3 * unit }),
        el(
          'text',
          {
            x: bx,
            y: by + badge * 0.36,
            'font-family': FONT,
            'font-size': badge * 1.05,
            'font-weight': 700,
            'text-anchor': 'middle',
            fill: spawn ? '#ffffff' : '#1a1410',
          },
          shortName(p.id),
        ),
      );
    }
  }
  return marks;
}

function bonfireFeatures(side: TileSide, unit: number): SvgElement[] {
  const parts: SvgElement[] = [];
  for (const p of side.poi) {
    if (!hasBox(p)) continue;
    const { x, y, width: w, height: h } = p;
    if (p.type === 'bonfire') {
      const r = Math.min(w, h) / 2;
      parts.push(
        el(
          'g',
          { 'data-part': 'bonfire' },
          el('circle', {
            cx: x,
            cy: y,
            r: r * 0.92,
            fill: '#3a2a22',
            stroke: '#8c8378',
            'stroke-width': 14 * unit,
            'stroke-dasharray': `${18 * unit} ${6 * unit}`,
          }),
          el('path', {
            d: `M ${x} ${y - r * 0.75} C ${x + r * 0.55} ${y - r * 0.2} ${x + r * 0.45} ${y + r * 0.5} ${x} ${y + r * 0.55} C ${x - r * 0.45} ${y + r * 0.5} ${x - r * 0.55} ${y - r * 0.2} ${x} ${y - r * 0.75} Z`,
            fill: '#f08a24',
            stroke: '#ffd36b',
            'stroke-width': 5 * unit,
          }),
          el('path', {
            d: `M ${x - r * 0.5} ${y + r * 0.55} L ${x + r * 0.5} ${y + r * 0.3} M ${x - r * 0.5} ${y + r * 0.3} L ${x + r * 0.5} ${y + r * 0.55}`,
            stroke: '#5a3a1e',
            'stroke-width': 12 * unit,
            'stroke-linecap': 'round',
          }),
        ),
      );
    } else if (p.type === 'inventory') {
      parts.push(
        el(
          'g',
          { 'data-part': 'inventory' },
          el('rect', {
            x: x - w * 0.4,
            y: y - h * 0.25,
            width: w * 0.8,
            height: h * 0.55,
            rx: 6 * unit,
            fill: '#7a4a22',
            stroke: '#2b1a0c',
            'stroke-width': 5 * unit,
          }),
          el('path', {
            d: `M ${x - w * 0.4} ${y - h * 0.25} Q ${x} ${y - h * 0.55} ${x + w * 0.4} ${y - h * 0.25} Z`,
            fill: '#8f5a2c',
            stroke: '#2b1a0c',
            'stroke-width': 5 * unit,
          }),
          el('rect', {
            x: x - w * 0.07,
            y: y - h * 0.12,
            width: w * 0.14,
            height: h * 0.18,
            fill: '#e0b43c',
            stroke: '#2b1a0c',
            'stroke-width': 3 * unit,
          }),
        ),
      );
    } else if (p.type === 'deck') {
      const cards = [2, 1, 0].map((i) =>
        el('rect', {
          x: x - w * 0.28 + i * 8 * unit,
          y: y - h * 0.36 - i * 8 * unit,
          width: w * 0.5,
          height: h * 0.7,
          rx: 8 * unit,
          fill: i === 0 ? '#2c3f6b' : '#22314f',
          stroke: '#d9c68f',
          'stroke-width': 4 * unit,
        }),
      );
      parts.push(el('g', { 'data-part': 'deck' }, ...cards));
    }
  }
  return parts;
}

// Short lines, so the titles of neighbouring nodes do not run into each other.
function wrapWords(text: string, width = 12): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

function specialMarks(sides: readonly TileSide[], unit: number): SvgElement[] {
  const marks: SvgElement[] = [];
  const seen: { x: number; y: number }[] = [];
  for (const side of sides) {
    const spawns = side.poi.filter((p) => p.type === 'spawn' && hasBox(p)) as { x: number; y: number }[];
    for (const p of side.poi) {
      if (p.type !== 'special' || p.image !== undefined || !hasBox(p)) continue;
      if (spawns.some((s) => near(s, p)) || seen.some((s) => near(s, p, 1))) continue;
      seen.push(p);
      const title = typeof p.pressEvent?.title === 'string' ? p.pressEvent.title : '';
      const colour = Object.hasOwn(SPECIAL_COLOURS, title) ? SPECIAL_COLOURS[title] : '#6a3d9a';
      const thin = Math.min(p.width, p.height) < 40;
      const size = 17 * unit;
      if (thin) {
        // A ledge: a bar with its title beside it.
        const horizontal = p.width >= p.height;
        marks.push(
          el('rect', {
            x: p.x - p.width / 2,
            y: p.y - p.height / 2,
            width: p.width,
            height: p.height,
            rx: 4 * unit,
            fill: colour,
            stroke: '#f2e3c2',
            'stroke-width': 3 * unit,
            'data-part': 'special',
          }),
        );
        if (title)
          marks.push(
            horizontal
              ? smallText(title, p.x, p.y - p.height / 2 - 10 * unit, size, '#f8efd9')
              : el(
                  'g',
                  { transform: `rotate(-90 ${p.x - p.width / 2 - 10 * unit} ${p.y})` },
                  smallText(title, p.x - p.width / 2 - 10 * unit, p.y, size, '#f8efd9'),
                ),
          );
      } else {
        const r = (Math.min(p.width, p.height) / 2) * 0.88;
        marks.push(
          el('circle', {
            cx: p.x,
            cy: p.y,
            r,
            fill: colour,
            stroke: '#f2e3c2',
            'stroke-width': 4 * unit,
            opacity: 0.9,
            'data-part': 'special',
          }),
        );
        wrapWords(title).forEach((line, i) =>
          marks.push(smallText(line, p.x, p.y + r + (i + 1) * size * 1.1 + 2 * unit, size, '#f8efd9')),
        );
      }
    }
  }
  return marks;
}

/** Where the label of a face W units wide goes and how large its texts are, in board units. */
export interface FaceLabelLayout {
  label: FaceLabel;
  /** The band along each edge that the printed wall covers; the title sits in the top one, the note in the bottom. */
  band: number;
  /** From the left edge to the title and the note. */
  inset: number;
  titleSize: number;
  noteSize: number;
  /** The letter's disc, its edge 8 units in from the top and right edges. */
  letterRadius: number;
  letterInset: number;
  palette: TilePalette;
}

/**
 * The label of a face, laid out for the box the tile fills. It is drawn over the face picture, upright whatever the
 * tile's turn, so each text fits between a corner and the doorway in the middle of an edge: every junction of the
 * catalogue lies in the middle of its edge, so that holds on whichever edge the turn brings to the top.
 */
export function faceLabelLayout(side: TileSide, label: FaceLabel = faceLabel(side)): FaceLabelLayout {
  const W = side.width;
  const unit = W / 800;
  const available = W / 2 - faceDoorwayWidth(W) / 2 - 30 * unit;
  return {
    label,
    band: faceWallThickness(W),
    inset: 18 * unit,
    titleSize: Math.min(28 * unit, available / (label.title.length * 0.72)),
    noteSize: label.note ? Math.min(20 * unit, available / (label.note.length * 0.7)) : 0,
    letterRadius: 30 * unit,
    letterInset: 8 * unit,
    palette: paletteFor(side.biome),
  };
}

function fontStyle(fontDataUrl: string | undefined): SvgElement[] {
  // Only our own bundled font file is embedded; it must be a base64 data address of a font.
  if (!fontDataUrl || !/^data:font\/woff2;base64,[A-Za-z0-9+/=]+$/.test(fontDataUrl)) return [];
  return [
    el('style', {}, `@font-face{font-family:Cinzel;font-weight:400 700;src:url(${fontDataUrl}) format("woff2")}`),
  ];
}

/** A short digest of a face drawing, by which a picture made from it is known to be up to date. */
export const drawingDigest = (svg: string): string => hash(svg).toString(16).padStart(8, '0');

/** The face picture of a side as SVG text; its view box is the side's size. */
export function drawTileFace(side: TileSide, options: FaceOptions = {}): string {
  const sharing = [side, ...(options.sharing ?? []).filter((other) => other !== side)];
  const W = side.width;
  const unit = W / 800;
  const palette = paletteFor(side.biome);
  const standard = W === 800 && isStandardFace(sharing);
  const circles = nodes(sharing, standard);
  const svg = el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${W} ${side.height}`, width: W, height: side.height },
    ...fontStyle(options.fontDataUrl),
    floor(side.image, W, palette),
    wall(sharing, W, palette),
    el('g', { 'data-part': 'nodes' }, ...circles.map((c) => nodeMark(c, palette, unit))),
    ...sharing.flatMap((s) => bonfireFeatures(s, unit)),
    ...specialMarks(sharing, unit),
    el('g', { 'data-part': 'points' }, ...pointMarks(sharing, circles, unit)),
  );
  return serializeSvg(svg);
}

const STANDARD_TILE_IDS: ReadonlySet<string> = new Set(STANDARD_TILES_DATA.map((tile) => tile.id));

// Faces of the standard tiles print the full 5 by 5 grid of nodes.
function isStandardFace(sides: readonly TileSide[]): boolean {
  return sides.some((s) => STANDARD_TILE_IDS.has(allTilesParent.get(s.id)?.id ?? ''));
}

const faceLetter = (index: number) => String.fromCharCode(65 + index);

/** The label that leads players to the cardboard: the tile id, the face letter when the faces differ, the other face's tile. */
export function faceLabel(side: TileSide): FaceLabel {
  const tile = allTilesParent.get(side.id);
  if (!tile) return { title: side.id };
  const pictures = new Set(tile.sides.map((s) => normalizePictureName(s.image)));
  const suffix = /_([a-c])$/.exec(side.id);
  const letter =
    pictures.size > 1 ? (suffix ? suffix[1].toUpperCase() : faceLetter(tile.sides.indexOf(side))) : undefined;
  const partner = tile.useSameTile ?? STANDARD_BACKS.get(tile.id);
  return { title: tile.id, ...(letter ? { letter } : {}), ...(partner ? { note: `other face: ${partner}` } : {}) };
}

// Standard tiles whose other face is a miniboss or boss room, by the standard tile's id.
const STANDARD_BACKS: ReadonlyMap<string, string> = new Map(
  [...MINIBOSS_TILES_DATA, ...BOSS_TILES_DATA].flatMap((tile) =>
    tile.useSameTile ? [[tile.useSameTile, tile.id] as const] : [],
  ),
);
