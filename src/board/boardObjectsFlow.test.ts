// The board's objects, deck and ends through the board's real event host: what the players see and what is stored.
import { describe, expect, it } from 'vitest';
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { EMBERS } from '../items/embers';
import { gameTreasureDeck } from '../engine/treasureDeck';
import { selectEquip, selectGames } from '../store/gameReads';
import {
  G1,
  LEVER_FIGHT,
  QUIET_ROOM,
  ROOM1,
  boardObjectsKit,
  enemy,
  fixtureRooms,
  settle,
  useFixtureEncounters,
  type FixtureOptions,
} from './boardObjectsTestKit';
import { onDeckPress } from './onDeckPress';
import { onItemPress } from './onItemPress';

// Called at module level because it only sets up beforeAll and afterAll hooks: the fixture
// encounters enter the registry before the first test here and leave it after the last, so lookups
// by encounter id work while these tests run.
useFixtureEncounters();

/**
 * Just the fields these presses need are filled in, and the casts stand for the rest; the id has
 * to be that of a room in the fixture game.
 */
const TILE = { id: ROOM1 } as TileSide;
const item = (id: string) => ({ id, type: 'item' }) as PointOfInterest;
/**
 * Reads the queue anew at each call, since a press or a settled chain changes it; a stored list
 * would go stale.
 */
const messages = (kit: ReturnType<typeof boardObjectsKit>) => kit.boxes().map((box) => box.message);

describe('an object whose press event ends the room', () => {
  it('the lever meets the end condition: the souls text, "Ok", and the room stays defeated', async () => {
    // The second argument turns on the real event host. Without it the kit would only record the
    // event, and neither box nor flag would come of the press.
    const kit = boardObjectsKit({}, true);
    // The lever's event sets the flag "levers" to 2, which is exactly the value LEVER_FIGHT's end
    // condition asks for, so this one press is enough.
    onItemPress(kit.screen, LEVER_FIGHT.item3, item('item3'), TILE, LEVER_FIGHT, undefined);
    expect(messages(kit)).toEqual(['The lever clicks.']);
    await kit.press(0);
    // The end of the room follows in promise chains, so they need a turn to run before the next
    // box can be read.
    await settle();
    expect(messages(kit)).toHaveLength(1);
    expect(messages(kit)[0]).toMatch(/4/);
    expect(kit.game().persistentData.levers).toBe(2);
    await kit.press(0);
    expect(kit.game().encounters[ROOM1]).toMatchObject({ enemiesDefeated: true });
    // The soldier started with 3 health; the end of the room, not a fight, brought it to 0.
    expect(kit.game().encounters[ROOM1].spawn1[0]).toMatchObject({ enemyHealth: 0, isDead: true });
    // Pressed again, the lever ends nothing more.
    onItemPress(kit.screen, LEVER_FIGHT.item3, item('item3'), TILE, LEVER_FIGHT, undefined);
    // Closes the lever's own message, which shows again. The flag is still 2, but the room is
    // already defeated, so no second souls box may follow.
    await kit.press(0);
    await settle();
    expect(kit.boxes()).toEqual([]);
  });

  it('a kill that leaves only an ombrivek alive ends the room with the escape text', async () => {
    // The rooms option replaces the fixture's rooms as a whole, hence the spread to keep ROOM2.
    // QUIET_ROOM has no end condition, so only the kill can end this room.
    const rooms = {
      ...fixtureRooms(),
      [ROOM1]: {
        encounterId: QUIET_ROOM.id,
        spawn1: [enemy('druvask_soldier', 3)],
        specialSpawn1: [enemy('ombrivek', 2)],
      },
    };
    const kit = boardObjectsKit({ rooms }, true);
    const placements = [{ itemId: 'shrine', pressEvent: { type: 'killEnemyEvent', enemyId: 'druvask_soldier' } }];
    onItemPress(kit.screen, placements, item('item1'), TILE, QUIET_ROOM, undefined);
    await settle();
    expect(messages(kit)[0]).toMatch(/^The ombriveks escaped\. /);
    await kit.press(0);
    // An escaped ombrivek is stored with health 0 but not as dead, unlike the soldier in the test
    // above.
    expect(kit.game().encounters[ROOM1].specialSpawn1[0]).toMatchObject({ enemyHealth: 0, isDead: false });
  });
});

describe('an ember from the deck', () => {
  // Makes the random draw certain. A first kit with an empty inventory tells the full deck for
  // these options; the second kit's party then holds every card of it but the first ember. With a
  // deck of a, b and the ember, the party holds a and b, and only the ember is left to draw.
  const emberKit = (options: FixtureOptions) => {
    const probe = boardObjectsKit({ ...options, inventory: [] });
    const deck = gameTreasureDeck(selectGames(probe.store.getState()), selectEquip(probe.store.getState()), G1);
    return boardObjectsKit({ ...options, inventory: deck.filter((id) => id !== EMBERS[0].id) }, true);
  };

  it('shows the "Ember" box, adds it, queues one invasion and tells it, with the invader sound twice', async () => {
    const kit = emberKit({});
    // Not awaited, because the draw goes on only as the presses below answer its boxes: the first
    // agrees to draw, the second closes the ember's box.
    void onDeckPress(kit.screen, { id: 'deck' }, undefined, false, false);
    await kit.press(0);
    expect(kit.boxes()[0]).toMatchObject({ title: 'Ember', message: EMBERS[0].text });
    await kit.press(0);
    await settle();
    expect(messages(kit)).toEqual(['You attracted an Invader']);
    expect(kit.sounds()).toEqual(['INVADER_SOUND', 'INVADER_SOUND']);
    // The fixture's queue starts empty, so the single entry is the one this ember added.
    expect(kit.game().nextEncountersList).toHaveLength(1);
    expect(kit.party().equipment.inventory).toContain(EMBERS[0].id);
  });

  it('with the invader set excluded: added, and nothing more', async () => {
    // The exclusion reaches both kits of emberKit, so the deck that is measured and the deck that
    // is drawn from follow the same options.
    const kit = emberKit({ excludedSets: ['ondrevik_expansion'] });
    void onDeckPress(kit.screen, { id: 'deck' }, undefined, false, false);
    await kit.press(0);
    await kit.press(0);
    await settle();
    expect(kit.boxes()).toEqual([]);
    expect(kit.sounds()).toEqual([]);
    expect(kit.game().nextEncountersList).toEqual([]);
    expect(kit.party().equipment.inventory).toContain(EMBERS[0].id);
  });
});

it("an object's question waiting while the deck is pressed: both boxes show, one after the other", async () => {
  const kit = boardObjectsKit({}, true);
  const placements = [
    { itemId: 'shrine', pressEvent: { type: 'question', message: 'Open it?', answers: [{ answerLabel: 'Yes' }] } },
  ];
  // Neither press waits for the other: the object's question is still open when the deck adds its
  // own behind it.
  onItemPress(kit.screen, placements, item('item1'), TILE, LEVER_FIGHT, undefined);
  void onDeckPress(kit.screen, { id: 'deck' }, undefined, false, false);
  expect(messages(kit)).toEqual(['Open it?', 'Do you want to draw a random Treasure Card?']);
  // Answers the box in front. "Yes" carries no further event, so just the deck's question remains.
  await kit.press(0);
  expect(messages(kit)).toEqual(['Do you want to draw a random Treasure Card?']);
});
