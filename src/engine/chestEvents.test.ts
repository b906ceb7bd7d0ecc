/*
 * Checks the events built for chests, mimics, enemy deaths and fixed objects, first as records and
 * then by running some through the interpreter against a fake host. Random draws come from a mock,
 * so each test that depends on one sets its value beforehand. Much of the checking follows
 * `brokeItem`, the mark naming the object to count as used: its place in the event decides when
 * that happens, and the interpreter suite confirms it from the host's recorded calls. The last
 * suite passes a wide range of built events to the integrity check and expects no message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../core/random';
import {
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  SABROLYN_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../core/model/sets';
import { translate } from '../core/translate';
import {
  CENDRAQUIL_KEEP_KEY,
  SARVELINDE_KEEP_KEY,
  getCendraquilEvent,
  getChestEvent,
  getChestLevel,
  getDeathEventForEnemy,
  getMimicChestEvent,
  getNewSetMimicEvent,
  getSarvelindeEvent,
  standardBarrelEvent,
  standardBoarEvent,
  standardEnvoyEvent,
  standardExitEvent,
  standardTorchEvent,
} from './chestEvents';
import { DROP_TABLES } from './dropTables';
import { createFakeEventHost, settleBoxes } from './events/fakeEventHost';
import { eventIntegrityCheck } from './events/eventIntegrityCheck';
import { resolveEvent } from './events/resolveEvent';
import type { FlagCase, ScriptEvent, WeightedEvent } from '../core/model/scriptEvent';

// Vitest hoists this call above the imports, so a module that imports core/random gets the kit's
// version. vi.mocked only changes the type; the function itself has to be a mock already.
vi.mock('../core/random', () => import('../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);
// Drops queued and fixed return values, so a draw left unused by one test cannot decide the next.
afterEach(() => draw.mockReset());

/**
 * The builders take the sets to leave out, so passing this whole list keeps only rows that belong
 * to none of these four.
 */
const EXPANSIONS = [TAZMIREL_EXPANSION_KEY, HARNVETTO_EXPANSION_KEY, QUORBELIN_EXPANSION_KEY, SABROLYN_KEY];
const QUESTION = translate('generic_chest_question');
const FOUR_CARDS = 'Draw four cards from the Treasure Deck. Do you want to draw them now?';

/**
 * A missing event reads as an empty list, so a wrong result fails on a length or a value and not
 * on reading `events` of undefined.
 */
const entries = (event: ScriptEvent | undefined) => (event?.events ?? []) as WeightedEvent[];
const cases = (event: ScriptEvent | undefined) => (event?.events ?? []) as FlagCase[];
const yes = (question: ScriptEvent | undefined) => question?.answers?.[0]?.next;

/** Checks a draw question (or the four-card one) and its carried mark. */
function expectDrawQuestion(event: ScriptEvent | undefined, brokeItem: string | undefined, count = 1) {
  // Without a mark the key is left out of the expected record, so an unexpected `brokeItem` on the
  // event fails the comparison.
  expect(event).toEqual({
    type: 'question',
    message: count === 1 ? QUESTION : FOUR_CARDS,
    answers: [{ answerLabel: 'Yes', next: { type: 'drawCards', count } }, { answerLabel: 'No' }],
    ...(brokeItem === undefined ? {} : { brokeItem }),
  });
}

describe('getChestLevel', () => {
  // The string '2' gives level 1, not level 2: a level is not converted from text, and a missing
  // one falls back the same way.
  it.each([
    [1, 'chest_level_1'],
    [2, 'chest_level_2'],
    [3, 'chest_level_3'],
    [4, 'chest_level_4'],
    [5, 'chest_level_5'],
    [undefined, 'chest_level_1'],
    ['2', 'chest_level_1'],
  ])('level %s gives %s', (level, key) => {
    expect(getChestLevel(level)).toBe(key);
  });
});

describe('getChestEvent', () => {
  it('a plain chest: a draw of 50, a marked weighted choice of the kept rows, the draw question otherwise', () => {
    const event = getChestEvent('item2', 1, []);
    expect(event).toMatchObject({ type: 'randomEvent', successValue: 50 });
    // The outer draw carries no mark. Both of its outcomes do, so the chest is marked whichever
    // way the draw goes.
    expect(event.brokeItem).toBeUndefined();
    const choice = event.successEvent;
    expect(choice).toMatchObject({ type: 'wideRandomEvent', brokeItem: 'item2' });
    const rows = DROP_TABLES.get('chest_level_1') ?? [];
    expect(entries(choice).map((entry) => entry.probability)).toEqual(rows.map(() => 5));
    const [first] = entries(choice);
    // The flag test looks for the drop in the inventory. An item already owned turns into a draw
    // question, and the default case adds the treasure.
    expect(first.event).toMatchObject({ type: 'checkFlag', flagName: '_inventoryContent' });
    expect(first.event?.brokeItem).toBeUndefined();
    const [owned, fallback] = cases(first.event);
    expect(owned.flagValue).toBe(rows[0].dropId);
    // No mark here, because the weighted choice around it already carries one; the failure
    // question at the end has no such parent and brings its own.
    expectDrawQuestion(owned.event, undefined);
    expect(fallback).toEqual({
      flagValue: 'default',
      event: {
        type: 'information',
        message: `You found the item ${rows[0].dropName}, it has been added to your Inventory.`,
        next: { type: 'addTreasure', treasureId: rows[0].dropId },
      },
    });
    expectDrawQuestion(event.failureEvent, 'item2');
  });

  it('keeps rows by the excluded sets: with every expansion out, level 4 keeps its two base-game rows', () => {
    // Level 4 has ten rows with nothing excluded and two with all four sets out, so eight of them
    // belong to expansions.
    expect(entries(getChestEvent('item1', 4, []).successEvent)).toHaveLength(10);
    expect(entries(getChestEvent('item1', 4, EXPANSIONS).successEvent)).toHaveLength(2);
    // A missing level and a missing exclusion list are both accepted.
    expect(entries(getChestEvent('item1', undefined, undefined).successEvent)).toHaveLength(20);
  });
});

describe('getMimicChestEvent', () => {
  it('in a level-4 room: the legendary table and wording, marked tests, four cards in all three places', () => {
    // A mimic's chest draws from the table one level above the room: level 4 reads chest_level_5
    // here, and level 1 reads chest_level_2 in the next test.
    const event = getMimicChestEvent('item3', 4, EXPANSIONS);
    const choice = entries(event.successEvent);
    expect(choice).toHaveLength(10);
    // The first entry is compared with the first row of the unfiltered table, so this holds only
    // while that row survives the exclusions.
    const row = (DROP_TABLES.get('chest_level_5') ?? [])[0];
    // Here the mark sits on each flag test, where a plain chest has it on the weighted choice.
    expect(choice[0].event).toMatchObject({ type: 'checkFlag', brokeItem: 'item3' });
    const [owned, fallback] = cases(choice[0].event);
    expectDrawQuestion(owned.event, undefined, 4);
    expect(fallback.event?.message).toBe(
      `You found the legendary item ${row.dropName}, it has been added to your Inventory.`,
    );
    expectDrawQuestion(event.failureEvent, 'item3', 4);
  });

  it('in a level-1 room: the level-2 table and the plain wording', () => {
    const choice = entries(getMimicChestEvent('item1', 1, []).successEvent);
    expect(choice).toHaveLength(29);
    expect(cases(choice[0].event)[1].event?.message).toMatch(/^You found the item /);
  });
});

describe('getNewSetMimicEvent', () => {
  // Draws from 20 to 39 give the mimic; the four rows stand on either side of both limits.
  it.each([
    [19, false],
    [20, true],
    [39, true],
    [40, false],
  ])('draw %i: mimic %s', (value, mimic) => {
    // The draw is taken while the event is being built, not when the question is answered, so the
    // value must be queued first.
    draw.mockReturnValueOnce(value);
    const event = getNewSetMimicEvent('item1', 2, [], 'specialSpawn1');
    expect(draw).toHaveBeenCalledWith(0, 100);
    expect(event).toMatchObject({ type: 'question', message: QUESTION });
    // Neither the question nor its "No" carries a mark, so refusing leaves the chest unused.
    expect(event.brokeItem).toBeUndefined();
    expect(event.answers?.[1]).toEqual({ answerLabel: 'No' });
    const chest = getChestEvent('item1', 2, []);
    // The mimic holds the very chest event the player would otherwise get at once, and gives it up
    // on death.
    if (mimic) {
      expect(yes(event)).toEqual({
        type: 'spawn',
        message: 'The chest transform into a Mimic',
        spawnPoint: 'specialSpawn1',
        spawnedEnemies: [{ enemyId: 'mimic', onDeathEvent: chest }],
      });
    } else {
      expect(yes(event)).toEqual(chest);
    }
  });
});

describe('mimic boss chests', () => {
  it.each([
    ['Sarvelinde', getSarvelindeEvent, 'sarvelinde', SARVELINDE_KEEP_KEY],
    ['Cendraquil', getCendraquilEvent, 'cendraquil', CENDRAQUIL_KEEP_KEY],
  ] as const)('%s with forced absent, true and false', (name, build, enemyId, keepKey) => {
    const spawn = {
      type: 'spawn',
      message: `The chest transform into a ${name}`,
      spawnPoint: 'specialSpawn2',
      spawnedEnemies: [{ enemyId, onDeathEvent: getMimicChestEvent('item2', 3, []) }],
    };
    const chest = getChestEvent('item2', 3, []);
    const drawn = build('item2', 3, [], 'specialSpawn2');
    expect(drawn).toMatchObject({ type: 'question', message: QUESTION });
    expect(drawn.brokeItem).toBeUndefined();
    // With nothing forced, the draw is left in the event for later: success at 60 is the plain
    // chest and failure the boss. A forced true or false puts the outcome straight behind "Yes",
    // with no draw and no kept result.
    expect(yes(drawn)).toEqual({
      type: 'randomEvent',
      successValue: 60,
      keepResult: keepKey,
      successEvent: chest,
      failureEvent: spawn,
    });
    expect(yes(build('item2', 3, [], 'specialSpawn2', true))).toEqual(spawn);
    expect(yes(build('item2', 3, [], 'specialSpawn2', false))).toEqual(chest);
  });

  it('keeps the two keep keys that saved games hold', () => {
    // Written out as literals so that a changed constant fails here; a result kept under the old
    // key would no longer be found by the new one.
    expect([SARVELINDE_KEEP_KEY, CENDRAQUIL_KEEP_KEY]).toEqual([
      '7124078c-21bc-4495-afd8-b84f1e986f70',
      'baed33ad-940b-4152-9c66-71668338d5aa',
    ]);
  });
});

describe('getDeathEventForEnemy', () => {
  // The last entry drops nothing and takes what the rows leave of 100. With the expansion out, one
  // row of weight 3 goes and the rest grows from 89 to 92; when no row is left it is the full 100.
  it.each([
    ['firebomb_druvask', [QUORBELIN_EXPANSION_KEY], [3, 5, 92]],
    ['firebomb_druvask', [], [3, 3, 5, 89]],
    ['bravunel_greatbowman', EXPANSIONS, [100]],
  ])('%s without %j gives the weights %j', (enemyId, excluded, weights) => {
    const event = getDeathEventForEnemy(enemyId, excluded);
    expect(event?.brokeItem).toBeUndefined();
    expect(entries(event).map((entry) => entry.probability)).toEqual(weights);
    expect(entries(event).at(-1)?.event).toEqual({ type: 'information' });
  });

  it('a row: an owned drop gives nothing, else the dropped message and the treasure', () => {
    const [row] = DROP_TABLES.get('druvask_soldier') ?? [];
    const [owned, fallback] = cases(entries(getDeathEventForEnemy('druvask_soldier', []))[0].event);
    // An owned drop ends in an information record without a message, unlike a chest, which offers
    // cards instead.
    expect(owned).toEqual({ flagValue: row.dropId, event: { type: 'information' } });
    expect(fallback.event).toEqual({
      type: 'information',
      message: 'The enemy has dropped the Shortsword, it has been added to your Inventory.',
      next: { type: 'addTreasure', treasureId: row.dropId },
    });
  });

  it('an enemy without a table gives no event', () => {
    // Having no table differs from having every row excluded: the latter still gives an event,
    // with a single empty entry of weight 100.
    expect(getDeathEventForEnemy('mimic', [])).toBeUndefined();
  });
});

describe('fixed events', () => {
  it.each([
    [standardBarrelEvent, 'barrel_click_message'],
    [standardTorchEvent, 'torch_click_message'],
  ])('%o: "Yes" marks the object used and shows nothing', (build, key) => {
    // The mark sits behind "Yes" on a record without text, so "No" leaves the object as it was.
    expect(build('item4')).toEqual({
      type: 'question',
      message: translate(key),
      answers: [{ answerLabel: 'Yes', next: { type: 'information', brokeItem: 'item4' } }, { answerLabel: 'No' }],
    });
  });

  it('exit, boar and envoy are information records', () => {
    expect(standardExitEvent).toEqual({ type: 'information', message: translate('exit_click_message') });
    expect(standardBoarEvent).toEqual({
      type: 'information',
      title: 'Fang Boar',
      message: translate('boar_click_message'),
    });
    expect(standardEnvoyEvent).toEqual({
      type: 'information',
      title: 'Envoy Banner',
      message: translate('envoy_click_message'),
    });
  });
});

describe('when an object counts as used, through the interpreter', () => {
  // The point's id differs from the item ids in the events below, so the last value of a recorded
  // mark shows that it came from the event.
  const POI = { id: 'item1' };
  const TILE = { id: 'tileA' };

  async function press(host: ReturnType<typeof createFakeEventHost>, index: number) {
    // Presses the first box by answer index, 0 for "Yes" and 1 for "No", then waits so that what
    // follows the answer has happened before the checks.
    host.boxes[0].press(index);
    await settleBoxes();
  }
  const marks = (host: ReturnType<typeof createFakeEventHost>) => host.calls.filter((call) => call[0] === 'brokeItem');

  it('a plain chest at its first question, whatever the answer', async () => {
    draw.mockReturnValueOnce(100); // the draw of 50 fails
    const host = createFakeEventHost({ inventory: [] });
    resolveEvent(getChestEvent('chestA', 1, []), POI, TILE, undefined, host);
    expect(host.boxes[0].message).toBe(QUESTION);
    // Checked before any answer is pressed: showing the marked question is enough to use up the
    // chest.
    expect(marks(host)).toEqual([['brokeItem', POI, TILE, 'chestA']]);
    await press(host, 1);
    expect(host.calls.some((call) => call[0] === 'drawCards')).toBe(false);
  });

  it('an ambush chest only after "Yes"; "No" leaves it untouched', async () => {
    // 50 lies outside 20 to 39, so "Yes" leads to a plain chest. Building the event uses up this
    // draw, and the same event then serves both hosts.
    draw.mockReturnValueOnce(50); // no mimic
    const event = getNewSetMimicEvent('chestB', 1, [], 'specialSpawn1');
    const refused = createFakeEventHost({ inventory: [] });
    resolveEvent(event, POI, TILE, undefined, refused);
    await press(refused, 1);
    expect(marks(refused)).toEqual([]);

    // This draw is used only after "Yes", when the chest behind the question is resolved; 100
    // leads to its marked draw question.
    draw.mockReturnValueOnce(100); // then the draw of 50 fails
    const accepted = createFakeEventHost({ inventory: [] });
    resolveEvent(event, POI, TILE, undefined, accepted);
    expect(marks(accepted)).toEqual([]);
    await press(accepted, 0);
    expect(marks(accepted)).toEqual([['brokeItem', POI, TILE, 'chestB']]);
  });
});

describe('every built event passes the event check', () => {
  it('chests, mimics, drops and the fixed events', () => {
    // One value for every draw. As 25 lies between 20 and 39, each getNewSetMimicEvent below takes
    // its mimic branch, with the plain chest checked as the death event inside it.
    draw.mockReturnValue(25);
    const built: ScriptEvent[] = [
      ...[1, 2, 3, 4].flatMap((level) => [
        getChestEvent('item1', level, []),
        getMimicChestEvent('item1', level, EXPANSIONS),
        getNewSetMimicEvent('item1', level, [], 'specialSpawn1'),
        getSarvelindeEvent('item1', level, [], 'specialSpawn2'),
        getCendraquilEvent('item1', level, [], 'specialSpawn3', true),
      ]),
      ...[...DROP_TABLES.keys()]
        .filter((key) => !key.startsWith('chest_level_'))
        .flatMap((id) => getDeathEventForEnemy(id, []) ?? []),
      standardBarrelEvent('item2'),
      standardTorchEvent('item3'),
      standardExitEvent,
      standardBoarEvent,
      standardEnvoyEvent,
    ];
    const messages: string[] = [];
    // Messages are gathered from all events first, so a failure lists every complaint and not just
    // the first.
    for (const event of built) eventIntegrityCheck(event, (message: string) => messages.push(message));
    expect(messages).toEqual([]);
  });
});
