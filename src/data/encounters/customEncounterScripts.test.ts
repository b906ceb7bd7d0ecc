// The scripts of the scripted encounters, run by the event language against a logging host: every box shown,
// every spawn, kill, mark, break, order, variable and treasure, in the order a player meets them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../core/randomTestKit';
import { CUSTOM_ENCOUNTERS } from './customEncounters';
import { resolveEvent } from '../../engine/events/resolveEvent';
import { createFakeEventHost, settleBoxes } from '../../engine/events/fakeEventHost';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import type { FlagCase } from '../../core/model/scriptEvent';
import { BOSS_TREASURES, LEGENDARY_TREASURES } from '../../items/treasureTables';
import {
  ITEM,
  TILE,
  YES_NO,
  anyText,
  box,
  gameHost,
  invaderDrop as drop,
  placedIn,
  play,
  type Call,
  type Run,
} from './scriptPlayTestKit';
import { presistentReducer, type PresistentState } from '../../store/presistentReducer';
import { pushNextEncounter } from '../../store/actions';
import { optionsAction, run as runActions } from '../../store/gameRecordFixture';

// Vitest hoists this call above the imports, so the scripts loaded there already get the test kit
// in place of the real random module. The factory imports the same kit module that seedRandom
// comes from, so seeding here reaches the draws the scripts make.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Puts the generator back to a fixed seed, so the draws of one test do not change the outcome of
// the next and a test run alone behaves as it does in the full run.
afterEach(() => {
  seedRandom(1);
});

/**
 * Numbers in these tests count from 1, so record(1) is index 0 of CUSTOM_ENCOUNTERS. Inserting or
 * moving an encounter shifts the numbers after it, and the tables and cases below must then be
 * renumbered.
 */
const record = (n: number): Encounter => CUSTOM_ENCOUNTERS[n - 1];
const idOf = (n: number) => String(record(n).id);
/**
 * The script behind the first item of slot item1. The non-null assertions exist only for the
 * compiler: a record without item1 throws a TypeError here, and one without a pressEvent hands
 * undefined to the run.
 */
const press = (n: number) => record(n).item1![0].pressEvent!;
const entry = (n: number) => record(n).onEnterEvent!;

/**
 * Looks an enemy up within the whole record by default, so one call also finds a second phase such
 * as ulvarend2, which enters only after another script has spawned it.
 */
const placed = (n: number, enemyId: string, where: unknown = record(n)) => placedIn(where, enemyId);
const deathOf = (n: number, enemyId: string) => placed(n, enemyId).onDeathEvent!;

/**
 * Gives the id of the treasure tied to an invader. Passed as a case's inventory, it makes the
 * party hold that treasure already, which turns the drop into souls.
 */
const treasureOf = (invader: string) => BOSS_TREASURES.find((t) => t.bossId === invader)!.id;

/**
 * The runs are wrapped in a function so that their scripts are looked up when the test executes.
 * The expected calls are built while the module loads, with one inner array per run in the same
 * order.
 */
type Case = [name: string, runs: () => Run[], expected: Call[][], inventory?: string[]];

// The random invasions: the draw picks the branch among three weights of 15.
const INVASIONS: [n: number, branch: number, draw: number, invader: string, name: string, message: string][] = [
  [1, 0, 0, 'polvestra', 'Polvestra', '95fe57f7-d432-433b-a8d6-d3c6baedd4dc'],
  [1, 1, 16, 'crovalunt', 'Crovalunt', 'a6d90f3c-6042-421b-b6d0-b8d29828f466'],
  [1, 2, 45, 'fostrabel', 'Fostrabel', '18f52eff-a9de-4575-99b7-d8e5a99d6086'],
  [2, 0, 15, 'zobrenhal', 'Zobrenhal', '677d9e97-f36b-4b35-835e-a374f55c8f39'],
  [2, 1, 30, 'ulvarend', 'Ulvarend', '70cbd690-0332-4199-8ef8-94e2bef5b5d4'],
  [2, 2, 31, 'brevandolm', 'Brevandolm', '94577abe-bec8-42e7-be80-bb3d4d265e2c'],
  [3, 0, 1, 'semprodal', 'Semprodal', 'be4de786-ad38-492c-b086-0370c1487b9b'],
  [3, 1, 20, 'thurvosel', 'Thurvosel', '5bba773e-7b39-4c4c-9375-44c45011fb3a'],
  [3, 2, 40, 'velnatrix', 'Velnatrix', '0d5a4fc8-197c-48f0-b353-22e0f1f066fb'],
  [4, 0, 10, 'quilbarro', 'Quilbarro', '473287bb-735a-4d5f-9c8e-91397355f739'],
  [4, 1, 29, 'dalgrivet', 'Dalgrivet', 'da78472f-5411-4ec3-a848-ea95d06d7ec2'],
  [4, 2, 44, 'pemmarol', 'Pemmarol', '52a826de-96b8-4a96-8c1a-7ec5d7c001f5'],
];

/**
 * Builds the key under which an invasion's chosen branch is stored: the tile's id followed
 * directly by the script's keepResult. A second opening finds the branch under this key and makes
 * no draw.
 */
const keyOf = (n: number) => `${TILE.id}${String(entry(n).keepResult)}`;
/**
 * Marks the message as broken and then shows it, in that order. The mark is what keeps the box
 * from appearing again when the same room is opened a second time.
 */
const invaded = (name: string, message: string): Call[] => [
  ['breakEvent', message, true, undefined],
  box(`You have been invaded by the Dark Spirit ${name}`),
];
/**
 * An ordinary invader's death breaks the encounter for the dungeon only, and the false flag frees
 * the message so that a later invasion can show it again. Marbovin's case does not use this
 * helper, because his death breaks the encounter for the campaign.
 */
const death = (n: number, message: string): Call[] => [
  ['breakEncounter', idOf(n), true, 'dungeon'],
  ['breakEvent', message, false, undefined],
];

/**
 * Marbovin's two treasures, in the order his script adds them. Holding the blade alone is enough
 * to turn the reward into souls.
 */
const BLADE = '89b5309f-3a4d-487f-aaab-83ea827739b8';
const RING = '0776a249-0037-4804-9cd6-1cab5d681c89';
/**
 * Telbrunin's rewards form a chain: the shield first, the plate when the shield is owned, and
 * souls when both are.
 */
const SHIELD = 'fd44a7a8-dbff-4dd5-af10-65c13e6b3c12';
const PLATE = '782fb062-051f-407c-8ac7-daeeef39dedc';
/**
 * Reads the first legendary case out of the chest's own script, so the expected id follows the
 * script's order and is not copied here.
 */
const firstLegendary = () => (press(10).next!.events as FlagCase[])[0];

/**
 * The draws sit on the edges of the branches: 0 and 15 give branch 0, 16 and 30 give branch 1, 31
 * and 45 give branch 2. The mimic chest is tested at such an edge too, with 30 leaving it a chest
 * and 31 turning it into sarvelinde. Within a run the calls are compared in order, so swapping two
 * steps in a script fails its case.
 */
const cases: Case[] = [
  ...INVASIONS.map(([n, branch, value, invader, name, message]): Case => [
    `random invasion ${n}: a draw of ${value} places ${invader} and tells of him`,
    () => [{ event: entry(n), draws: [value] }],
    [[['set', keyOf(n), branch], ['spawn', 'spawn1', [invader]], ...invaded(name, message)]],
  ]),
  [
    'random invasion 2 opened again: the kept branch without a draw, and no second message',
    () => [{ event: entry(2), draws: [45] }, { event: entry(2) }],
    [
      [['set', keyOf(2), 2], ['spawn', 'spawn1', ['brevandolm']], ...invaded('Brevandolm', INVASIONS[5][5])],
      [['spawn', 'spawn1', ['brevandolm']]],
    ],
  ],
  [
    "an invader's death: the encounter broken for the dungeon, its message free again, then its treasure",
    () => [{ event: entry(1), draws: [0] }, { event: deathOf(1, 'polvestra') }, { event: entry(1) }],
    [
      [['set', keyOf(1), 0], ['spawn', 'spawn1', ['polvestra']], ...invaded('Polvestra', INVASIONS[0][5])],
      [...death(1, INVASIONS[0][5]), ...drop('polvestra', false)],
      [['spawn', 'spawn1', ['polvestra']], ...invaded('Polvestra', INVASIONS[0][5])],
    ],
  ],
  [
    "an invader's death when the party holds his treasure: 3 souls",
    () => [{ event: deathOf(4, 'pemmarol') }],
    [[...death(4, INVASIONS[11][5]), ...drop('pemmarol', true)]],
    [treasureOf('pemmarol')],
  ],
  [
    "ulvarend's flask at his heat-up: ulvarend2 at the fifth point, the first phase removed; the second phase's death drops ulvarend's treasure",
    () => [{ event: placed(2, 'ulvarend').onHeatUpEvents![0] }, { event: deathOf(2, 'ulvarend2') }],
    [
      [box(anyText, 'Wirmalt Flask'), ['spawn', 'spawn5', ['ulvarend2']], ['kill', 'ulvarend', true]],
      [...death(2, INVASIONS[4][5]), ...drop('ulvarend', false)],
    ],
  ],
  [
    "thurvosel's talisman at his death: thurvosel2 at the fifth point, the first phase removed, then his treasure",
    () => [{ event: deathOf(3, 'thurvosel') }, { event: deathOf(3, 'thurvosel2') }],
    [
      [
        box('Thurvosel has healed his wounds', 'Healing Talisman'),
        ['spawn', 'spawn5', ['thurvosel2']],
        ['kill', 'thurvosel', true],
      ],
      [...death(3, INVASIONS[7][5]), ...drop('thurvosel', false)],
    ],
  ],
  [
    'Marbovin invades, rises again, and falls for the game with both his treasures',
    () => [
      { event: entry(5) },
      { event: deathOf(5, 'marbovin1') },
      { event: deathOf(5, 'marbovin2') },
      { event: entry(5) },
    ],
    [
      [
        ['spawn', 'spawn5', ['marbovin1']],
        ['breakEvent', '3a03e230-efaf-48b0-a998-6ff84afffba8', true, undefined],
        box('You have been invaded by the Dark Spirit Marbovin'),
      ],
      [['spawn', 'spawn5', ['marbovin2']], box(expect.stringContaining('never dies'))],
      [
        ['breakEncounter', idOf(5), true, 'campaign'],
        ['breakEvent', '3a03e230-efaf-48b0-a998-6ff84afffba8', false, undefined],
        box(expect.stringMatching(/Marbovin Undying Blade.*Marbovin Revenant Ring/)),
        ['add', BLADE],
        ['add', RING],
      ],
      [
        ['spawn', 'spawn5', ['marbovin1']],
        ['breakEvent', '3a03e230-efaf-48b0-a998-6ff84afffba8', true, undefined],
        box('You have been invaded by the Dark Spirit Marbovin'),
      ],
    ],
  ],
  [
    'Marbovin falls when the party holds his blade: souls only, broken for the game all the same',
    () => [{ event: deathOf(5, 'marbovin2') }],
    [
      [
        ['breakEncounter', idOf(5), true, 'campaign'],
        ['breakEvent', '3a03e230-efaf-48b0-a998-6ff84afffba8', false, undefined],
        box('Add 6 Souls to the pool'),
      ],
    ],
    [BLADE],
  ],
  [
    'the mimic chest answered "no" stays, and a draw of 30 gives the two-card question',
    () => [
      { event: press(6), presses: [1] },
      { event: press(6), draws: [30], presses: [0, 0] },
    ],
    [
      [box('Do you want to open the chest?', '', ['yes', 'no'])],
      [
        box('Do you want to open the chest?', '', ['yes', 'no']),
        ['used', 'item1'],
        box('Draw two cards from the Treasure Deck. Do you want to draw them now?', '', YES_NO),
        ['draw', 2],
        ['add', []],
      ],
    ],
  ],
  [
    'the mimic chest with a draw of 31 turns into sarvelinde; the chest is used at her death',
    () => [
      { event: press(6), draws: [31], presses: [0] },
      { event: deathOf(6, 'sarvelinde'), presses: [0] },
    ],
    [
      [
        box('Do you want to open the chest?', '', ['yes', 'no']),
        ['spawn', 'specialSpawn1', ['sarvelinde']],
        box('The chest transform into a mimic'),
      ],
      [
        ['used', 'item1'],
        box(
          'Draw three cards from the Treasure Deck, additionally add 2 souls to the Pool. Do you want to draw them now?',
          '',
          YES_NO,
        ),
        ['draw', 3],
        ['add', []],
      ],
    ],
  ],
  [
    'Sovrelint answered "No" can be asked again; "Yes" forges, ends the quest and orders his return after 10 rooms',
    () => [
      { event: press(7), presses: [1] },
      { event: press(7), presses: [0] },
    ],
    [
      [box(anyText, 'Sovrelint', YES_NO), box(anyText, 'Sovrelint')],
      [
        box(anyText, 'Sovrelint', YES_NO),
        box(expect.stringContaining('Runed Gem'), 'Sovrelint'),
        ['used', 'item1'],
        ['breakEncounter', idOf(7), true, 'campaign'],
        ['order', idOf(8), 10],
        box(anyText, 'Sovrelint'),
      ],
    ],
  ],
  [
    "Sovrelint's second visit: any gem, and the quest ends",
    () => [{ event: press(8), presses: [0] }],
    [
      [
        box(anyText, 'Sovrelint', YES_NO),
        box(expect.stringContaining('any gem'), 'Sovrelint'),
        ['used', 'item1'],
        ['breakEncounter', idOf(8), true, 'campaign'],
        box(anyText, 'Sovrelint'),
      ],
    ],
  ],
  [
    'the announced chest: its message orders the chest for the next room, and the chest gives the first legendary treasure',
    () => [{ event: press(9) }, { event: press(10) }],
    [
      [
        ['used', 'item1'],
        ['breakEncounter', idOf(9), true, 'campaign'],
        ['order', idOf(10), 0],
        box('Amazing Chest Ahead', 'Message'),
      ],
      [
        ['used', 'item1'],
        box(expect.stringContaining('You found the Legendary Trasure')),
        ['add', String(firstLegendary().flagValue)],
      ],
    ],
  ],
  [
    'the announced chest when every legendary treasure is owned: the souls',
    () => [{ event: press(10) }],
    [[['used', 'item1'], box('You found the Wendravil, add 8 Souls to the pool.')]],
    LEGENDARY_TREASURES.map((treasure) => treasure.id),
  ],
  [
    'Quastrine answered "Yes": the ambush at once, which shows its gloating once and orders the apology after 1 room',
    () => [
      { event: press(11), presses: [0] },
      { event: entry(12) },
      { event: entry(12) },
      { event: press(13), presses: [0, 0] },
    ],
    [
      [
        box(anyText, 'Quastrine', YES_NO),
        ['used', 'item1'],
        ['breakEncounter', idOf(11), true, 'campaign'],
        ['order', idOf(12), 0],
        box(anyText, 'Quastrine'),
      ],
      [
        ['order', idOf(13), 1],
        ['breakEvent', '030526f0-57e2-4afb-9290-8fb32c19a5a1', true, 'campaign'],
        box(anyText, 'Quastrine'),
      ],
      [],
      [
        box(anyText, 'Quastrine'),
        ['used', 'item1'],
        box('Draw three cards from the Treasure Deck. Do you want to draw them now?', 'Quastrine', YES_NO),
        ['draw', 3],
        ['add', []],
      ],
    ],
  ],
  [
    'Quastrine answered "No": the trapped room at once',
    () => [{ event: press(11), presses: [1] }],
    [
      [
        box(anyText, 'Quastrine', YES_NO),
        ['used', 'item1'],
        ['breakEncounter', idOf(11), true, 'campaign'],
        ['order', idOf(14), 0],
        box(anyText, 'Quastrine'),
      ],
    ],
  ],
  [
    'Telbrunin refused: nothing before, the variable after, and on the next opening a 5-health Telbrunin at the first special point',
    () => [{ event: entry(15) }, { event: press(15), presses: [0, 1] }, { event: entry(15) }],
    [
      [],
      [
        box(anyText, 'Telbrunin'),
        box(anyText, 'Telbrunin', YES_NO),
        ['used', 'item1'],
        ['set', 'isTelbruninDruvask', true],
        box(anyText, 'Telbrunin'),
      ],
      [['spawn', 'specialSpawn1', ['druvask_soldier']], box(expect.stringContaining('soldier miniature'), 'Telbrunin')],
    ],
  ],
  [
    'Telbrunin heard: his flask, and the quest ends',
    () => [{ event: press(15), presses: [0, 0] }],
    [
      [
        box(anyText, 'Telbrunin'),
        box(anyText, 'Telbrunin', YES_NO),
        box(anyText, 'Telbrunin'),
        ['used', 'item1'],
        ['breakEncounter', idOf(15), true, 'campaign'],
        box(expect.stringContaining('Healing Flask'), 'Telbrunin'),
      ],
    ],
  ],
  ...(
    [
      ['the class shield', [], [box(expect.stringContaining('Spiked Warshield')), ['add', SHIELD]]],
      [
        'the class armour when the shield is owned',
        [SHIELD],
        [box(expect.stringContaining('Vowkeeper Plate')), ['add', PLATE]],
      ],
      ['souls when both are owned', [SHIELD, PLATE], [box('Add 3 more Souls to your pool')]],
    ] as [string, string[], Call[]][]
  ).map(([name, inventory, reward]): Case => [
    `Telbrunin's death gives ${name}, and ends the quest`,
    () => [{ event: deathOf(15, 'druvask_soldier') }],
    [
      [
        ['breakEncounter', idOf(15), true, 'campaign'],
        ['breakEvent', '16e1d151-9cca-404b-98b4-55ef548adeca', false, undefined],
        ...reward,
      ],
    ],
    inventory,
  ]),
  [
    'Ebrantyl introduces herself, ends her first part and orders the second after 2 rooms',
    () => [{ event: press(16) }],
    [
      [
        ['used', 'item1'],
        ['breakEncounter', idOf(16), true, 'campaign'],
        ['order', idOf(17), 2],
        box(anyText, 'Ebrantyl'),
      ],
    ],
  ],
];

// Each character of the invented records, answered "No" and then "Yes": the rewards of its "Yes" in order.
const QUESTS: [n: number, name: string, rewards: Call[]][] = [
  [17, 'Ebrantyl', [['add', '3f535027-558b-4046-afcf-9d0a910d6cef']]],
  [
    18,
    'Mendolvi',
    [
      ['draw', 1],
      ['add', []],
    ],
  ],
  [19, 'Ulmskard', [['add', 'be40c647-2ae8-4b54-9972-d1594c199cdf']]],
  [20, 'Haldrovin', [['add', '9c33dca0-8ef3-4ae5-94c2-be4e30826cad']]],
  [
    21,
    'Vanstrolm',
    [
      ['draw', 2],
      ['add', []],
    ],
  ],
  [22, 'Selquiva', [['add', 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e']]],
  [
    23,
    'Taskeliv',
    [
      ['draw', 1],
      ['add', []],
    ],
  ],
  [24, 'Felbrisk', [['add', 'c208397c-1a7f-4b91-bf4f-6e443a7737cb']]],
  [
    25,
    'Karvesto',
    [
      ['draw', 3],
      ['add', []],
    ],
  ],
  [26, 'Delvorand', [['add', ['bee30577-0cc9-484f-bbed-89c3ddd85748', '45357f20-2c79-40c4-990d-5746348f1869']]]],
];

// Adds one case per character, and has to run before it.each reads the array below.
for (const [n, name, rewards] of QUESTS) {
  // The "No" run must match exactly: two boxes and no 'used' call, so the character can be asked
  // again. The "Yes" run uses arrayContaining, which checks that the rewards and the ending are
  // present but ignores order and extra boxes; the order is checked in a later test. The cast is
  // needed because the matcher is not a Call[].
  cases.push([
    `${name}: "No" says goodbye and stays; "Yes" gives the rewards and ends the quest`,
    () => [
      { event: press(n), presses: [1] },
      { event: press(n), presses: [0] },
    ],
    [
      [box(anyText, name, YES_NO), box(anyText, name)],
      expect.arrayContaining([
        ...rewards,
        ['used', 'item1'],
        ['breakEncounter', idOf(n), true, 'campaign'],
      ]) as unknown as Call[],
    ],
  ]);
}

describe('the scripts of the scripted encounters', () => {
  // Each tuple is spread into the arguments, and %s takes the name for the test's title. A case
  // without a fourth element passes undefined as inventory.
  it.each(cases)('%s', async (_name, runs, expected, inventory) => {
    // One host serves the whole case, so a branch kept or a message broken in the first run still
    // counts in the second, while the next case starts with a new host.
    expect(await play(runs(), gameHost(inventory))).toEqual(expected);
  });

  it("gives each character's rewards before the closing line, boxes between", async () => {
    for (const [n, name, rewards] of QUESTS) {
      const [calls] = await play([{ event: press(n), presses: [0] }]);
      // Boxes are dropped because some rewards, such as drawing cards, ask a question in between.
      // What remains can be compared strictly and in order.
      const effects = calls.filter((call) => call[0] !== 'box');
      // The name is passed as the failure message, since one test loops over the characters and a
      // bare mismatch would not tell which one failed.
      expect(effects, name).toEqual([...rewards, ['used', 'item1'], ['breakEncounter', idOf(n), true, 'campaign']]);
      expect(calls.at(-1)).toEqual(box(anyText, name));
    }
  });

  // Here the order goes through the real reducer and not just into a log, so the test covers how
  // the script and the stored queue work together.
  it('leaves the queue as it was when a queued part is ordered a second time', async () => {
    const GAME = 'quest-game';
    let state: PresistentState = runActions(undefined, optionsAction(GAME));
    // A function, not a value, because state is replaced after each order and the queue has to be
    // read from the latest one.
    const queue = () => state.data.getIn([GAME, 'nextEncountersList']);
    const host = createFakeEventHost();
    let orders = 0;
    // Replaces the fake host's own method, so an order from the script becomes a pushNextEncounter
    // action. The counter shows that the order really arrived.
    host.forceEncounter = (id, steps, dungeons) => {
      orders += 1;
      state = presistentReducer(state, pushNextEncounter(GAME, id, steps, dungeons));
    };
    // Starts at the branch behind the first answer, which skips the opening question, then presses
    // the first button of each box. The wait after a press lets the script go on and open its next
    // box before the loop checks whether one is left.
    const answerYes = async () => {
      resolveEvent(press(7).answers![0].next, ITEM, TILE, undefined, host);
      while (host.boxes.length > 0) {
        host.boxes[0].press(0);
        await settleBoxes();
      }
    };
    await answerYes();
    const first = queue();
    // Ordering with 10 steps stores 10 both as the distance and as the steps still missing, with
    // no dungeons to wait for.
    expect((first as { toJS(): unknown }).toJS()).toEqual([
      { encounterId: idOf(8), stepsToFind: 10, stepsMissing: 10, dungeonsMissing: 0 },
    ]);
    await answerYes();
    // Without this check an unchanged queue could simply mean that the second order was not sent.
    expect(orders).toBe(2);
    // Compares by identity: the reducer must hand back the very same list, and an equal copy would
    // fail.
    expect(queue()).toBe(first);
  });
});
