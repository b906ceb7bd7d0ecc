/*
 * Checks the drop builders in two ways. The first blocks compare the built events as plain data;
 * the last block plays them through the event language against a party record kept by the real
 * reducer, and looks at the messages shown and the treasures gained. The builders get small
 * hand-made tables instead of the catalogue, and the random module is replaced for the whole file
 * so that a test can set the drawn order.
 */
import { List, Map } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { shuffleArray } from '../core/random';
import { createFakeEventHost, settleBoxes, type FakeEventHost } from '../engine/events/fakeEventHost';
import { resolveEvent } from '../engine/events/resolveEvent';
import type { FlagCase, ScriptEvent } from '../core/model/scriptEvent';
import { addTreasure } from '../store/actions';
import {
  generateDropEvent,
  generateInvaderDropEvent,
  generateRandomLegendary,
  generateTreasureOrSoulsDropEvent,
} from './bossTreasureDrop';
import { getInventoryContent } from './partyRecord';
import {
  createPresistentEquipReducer,
  DEFAULT_PARTY_CATALOGUE,
  type PresistentEquipState,
} from './presistentEquipReducer';
import type { Treasure } from '../core/model/treasureTypes';

const t = (id: string, name: string, bossId?: string): Treasure => ({
  id,
  name,
  type: 'armour',
  ...(bossId ? { bossId } : {}),
});
// The boss's rows stand apart, with other bosses' rows between them.
const BOSS_TABLE: Treasure[] = [
  t('b-1', 'Ember Crown', 'embrisca'),
  t('b-2', 'Other Crown', 'embrisca_old'),
  t('b-3', 'Ash Blade', 'embrisca'),
  t('b-4', 'Rot Hook', 'rotter'),
  t('b-5', 'Cinder Ring', 'embrisca'),
  t('v-1', 'Hollow Mask', 'hollow'),
  t('v-2', 'Hollow Cloak', 'hollow'),
  t('solo', 'Lone Spear', 'lonely'),
];
const LEGENDARY: Treasure[] = [t('l-1', 'Sunspear'), t('l-2', 'Moonveil'), t('l-3', 'Starhelm')];
/**
 * The global is spelled out because the import from Immutable takes the plain name `Map` in this
 * file, while the builder expects the built-in kind.
 */
const CATALOGUE = new globalThis.Map([...BOSS_TABLE, ...LEGENDARY].map((treasure) => [treasure.id, treasure]));

// Vitest lifts this call above the imports, so the builders also load the replaced module. Its
// `shuffleArray` has to be a mock function, since a later test sets its return value.
vi.mock('../core/random', () => import('../core/randomTestKit'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('boss drop', () => {
  it('names its treasures in table order, breaks itself for the game and chains one step each', () => {
    // Row b-2 belongs to "embrisca_old" and must stay out although that id begins with "embrisca":
    // only an equal id counts.
    expect(generateDropEvent('embrisca', BOSS_TABLE)).toEqual({
      type: 'information',
      id: 'embriscadrop_event',
      message: 'The following Boss Treasures have been added to your inventory: Ember Crown, Ash Blade, Cinder Ring',
      brokeEvent: { id: 'embriscadrop_event', isBroken: true, scope: 'campaign' },
      next: {
        type: 'addTreasure',
        treasureId: 'b-1',
        next: { type: 'addTreasure', treasureId: 'b-3', next: { type: 'addTreasure', treasureId: 'b-5' } },
      },
    });
  });

  it('names one treasure without a comma', () => {
    const event = generateDropEvent('lonely', BOSS_TABLE);
    expect(event?.message).toBe('The following Boss Treasures have been added to your inventory: Lone Spear');
    expect(event?.next).toEqual({ type: 'addTreasure', treasureId: 'solo' });
  });

  // An enemy without rows, a mere prefix of a real id and a name that plain objects inherit all
  // have to match no row.
  it.each(['sentinel', 'embrisc', '__proto__'])('gives no event for %j', (enemyId) => {
    expect(generateDropEvent(enemyId, BOSS_TABLE)).toBeUndefined();
    expect(generateInvaderDropEvent(enemyId, BOSS_TABLE)).toBeUndefined();
  });
});

describe('invader drop', () => {
  it('drops only the first of its rows, or souls when it is held', () => {
    // v-2 shows up in neither case although it has the same boss. The event carries no break mark,
    // so the inventory test alone decides at each death between the card and the souls.
    expect(generateInvaderDropEvent('hollow', BOSS_TABLE)).toEqual({
      type: 'checkFlag',
      flagName: '_inventoryContent',
      events: [
        {
          flagValue: 'v-1',
          event: { type: 'information', title: 'Invader Banished', message: 'Add 3 Souls to the pool' },
        },
        {
          flagValue: 'default',
          event: {
            type: 'information',
            title: 'Invader Banished',
            message: 'Hollow Mask has been added to your Inventory, additionally add 3 souls to the pool',
            next: { type: 'addTreasure', treasureId: 'v-1' },
          },
        },
      ],
    });
  });
});

describe('treasure-or-souls drop', () => {
  it('gives the souls when held and the treasure otherwise', () => {
    expect(generateTreasureOrSoulsDropEvent('l-2', 4, CATALOGUE)).toEqual({
      type: 'checkFlag',
      flagName: '_inventoryContent',
      events: [
        { flagValue: 'l-2', event: { type: 'information', message: 'Add 4 Souls to the pool' } },
        {
          flagValue: 'default',
          event: {
            type: 'information',
            message: 'You received the Moonveil, it has been added to your Inventory.',
            next: { type: 'addTreasure', treasureId: 'l-2' },
          },
        },
      ],
    });
  });

  // The last two ids are names a plain object would answer to through its prototype; a Map finds
  // only the keys put into it. The spy keeps the expected warning out of the test output and
  // counts it.
  it.each(['missing', '__proto__', 'constructor'])('warns and gives no event for the unknown id %j', (id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(generateTreasureOrSoulsDropEvent(id, 3, CATALOGUE)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('random legendary', () => {
  it('tests each legendary once with "notEqual", in a drawn order, the souls case last', () => {
    const event = generateRandomLegendary(LEGENDARY);
    const cases = event.events as FlagCase[];
    // The draw may put the cases in any order, so the ids are sorted before comparing, and the
    // loop below finds each treasure by its case's own id.
    expect(
      cases
        .slice(0, -1)
        .map((c) => c.flagValue)
        .sort(),
    ).toEqual(['l-1', 'l-2', 'l-3']);
    for (const c of cases.slice(0, -1)) {
      const treasure = CATALOGUE.get(c.flagValue as string);
      expect(c).toEqual({
        flagValue: treasure?.id,
        operator: 'notEqual',
        event: {
          type: 'information',
          message: `You found the Legendary Trasure ${treasure?.name}, it has been added to your Inventory.`,
          next: { type: 'addTreasure', treasureId: treasure?.id },
        },
      });
    }
    expect(cases.at(-1)).toEqual({
      flagValue: 'default',
      event: { type: 'information', message: 'You found the Wendravil, add 8 Souls to the pool.' },
    });
    // The builder must shuffle a copy: reordering its argument would also reorder the shared table
    // that is its default.
    expect(LEGENDARY.map((l) => l.id)).toEqual(['l-1', 'l-2', 'l-3']);
  });
});

describe('drops run by the event language against the party record', () => {
  const GAME = 'g';
  const reduce = createPresistentEquipReducer(DEFAULT_PARTY_CATALOGUE);

  /** A host whose treasures land in the party record and whose break marks are kept for the next run. */
  function partyHost(held: string[], offered: string[] = []) {
    // The held ids lie in a class's equipment list, so the read finds them by walking the class
    // ids; the offered ids lie in the merchant's stock.
    let party: PresistentEquipState = {
      equip: Map({ [GAME]: Map({ equipment: Map({ knight: List(held) }), store: List(offered) }) }),
    };
    // Kept outside `play`, so a mark set in one run is still there in the next run of the same
    // host.
    const broken = new globalThis.Map<string, boolean>();
    const host: FakeEventHost = createFakeEventHost({ inventory: [] });
    // The stock is counted here, so an offered card passes for held in the event's test, while
    // `inventory` below leaves the stock out.
    host.getInventoryContent = () => getInventoryContent(party.equip, GAME, true);
    host.addTreasure = (ids) => {
      party = reduce(party, addTreasure(GAME, INVENTORY_KEY, ids));
    };
    host.brokeEvent = (id, isBroken) => {
      if (isBroken) broken.set(String(id), true);
    };
    // Runs one event to its end, pressing the first button of each box, and returns the messages
    // in the order shown.
    const play = async (event: ScriptEvent | undefined) => {
      const messages: string[] = [];
      let done = false;
      resolveEvent(event, undefined, { id: 'room' }, broken, host, () => {
        done = true;
      });
      // At most ten rounds, so a chain that never reports its end fails an assertion instead of
      // hanging the test.
      for (let guard = 0; !done && guard < 10; guard += 1) {
        await settleBoxes();
        // Walks a copy, since a press may change the host's list of boxes during the loop.
        for (const box of [...host.boxes]) {
          messages.push(box.message);
          box.press(0);
        }
      }
      return messages;
    };
    // Leaves out the ids held at the start, so the result shows only what the events added.
    return { play, inventory: () => getInventoryContent(party.equip, GAME).filter((id) => !held.includes(id)) };
  }

  it('gives a boss drop once, and nothing at a second death after its break mark', async () => {
    const { play, inventory } = partyHost([]);
    const drop = generateDropEvent('embrisca', BOSS_TABLE);
    expect(await play(drop)).toEqual([
      'The following Boss Treasures have been added to your inventory: Ember Crown, Ash Blade, Cinder Ring',
    ]);
    expect(inventory()).toEqual(['b-1', 'b-3', 'b-5']);
    // Built anew, yet with the same id "embriscadrop_event", so the mark left by the first run
    // stops it before any box opens.
    expect(await play(generateDropEvent('embrisca', BOSS_TABLE))).toEqual([]);
    expect(inventory()).toEqual(['b-1', 'b-3', 'b-5']);
  });

  it('gives the souls for a held treasure or one the merchant offers, and the treasure otherwise', async () => {
    const held = partyHost(['l-1']);
    expect(await held.play(generateTreasureOrSoulsDropEvent('l-1', 3, CATALOGUE))).toEqual(['Add 3 Souls to the pool']);
    expect(held.inventory()).toEqual([]);
    // Nothing is held here, but l-1 is in the stock: the souls case runs and the party gains no
    // card.
    const offered = partyHost([], ['l-1']);
    expect(await offered.play(generateTreasureOrSoulsDropEvent('l-1', 4, CATALOGUE))).toEqual([
      'Add 4 Souls to the pool',
    ]);
    expect(offered.inventory()).toEqual([]);
    const fresh = partyHost([]);
    await fresh.play(generateTreasureOrSoulsDropEvent('l-1', 4, CATALOGUE));
    expect(fresh.inventory()).toEqual(['l-1']);
  });

  it('gives the one legendary not held, whatever the drawn order', async () => {
    const [a, b, c] = LEGENDARY;
    // All six orders of three cards. With l-1 and l-3 held, their "notEqual" cases fail wherever
    // they stand, so l-2 is the first match each time.
    for (const order of [
      [a, b, c],
      [a, c, b],
      [b, a, c],
      [b, c, a],
      [c, a, b],
      [c, b, a],
    ]) {
      // Serves only the next shuffle, so it has to be set before the event is built.
      vi.mocked(shuffleArray).mockReturnValueOnce(order);
      const { play, inventory } = partyHost(['l-1', 'l-3']);
      expect(await play(generateRandomLegendary(LEGENDARY))).toEqual([
        'You found the Legendary Trasure Moonveil, it has been added to your Inventory.',
      ]);
      expect(inventory()).toEqual(['l-2']);
    }
    // With all three held, each "notEqual" case fails in whatever order it was drawn, which leaves
    // the default case with the souls.
    const all = partyHost(['l-1', 'l-2', 'l-3']);
    expect(await all.play(generateRandomLegendary(LEGENDARY))).toEqual([
      'You found the Wendravil, add 8 Souls to the pool.',
    ]);
  });
});
