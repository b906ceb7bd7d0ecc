// Small builders that keep the catalogue tables short: every face, point and trap drawing is written
// once in the tables as numbers, and these put them into the record form the board reads.
import type { Junction, PointOfInterest, TileSide, TrapDecorator } from '../../core/model/tileTypes';
import {
  ARROWS_IMAGE,
  BOULDER_IMAGE,
  BUTTON_IMAGE,
  DEFAULT_TRAP_IMAGE,
  LAVA_TEXTURE_IMAGE,
  POISON_TEXTURE_IMAGE,
  SCYTHE_IMAGE,
  STANDARD_NODE_IMAGE,
} from './tilePictures';

export type Exit = 'left' | 'right' | 'top' | 'bottom';
export type Point = readonly [number, number];
/** Centre x, centre y, width, height. */
export type Box = readonly [number, number, number, number];
/** Centre x, centre y, width, height, corner radius. */
export type RoundBox = readonly [number, number, number, number, number];

export const ARROW_EXIT_TEXT =
  'Arrow Exit Point, affect all nodes in line of view. Press on the Trap Token for activation conditions.';
export const ARROW_EXIT_EXCEPT_PLATE_TEXT =
  'Arrow Exit Point, affect all nodes in line of view except the node where the pressure point is placed. Press on the Trap Token for activation conditions.';

const PIT_BACKGROUND = 'rgba(0, 0, 0, 1)';
const BOULDER_TRACK_BACKGROUND = 'rgba(100, 100, 0, 0.4)';
const GUILLOTINE_BACKGROUND = 'rgba(190, 0, 0, 0.4)';
const ARROW_BACKGROUND = 'rgb(0, 0, 0)';

/** The junction of that name at the middle of that edge of a square face. */
export function exitJunction(exit: Exit, size = 800): Junction {
  const half = size / 2;
  switch (exit) {
    case 'left':
      return { id: exit, x: 0, y: half };
    case 'right':
      return { id: exit, x: size, y: half };
    case 'top':
      return { id: exit, x: half, y: 0 };
    default:
      return { id: exit, x: half, y: size };
  }
}

export function point(id: string, type: string, [x, y]: Point, width: number, height = width): PointOfInterest {
  return { id, type, x, y, width, height };
}

const image = ([x, y, width, height]: Box, picture: string): TrapDecorator => ({
  type: 'image',
  x,
  y,
  width,
  height,
  image: picture,
});
const rectangle = ([x, y, width, height]: Box, background: string): TrapDecorator => ({
  type: 'rectangle',
  x,
  y,
  width,
  height,
  background,
});
const nodeMarks = (nodes: readonly Point[]) => nodes.map(([x, y]) => image([x, y, 50, 50], STANDARD_NODE_IMAGE));

const trap = (id: string, trapType: string, decorators: TrapDecorator[]): PointOfInterest => ({
  id,
  type: 'trap',
  trapType,
  decorators,
});

export function defaultTrap(id: string, [x, y]: Point = [400, 400]): PointOfInterest {
  return trap(id, 'default', [image([x, y, 300, 300], DEFAULT_TRAP_IMAGE)]);
}

export function pitTrap(id: string, areas: readonly RoundBox[], nodes: readonly Point[]): PointOfInterest {
  return trap(id, 'pit', [
    ...areas.map(([x, y, w, h, r]) => ({ ...rectangle([x, y, w, h], PIT_BACKGROUND), borderRadius: r })),
    ...nodeMarks(nodes),
  ]);
}

function texturedTrap(
  id: string,
  trapType: string,
  texture: string,
  areas: readonly RoundBox[],
  nodes: readonly Point[],
) {
  return trap(id, trapType, [
    ...areas.map(([x, y, w, h, r]) => ({ ...image([x, y, w, h], texture), borderRadius: r })),
    ...nodeMarks(nodes),
  ]);
}

export const lavaTrap = (id: string, areas: readonly RoundBox[], nodes: readonly Point[]) =>
  texturedTrap(id, 'lava', LAVA_TEXTURE_IMAGE, areas, nodes);

export const poisonTrap = (id: string, areas: readonly RoundBox[], nodes: readonly Point[]) =>
  texturedTrap(id, 'poison', POISON_TEXTURE_IMAGE, areas, nodes);

export interface BoulderTrack {
  /** One rectangle, or two where the track turns a corner. */
  track: readonly Box[];
  start: Point;
}

export function boulderTrap(id: string, tracks: readonly BoulderTrack[]): PointOfInterest {
  return trap(
    id,
    'boulder',
    tracks.flatMap(({ track, start: [x, y] }) => [
      ...track.map((box) => rectangle(box, BOULDER_TRACK_BACKGROUND)),
      image([x, y, 80, 80], BOULDER_IMAGE),
      {
        type: 'text' as const,
        x,
        y,
        width: 80,
        height: 80,
        text: 'Start',
        textStyle: { color: 'white', marginBottom: 10 },
      },
    ]),
  );
}

/** Centre x, centre y, width, height and an optional turn of the area. */
export type GuillotineArea = readonly [number, number, number, number, number?];

export function guillotineTrap(id: string, areas: readonly GuillotineArea[], nodes: readonly Point[]): PointOfInterest {
  return trap(id, 'guillotine', [
    ...areas.map(([x, y, w, h, turn]) => ({
      ...rectangle([x, y, w, h], GUILLOTINE_BACKGROUND),
      ...(turn ? { rotate: turn } : {}),
    })),
    ...nodes.map(([x, y]) => image([x, y, 80, 80], SCYTHE_IMAGE)),
  ]);
}

export interface ArrowExit {
  at: Point;
  pressText?: string;
}

// The arrows point away from the wall they are fixed to; the bottom wall (and its corner) needs no turn.
function arrowTurn([x, y]: Point): number | undefined {
  if (y === 760) return undefined;
  if (x === 40) return 90;
  if (y === 40) return 180;
  if (x === 760) return 270;
  return undefined;
}

const isPoint = (value: Point | ArrowExit): value is Point => Array.isArray(value);

export function arrowTrap(
  id: string,
  exits: readonly (Point | ArrowExit)[],
  plates: readonly Point[],
): PointOfInterest {
  return trap(id, 'arrow', [
    ...exits.map((exit) => {
      const { at, pressText }: ArrowExit = isPoint(exit) ? { at: exit } : exit;
      const turn = arrowTurn(at);
      return {
        ...image([at[0], at[1], 80, 80], ARROWS_IMAGE),
        background: ARROW_BACKGROUND,
        ...(turn === undefined ? {} : { rotate: turn }),
        pressText: pressText ?? ARROW_EXIT_TEXT,
      };
    }),
    ...plates.map(([x, y]) => image([x, y, 80, 80], BUTTON_IMAGE)),
  ]);
}

/** Spawn 1, spawn 2, spawn 5, item 1, item 2 of a standard face. */
export type StandardPoints = readonly [Point, Point, Point, Point, Point];

/** A standard face: its traps (the default one first), then the five points and the keeper at the centre. */
export function standardSide(
  id: string,
  image: string,
  biome: string,
  exits: readonly Exit[],
  traps: readonly PointOfInterest[],
  [spawn1, spawn2, spawn5, item1, item2]: StandardPoints,
): TileSide {
  return {
    id,
    image,
    width: 800,
    height: 800,
    biome,
    junctions: exits.map((exit) => exitJunction(exit)),
    poi: [
      ...traps,
      point('spawn1', 'spawn', spawn1, 82),
      point('spawn2', 'spawn', spawn2, 82),
      point('spawn5', 'spawn', spawn5, 82),
      point('item1', 'item', item1, 82),
      point('item2', 'item', item2, 82),
      point('lumbrasel', 'lumbrasel', [400, 400], 164),
    ],
  };
}

/** A boss-like face whose single spawn point and keeper point share one box. */
export function bossSide(
  id: string,
  image: string,
  biome: string | undefined,
  junctions: readonly Junction[],
  spawn: Point,
  size = 164,
): TileSide {
  return {
    id,
    image,
    width: 800,
    height: 800,
    ...(biome === undefined ? {} : { biome }),
    junctions: [...junctions],
    poi: [point('spawn1', 'spawn', spawn, size), point('lumbrasel', 'lumbrasel', spawn, size)],
  };
}
