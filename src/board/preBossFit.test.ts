/*
 * Checks the rule that keeps an encounter out of a pre-boss room it could not be played in, from
 * two sides. A table of small records, one real encounter and an unknown face pin down single
 * verdicts of fitsPreBossFace. The last suite then compares those verdicts, list by list, with
 * what getImages draws from a room holding just that list, so the rule and the drawing cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { ITEM_POINTS, SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { ScriptEvent } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import { CUSTOM_ENCOUNTERS } from '../data/encounters/customEncounters';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';
import { getImages } from './pointImages';
import { fitsPreBossFace } from './preBossFit';
import { getTileSide } from './tiles/tileLookups';

/**
 * Bosses of another type or without a pre-boss tile yield an empty array, which flatMap drops; the
 * Set keeps a face shared by several bosses from being tested twice.
 */
const PRE_BOSS_FACES = [
  ...new Set(BOSS_ENCOUNTERS.flatMap((boss) => (boss.type === 'megaboss' && boss.prebossTile) || [])),
].map((id) => getTileSide(id)!);
const KELVAROSH_FACE = getTileSide('megaboss_kelvarosh_a')!;
const MARBOVIN = CUSTOM_ENCOUNTERS.find((record) => record.label === 'Invasion of the Undying Marbovin')!;

const card = (fields: Partial<Encounter>) => ({ id: 'card', level: 4, ...fields }) as Encounter;
const soldier = { enemyId: 'skeleton_soldier' };
/**
 * The entry can carry a script of its own, so nested calls build events that are reached only
 * through another event's enemy.
 */
const spawnAt = (spawnPoint: string, entry: object = soldier): ScriptEvent => ({
  type: 'spawn',
  spawnPoint,
  spawnedEnemies: [entry as never],
});

describe('fitsPreBossFace', () => {
  it.each<[string, Partial<Encounter>, boolean]>([
    [
      'enemies on spawn1 to spawn4 and objects on item1 to item4',
      { spawn4: [soldier], item4: [{ itemId: 'chest' }] },
      true,
    ],
    ['enemies sprung from the fourth object', { specialSpawn4: [soldier] }, true],
    ['an enemy on piece 0', { spawn1: [{ ...soldier, tile: 0 }] }, true],
    ['an object whose press spawns at spawn3', { item1: [{ itemId: 'lever', pressEvent: spawnAt('spawn3') }] }, true],
    ['an enemy on spawn5', { spawn5: [soldier] }, false],
    ['an entry script that spawns at spawn5', { onEnterEvent: spawnAt('spawn5') }, false],
    [
      'a second form at spawn5, two deaths deep',
      { spawn1: [{ ...soldier, onDeathEvent: spawnAt('spawn2', { ...soldier, onDeathEvent: spawnAt('spawn5') }) }] },
      false,
    ],
    [
      'a heat-up that spawns at spawn5',
      { spawn1: [{ ...soldier, onHeatUpEvents: [{ type: 'information', next: spawnAt('spawn5') }] }] },
      false,
    ],
    ['a spawn at a point no face has', { onEnterEvent: spawnAt('spawn9') }, false],
    ['a layout of pieces', { specialTile: 'threeTiles' }, false],
    ['a chest on piece 1', { item1: [{ itemId: 'chest', tile: 1 }] }, false],
    ['a scripted enemy on piece 2', { onEnterEvent: spawnAt('spawn1', { ...soldier, tile: 2 }) }, false],
  ])('on a four-point pre-boss face: %s -> %s', (_name, fields, fits) => {
    expect(fitsPreBossFace(card(fields), KELVAROSH_FACE)).toBe(fits);
  });

  it('keeps the Undying Marbovin, whose only enemy rises at spawn5, out of every pre-boss face', () => {
    // Without this floor an empty face list would let the loop below pass without checking
    // anything.
    expect(PRE_BOSS_FACES.length).toBeGreaterThan(5);
    for (const face of PRE_BOSS_FACES) expect(fitsPreBossFace(MARBOVIN, face), face.id).toBe(false);
  });

  it('checks only the pieces while the face is not known', () => {
    // With no face the answer comes before the lists are compared, so spawn5 does not count; the
    // chest on piece 1 still fails, as pieces are checked earlier.
    expect(fitsPreBossFace(MARBOVIN, undefined)).toBe(true);
    expect(fitsPreBossFace(card({ item2: [{ itemId: 'chest', tile: 1 }] }), undefined)).toBe(false);
  });
});

describe('a record that fits a pre-boss face has every list it fills drawn there', () => {
  const LISTS = [...SPAWN_POINTS, ...ITEM_POINTS];
  // Health must be above zero here, or createEnemyImages would skip the enemy and its list would
  // look undrawn.
  const live = { enemyId: 'skeleton_soldier', enemyHealth: 3 };
  const roomHolding = (list: string) => ({
    encounterId: 'card',
    [list]: (ITEM_POINTS as readonly string[]).includes(list) ? [{ itemId: 'chest', itemUUID: list }] : [live],
  });
  // Piece 0 of 1, not defeated; games may be undefined because spawn and item points read only the
  // room.
  const drawnOn = (face: TileSide, room: unknown) =>
    face.poi.some(
      (point) =>
        (point.type === 'spawn' || point.type === 'item') &&
        getImages(point, room, 0, 1, false, 'g', undefined).images.length > 0,
    );

  it.each(PRE_BOSS_FACES.map((face) => [face.id, face] as const))('%s', (_id, face) => {
    // No entry names a piece, so the verdict rests on the lists alone.
    const entry = (list: string) => ((ITEM_POINTS as readonly string[]).includes(list) ? { itemId: 'chest' } : soldier);
    const byList = (answer: (list: string) => boolean) => Object.fromEntries(LISTS.map((list) => [list, answer(list)]));
    // Equality works both ways: a list accepted but not drawn fails, and so does one drawn but
    // refused. For spawn5 on a face without such a point, both sides give false.
    expect(byList((list) => fitsPreBossFace(card({ [list]: [entry(list)] }), face))).toEqual(
      byList((list) => drawnOn(face, roomHolding(list))),
    );
  });
});
