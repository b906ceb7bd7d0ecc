import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Encounter, ItemPlacement } from '../core/model/encounterTypes';
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { queueDraws, seedRandom } from '../core/randomTestKit';
import { standardBoarEvent, standardEnvoyEvent, standardExitEvent } from '../engine/chestEvents';
import { ITEMS } from '../engine/itemKinds';
import {
  G1,
  QUIET_ROOM,
  ROOM1,
  boardObjectsKit,
  completeRecorded,
  enemy,
  useFixtureEncounters,
  type FixtureOptions,
} from './boardObjectsTestKit';
import { onItemPress } from './onItemPress';
import { createItemImages } from './pointImages';

// Vitest lifts this call above the imports, so the modules loaded for the press already get the
// controllable draws. Without it, seedRandom and queueDraws would have no effect on them.
vi.mock('../core/random', () => import('../core/randomTestKit'));

useFixtureEncounters();
// Reseeding before each test keeps its draws independent of which tests ran earlier.
beforeEach(() => seedRandom(29));

const TILE = { id: ROOM1 } as TileSide;
/**
 * Its id is also what the fixtures store as the room's encounterId, and its level is handed on to
 * the chest events.
 */
const ENCOUNTER = { ...QUIET_ROOM, level: 2 } as Encounter;
/**
 * Rows compare against this with toEqual, which shows that a placement's own event is passed on
 * with its content unchanged.
 */
const TALK = { type: 'information', message: 'The figure nods.' };

const withEnemies = (...enemies: unknown[]): FixtureOptions => ({
  rooms: { [ROOM1]: { encounterId: ENCOUNTER.id, spawn1: enemies } },
});
/**
 * The three rooms differ only in the health that the combat check reads: 3 is above 0 and blocks
 * objects that forbid interaction in combat, while -1 and 0 are not and let the press through.
 */
const ALIVE = withEnemies(enemy('druvask_soldier', 3));
const WITHOUT_HEALTH = withEnemies(enemy('druvask_soldier', -1));
const CLEARED = withEnemies(enemy('druvask_soldier', 0, { isDead: true }));
/**
 * The extra options are spread last, so a row can add board cells or replace the living enemy's
 * room altogether.
 */
const random = (variants: string[], extra: FixtureOptions = {}): FixtureOptions => ({ ...ALIVE, variants, ...extra });
const MIMIC_VARIANT = ['variant_random_mimic'];

/**
 * Builds a fresh kit for each call, so two presses in one test share no state. Without a
 * pieceIndex, onItemPress receives undefined and works on piece 0.
 */
function press(options: FixtureOptions, placements: unknown, point = 'item1', pieceIndex?: number) {
  const kit = boardObjectsKit(options);
  onItemPress(kit.screen, placements, { id: point, type: 'item' } as PointOfInterest, TILE, ENCOUNTER, pieceIndex);
  return kit;
}

/** The one event the press ran, as JSON text for searching. */
const ran = (kit: ReturnType<typeof boardObjectsKit>) => {
  // Zero events are allowed here, because a press may rightly do nothing; the result is then
  // undefined, which is why callers read it with "?.event".
  expect(kit.events.length).toBeLessThanOrEqual(1);
  return kit.events[0];
};
const text = (event: unknown) => JSON.stringify(event);
/**
 * The "[^}]*" part cannot cross a closing brace, so the spawn point found belongs to the same
 * object as the "spawn" type. It relies on "type" being written before "spawnPoint" in the JSON.
 */
const spawnOf = (event: unknown) => /"type":"spawn"[^}]*"spawnPoint":"(\w+)"/.exec(text(event))?.[1];
/**
 * Reads only the first spawned enemy, and needs enemyId to be that enemy's first key.
 */
const spawnedEnemyOf = (event: unknown) => /"spawnedEnemies":\[\{"enemyId":"(\w+)"/.exec(text(event))?.[1];

describe('pressing an object', () => {
  // Each row brings its own check, because the outcomes need different comparisons: text search
  // for nested chest scripts, toEqual for a placement's event, and toBe for the standard events,
  // which must be the very same shared objects. The rows without an itemUUID also show the
  // fallback mark: a chest pressed at "item1" is marked used as "item1", while one with "chest-7"
  // uses that id.
  it.each<[string, FixtureOptions, ItemPlacement[], (event: unknown) => void]>([
    [
      'a figure while an enemy has health 3 explains the rules; its press event does not run',
      ALIVE,
      [{ itemId: 'npc', pressEvent: TALK }],
      (event) =>
        expect(event).toMatchObject({
          type: 'information',
          title: 'Interaction Rules',
          message: expect.stringMatching(/^Characters cannot/),
        }),
    ],
    [
      'a figure while the only enemy has no health (-1) runs its press event',
      WITHOUT_HEALTH,
      [{ itemId: 'npc', pressEvent: TALK }],
      (event) => expect(event).toEqual(TALK),
    ],
    [
      'a figure once the room is cleared runs its press event',
      CLEARED,
      [{ itemId: 'npc', pressEvent: TALK }],
      (event) => expect(event).toEqual(TALK),
    ],
    [
      'a chest may be opened in combat',
      ALIVE,
      [{ itemId: 'chest' }],
      (event) => expect(text(event)).toContain('"brokeItem":"item1"'),
    ],
    [
      'a chest marks its own placement id used',
      ALIVE,
      [{ itemId: 'chest', itemUUID: 'chest-7' }],
      (event) => expect(text(event)).toContain('"brokeItem":"chest-7"'),
    ],
    [
      'a mimic chest in a miniboss game holds the sarvelinde',
      { ...ALIVE, endBossType: 'miniboss' },
      [{ itemId: 'mimic_chest' }],
      (event) => expect(spawnedEnemyOf(event)).toBe('sarvelinde'),
    ],
    [
      'a mimic chest under any other end boss holds the cendraquil',
      ALIVE,
      [{ itemId: 'mimic_chest' }],
      (event) => expect(spawnedEnemyOf(event)).toBe('cendraquil'),
    ],
    [
      'a safe chest under the random mimic variant never holds a mimic',
      random(MIMIC_VARIANT),
      [{ itemId: 'safe_chest' }],
      (event) => expect(text(event)).not.toContain('"type":"spawn"'),
    ],
    [
      'a chest of a cell marked as a mimic, under the random mimic variant, is one',
      random(MIMIC_VARIANT, { cells: { [ROOM1]: { isMimicAmbush: true } } }),
      [{ itemId: 'chest' }],
      (event) => expect(spawnedEnemyOf(event)).toBe('cendraquil'),
    ],
    [
      'a chest of a cell marked as no mimic, under the random mimic variant, is a plain chest',
      random(MIMIC_VARIANT, { cells: { [ROOM1]: { isMimicAmbush: false } } }),
      [{ itemId: 'chest' }],
      (event) => expect(text(event)).not.toContain('"type":"spawn"'),
    ],
    [
      'a chest of an unmarked cell, under the random mimic variant, leaves it to a kept draw',
      random(MIMIC_VARIANT),
      [{ itemId: 'chest' }],
      (event) => expect(text(event)).toContain('"keepResult"'),
    ],
    [
      'a barrel asks and marks itself used',
      ALIVE,
      [{ itemId: 'barrel' }],
      (event) => expect(text(event)).toContain('"brokeItem":"item1"'),
    ],
    ['an exit tells its rule', ALIVE, [{ itemId: 'exit' }], (event) => expect(event).toBe(standardExitEvent)],
    ['a boar tells its rule', ALIVE, [{ itemId: 'boar' }], (event) => expect(event).toBe(standardBoarEvent)],
    ['a banner tells its rule', ALIVE, [{ itemId: 'envoy' }], (event) => expect(event).toBe(standardEnvoyEvent)],
    [
      'a lever without a press event does nothing',
      CLEARED,
      [{ itemId: 'lever' }],
      (event) => expect(event).toBeUndefined(),
    ],
  ])('%s', (_name, options, placements, expectation) => {
    // The lever row ends here with undefined: its kind has no standard event, so nothing was
    // recorded.
    expectation(ran(press(options, placements))?.event);
  });

  // Pressed at "item2" rather than the default point, so the mark in the event proves that the
  // fallback id follows the pressed point.
  it('a torch asks and marks itself used', () => {
    const event = ran(press(ALIVE, [{ itemId: 'torch' }], 'item2'))?.event;
    expect(text(event)).toContain('"brokeItem":"item2"');
  });

  it('a chest at "item3" of a new-set ambush cell turns into a mimic at "specialSpawn3"', () => {
    // 25 lies in the mimic's fifth of the draw.
    queueDraws(25);
    // The draw has to be queued before this press, since the chest's outcome is settled during it.
    // The cell's new-set mark is checked before the random mimic variant, and "item3" maps to
    // "specialSpawn3"; a point without a mapping, such as "item1", would use the first special
    // spawn.
    const kit = press({ ...ALIVE, cells: { [ROOM1]: { isNewSetMimicAmbush: true } } }, [{ itemId: 'chest' }], 'item3');
    const event = ran(kit)?.event;
    expect(spawnedEnemyOf(event)).toBe('mimic');
    expect(spawnOf(event)).toBe('specialSpawn3');
  });

  it('in a two-tile room, "item1" on the second piece is the first placement on piece 1 or on no piece', () => {
    const placements = [
      { itemId: 'npc', tile: 0, pressEvent: { type: 'information', message: 'first piece' } },
      { itemId: 'npc', tile: 1, pressEvent: { type: 'information', message: 'second piece' } },
      { itemId: 'npc', pressEvent: { type: 'information', message: 'any piece' } },
    ];
    // On piece 1 the placement for tile 0 is passed over, and both the second and the third
    // qualify, so list order decides.
    expect(ran(press(CLEARED, placements, 'item1', 1))?.event).toMatchObject({ message: 'second piece' });
    // With only the placement that names no tile left, it answers for piece 1 too.
    expect(ran(press(CLEARED, placements.slice(2), 'item1', 1))?.event).toMatchObject({ message: 'any piece' });
  });

  it('a point holding a used barrel and a gravestone takes the gravestone, as only it is drawn', () => {
    const placements = [{ itemId: 'barrel' }, { itemId: 'gravestone', itemUUID: 'grave-1', pressEvent: TALK }];
    // The barrel has no id of its own, so marking "item1" as used removes it, while the gravestone
    // stays available under "grave-1".
    const room = (brokenItems: string[]) => ({
      rooms: { [ROOM1]: { encounterId: ENCOUNTER.id, spawn1: [enemy('druvask_soldier', 3)], brokenItems } },
    });
    expect(text(ran(press(room([]), placements))?.event)).toContain('"brokeItem":"item1"');
    expect(ran(press(room(['item1']), placements))?.event).toEqual(TALK);
  });

  // The board draws the room's stored objects; the press acts on the encounter's placements. The room is in combat,
  // so its victory puts nothing away.
  const stored = (item1: unknown[], extra: Record<string, unknown> = {}): FixtureOptions => ({
    rooms: { [ROOM1]: { encounterId: ENCOUNTER.id, spawn1: [enemy('druvask_soldier', 3)], item1, ...extra } },
  });
  // Stored under "item1", the same id a placement without an itemUUID gets at this point, so a
  // used mark hides the chest in both lists alike.
  const CHEST_STORED = stored([{ itemId: 'chest', itemUUID: 'item1' }]);
  // The last column is a piece of the expected explanation, or undefined where the object should
  // act. In the final row the used mark on "item1" drops the chest from the stored objects and
  // from the placements, leaving the lever first in both, so the kinds agree and no box appears.
  it.each<[string, FixtureOptions, unknown, Encounter | undefined, string | undefined]>([
    ['a room whose encounter the registry lacks', CHEST_STORED, [{ itemId: 'chest' }], undefined, 'no longer among'],
    ['no placements at all', CHEST_STORED, undefined, ENCOUNTER, 'places nothing here any more'],
    ['no placement on the pressed piece', CHEST_STORED, [{ itemId: 'chest', tile: 0 }], ENCOUNTER, 'places nothing'],
    ['a placement without a kind', CHEST_STORED, [{ pressEvent: TALK }], ENCOUNTER, 'places nothing here any more'],
    [
      'every placement on the piece used, the stored object under another id',
      stored([{ itemId: 'chest', itemUUID: 'old-chest' }], { brokenItems: ['item1'] }),
      [{ itemId: 'chest' }],
      ENCOUNTER,
      'already been used',
    ],
    [
      'a stored chest where the encounter now places a lever',
      CHEST_STORED,
      [{ itemId: 'lever' }],
      ENCOUNTER,
      'changed',
    ],
    ['a stored chest where the encounter places a chest', CHEST_STORED, [{ itemId: 'chest' }], ENCOUNTER, undefined],
    [
      'a used stored chest before a lever that the encounter places in that order',
      stored(
        [
          { itemId: 'chest', itemUUID: 'item1' },
          { itemId: 'lever', itemUUID: 'lever-1' },
        ],
        {
          brokenItems: ['item1'],
        },
      ),
      [{ itemId: 'chest' }, { itemId: 'lever', itemUUID: 'lever-1', pressEvent: TALK }],
      ENCOUNTER,
      undefined,
    ],
  ])('%s: "Object not available" says why, or the object acts', (_name, options, placements, encounter, reason) => {
    const kit = boardObjectsKit(options);
    const poi = { id: 'item1', type: 'item' } as PointOfInterest;
    // Called directly because the press helper always supplies an encounter, and one row needs
    // none. Pressing piece 1 is what makes a placement on tile 0 count as absent, while placements
    // without a tile still match.
    onItemPress(kit.screen, placements, poi, TILE, encounter, 1);
    const event = ran(kit)?.event;
    if (reason === undefined) expect(event).not.toMatchObject({ title: 'Object not available' });
    else
      expect(event).toMatchObject({
        type: 'information',
        title: 'Object not available',
        message: expect.stringMatching(reason),
      });
    // Neither outcome may change the game at the moment of the press; it only hands over an event.
    expect(kit.actions).toEqual([]);
  });

  it('a press event checks the end of the encounter when it completes', () => {
    const kit = press(CLEARED, [{ itemId: 'npc', pressEvent: TALK }]);
    expect(kit.events[0].chain).toEqual({ after: 'checkEnd' });
    // The only enemy is already dead, yet the press alone must not declare victory: the check
    // waits in the event's chain until the event completes.
    expect(kit.game().encounters[ROOM1].enemiesDefeated).toBeUndefined();
    completeRecorded(kit, 0);
    expect(kit.game().encounters[ROOM1].enemiesDefeated).toBe(true);
  });
});

describe('the press acts on the object the board draws first', () => {
  // Each placement's press event names its kind, so the event tells which object the press chose.
  const placed = (itemId: string, fields: Partial<ItemPlacement> = {}): ItemPlacement => ({
    itemId,
    pressEvent: { type: 'information', message: itemId },
    ...fields,
  });
  // The room stores the placements as its generation does: under their own id, else under the point's name.
  const storedAs = (placements: ItemPlacement[]) =>
    placements.map(({ itemId, itemUUID, tile }) => ({
      itemId,
      itemUUID: itemUUID ?? 'item1',
      ...(tile === undefined ? {} : { tileIndex: tile }),
    }));
  // The enemiesDefeated flag is what makes the victory put objects away; the fighting room below
  // lacks it, so there only used objects disappear.
  const WON = { enemiesDefeated: true, spawn1: [enemy('druvask_soldier', 0, { isDead: true })] };
  const FIGHTING = { spawn1: [enemy('druvask_soldier', 3)] };

  // Columns after the name are the room's state, the placements, the pressed piece and the kind
  // expected to answer. In the first row the unopened chest comes first in the list, but the
  // victory puts it away, so the figure is both drawn and pressed.
  it.each<[string, Record<string, unknown>, ItemPlacement[], number, string | undefined]>([
    ['won: a chest not opened, then a figure', WON, [placed('chest'), placed('npc')], 0, 'npc'],
    [
      'won: a barrel, a lever and a shrine put away, then a chest kept for outside combat',
      WON,
      [placed('barrel'), placed('lever', { itemUUID: 'lever-1' }), placed('shrine'), placed('notCombatChest')],
      0,
      'notCombatChest',
    ],
    [
      'won, on the second piece: a figure on the first, a chest on the second, a message on every piece',
      WON,
      [placed('npc', { tile: 0 }), placed('chest', { tile: 1 }), placed('message')],
      1,
      'message',
    ],
    [
      'won, the figure used: nothing left but a chest',
      { ...WON, brokenItems: ['npc-1'] },
      [placed('chest'), placed('npc', { itemUUID: 'npc-1' })],
      0,
      undefined,
    ],
    ['in combat: a chest, then a figure', FIGHTING, [placed('chest'), placed('npc')], 0, 'chest'],
    [
      'in combat, the chest used: a chest, then a lever',
      { ...FIGHTING, brokenItems: ['item1'] },
      [placed('chest'), placed('lever', { itemUUID: 'lever-1' })],
      0,
      'lever',
    ],
  ])('%s', (_name, state, placements, pieceIndex, chosen) => {
    const kit = boardObjectsKit({
      rooms: { [ROOM1]: { encounterId: ENCOUNTER.id, item1: storedAs(placements), ...state } },
    });
    const room = kit.store.getState().presistentReducer.data.getIn([G1, 'encounters', ROOM1]);
    // Drawing reads the stored objects while the press below reads the placements, so agreement
    // here shows that both apply the same rule to their own list.
    const drawn = createItemImages('item1', pieceIndex, room).map((entry) => entry.image);
    onItemPress(kit.screen, placements, { id: 'item1', type: 'item' } as PointOfInterest, TILE, ENCOUNTER, pieceIndex);
    const event = ran(kit)?.event;
    // When nothing is drawn, the press must still answer with the box rather than stay silent.
    if (chosen === undefined) {
      expect(drawn).toEqual([]);
      expect(event).toMatchObject({ title: 'Object not available' });
    } else {
      // Only the first picture matters, as several objects may be drawn on one point but the press
      // acts on the first.
      expect(drawn[0]).toBe(ITEMS.get(chosen)!.image);
      expect(event).toMatchObject({ type: 'information', message: chosen });
    }
  });
});
