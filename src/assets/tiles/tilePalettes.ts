// Colours of the printed floor and walls by biome; faces without a biome get the neutral stone.
import {
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  HARNVETTO_BASIN_BIOME_KEY,
  LISBAVANE_BIOME_KEY,
  NUSKAREL_BIOME_KEY,
  TAZMIREL_BIOME_KEY,
} from '../../core/model/sets';

/**
 * The floor colour is held as three numbers and the other colours as hex strings, so code that
 * draws with a palette must treat the two forms differently.
 */
export interface TilePalette {
  floor: [number, number, number];
  mortar: string;
  wall: string;
  wallEdge: string;
  node: string;
  nodeRim: string;
  ink: string;
}

/**
 * A biome without an entry here is no error, because paletteFor falls back to the neutral palette.
 * Readonly guards the record at compile time only; the palette objects are shared by all who look
 * them up.
 */
export const PALETTES: Readonly<Record<string, TilePalette>> = {
  [CASTLE_NEW_BIOME_KEY]: {
    floor: [142, 146, 154],
    mortar: '#5f636b',
    wall: '#34373e',
    wallEdge: '#1d1f24',
    node: '#6f737c',
    nodeRim: '#c9ccd3',
    ink: '#f1ead8',
  },
  [CASTLE_OLD_BIOME_KEY]: {
    floor: [140, 116, 88],
    mortar: '#5c4832',
    wall: '#3b2b1c',
    wallEdge: '#1f160d',
    node: '#6b5640',
    nodeRim: '#d8c3a0',
    ink: '#f6e7c6',
  },
  [TAZMIREL_BIOME_KEY]: {
    floor: [190, 160, 104],
    mortar: '#806638',
    wall: '#5a4322',
    wallEdge: '#332511',
    node: '#947a4a',
    nodeRim: '#f0dcae',
    ink: '#fff1cf',
  },
  [HARNVETTO_BASIN_BIOME_KEY]: {
    floor: [110, 138, 90],
    mortar: '#45593a',
    wall: '#2c3b25',
    wallEdge: '#162012',
    node: '#566e46',
    nodeRim: '#cfe0b8',
    ink: '#eef6dc',
  },
  [NUSKAREL_BIOME_KEY]: {
    floor: [146, 172, 188],
    mortar: '#5e7a8a',
    wall: '#2f4758',
    wallEdge: '#172631',
    node: '#6c8c9f',
    nodeRim: '#e3f1f8',
    ink: '#f0fbff',
  },
  [LISBAVANE_BIOME_KEY]: {
    floor: [140, 106, 136],
    mortar: '#5b4058',
    wall: '#3a2438',
    wallEdge: '#1f121e',
    node: '#6e4f6a',
    nodeRim: '#ecd2e6',
    ink: '#fbeaf6',
  },
};

export const NEUTRAL_PALETTE: TilePalette = {
  floor: [104, 104, 108],
  mortar: '#47474b',
  wall: '#2a2a2e',
  wallEdge: '#141416',
  node: '#56565b',
  nodeRim: '#cfcfd4',
  ink: '#efefef',
};

/**
 * Takes unknown, so a stored value can be passed unchecked. Object.hasOwn keeps inherited names
 * out: 'toString' would otherwise index a function, but here it yields the neutral palette. The
 * shared object is returned, not a copy, so callers must not write to it.
 */
export function paletteFor(biome: unknown): TilePalette {
  return typeof biome === 'string' && Object.hasOwn(PALETTES, biome) ? PALETTES[biome] : NEUTRAL_PALETTE;
}
