// The board's event host on the app's reducers with one small room: variables, message boxes, spawns, kills and
// treasures, and the chains that outlive the game they started on.
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { ONDREVIK_EXPANSION_KEY } from '../core/model/sets';
import { INVADER_SOUND } from '../core/model/soundNames';
import { EMBERS } from '../items/embers';
import { boardScreenKit, G1, ROOM } from './boardScreenTestKit';
import { invaderPressAction } from './invaderPressAction';
import { resumeBoardChains } from './boardEventHost';
import { keptEventFixture, withoutBranch } from '../engine/events/keptEventTestKit';

// Replaced by a mock so that the treasure tests can count invasions without carrying one out.
vi.mock('./invaderPressAction', () => ({ invaderPressAction: vi.fn() }));

const TILE = { id: ROOM };
/**
 * A living enemy with 3 of 3 health; extra comes last and overrides any field. The red base colour
 * matters to the spawn tests, where new colours are counted on from the enemies already present.
 */
const alive = (enemyId: string, extra: Record<string, unknown> = {}) => ({
  enemyId,
  enemyHealth: 3,
  enemyFullHealth: 3,
  isDead: false,
  baseColor: 'red',
  ...extra,
});

/**
 * Passing undefined as the room gives a game whose encounters are empty, the case of a room
 * without stored content. An options object in game replaces the default one whole, so a test that
 * changes one option must repeat the others it needs. The second game is there to be shown in
 * place of the first.
 */
function gameWith(room: Record<string, unknown> | undefined, game: Record<string, unknown> = {}) {
  return {
    [G1]: {
      options: { playersNumber: 2, excludedSets: [], variants: [] },
      ...game,
      encounters: room ? { [ROOM]: room } : {},
    },
    g2: { options: {}, encounters: {} },
  };
}

/**
 * The smallest chain that waits: it stays open at its box and writes its flag on the way to its
 * end, so a test can let other things happen in between.
 */
const info = (setFlag: unknown) => ({ type: 'information', title: 't', message: 'm', setFlag });
/**
 * Reads the store anew at each call and throws when the room has no stored content, which is why
 * the test for such a room reads the record itself.
 */
const enemiesAt = (kit: ReturnType<typeof boardScreenKit>, point: string) => kit.game().encounters[ROOM][point];

// The mock lives as long as the module, so calls from one test would otherwise add to the counts
// of the next.
beforeEach(() => {
  vi.mocked(invaderPressAction).mockClear();
});

describe('the working variables', () => {
  // The last column is both what the store holds afterwards and what the caller's completion
  // receives. A missing player count and a count of 0 both become 1.
  it.each([
    ['no variables and no players', { options: {} }, { _playersNumber: 1, y: 3 }],
    ['0 players', { options: { playersNumber: 0 } }, { _playersNumber: 1, y: 3 }],
    ['stored x and 2 players', { persistentData: { x: 1 } }, { x: 1, _playersNumber: 2, y: 3 }],
  ])('%s: stores the names written and "_playersNumber"; the caller gets the whole map', async (_, game, stored) => {
    const kit = boardScreenKit(gameWith({}, game));
    const completion = vi.fn();
    kit.screen.handleEvent(info({ name: 'y', value: 3 }), undefined, TILE, completion);
    await kit.press(0);
    const merge = kit.actions.find((action) => action.type === 'STORE_PERSISTENT_DATA_MAP')!;
    // Only names the chain wrote are dispatched. In the third case x is known to the chain but
    // absent from these keys, since it was merely read.
    expect([...(merge.map as Map<string, unknown>).keys()].sort()).toEqual(['_playersNumber', 'y']);
    expect(kit.game().persistentData).toEqual(stored);
    expect(Object.fromEntries(completion.mock.calls[0][0])).toEqual(stored);
  });

  // The first chain starts while x is 1 and waits at its box; the second sets x to 5 and completes
  // at once. Pressing then stores y alone. If a chain stored its whole map, the late one would put
  // x back to 1.
  it('a chain completing late keeps the value another chain changed meanwhile', async () => {
    const kit = boardScreenKit(gameWith({}, { persistentData: { x: 1 } }));
    kit.screen.handleEvent(info({ name: 'y', value: 2 }), undefined, TILE);
    kit.screen.handleEvent({ type: 'eventsList', events: [], setFlag: { name: 'x', value: 5 } }, undefined, TILE);
    await kit.press(0);
    expect(kit.game().persistentData).toMatchObject({ x: 5, y: 2 });
  });
});

describe('message boxes', () => {
  // The box must be out of the queue by the time the answer settles, so whatever follows the
  // answer finds the queue without it.
  it('the third of three buttons settles with its text and index 2, after the box left the queue', async () => {
    const kit = boardScreenKit(gameWith({}));
    const answer = kit.screen.showEventMessageBox('title', 'text', ['a', 'b', 'c']);
    expect(kit.boxes()).toHaveLength(1);
    await kit.press(2);
    expect(kit.boxes()).toHaveLength(0);
    await expect(answer).resolves.toEqual({ answer: 'c', index: 2 });
  });

  // Emptying the queue is not a press, so no button index exists and the answer is null. The chain
  // must still run to its end, or the completion would never be called and y would be lost.
  it('an emptied queue settles its boxes with null: the chain ends and stores its variables', async () => {
    const kit = boardScreenKit(gameWith({}));
    const completion = vi.fn();
    kit.screen.handleEvent(info({ name: 'y', value: 3 }), undefined, TILE, completion);
    kit.deps.messageBoxes.replace([]);
    // A zero timeout runs after the pending promise callbacks, which gives the chain time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(kit.game().persistentData).toEqual({ y: 3, _playersNumber: 2 });
  });

  // The screen belongs to the first game while the second is on display, so no box can be pressed.
  // The chains must neither hang nor write to the game on display: both flags land in the first
  // game, and the other gains no variables.
  it('a chain whose game is no longer shown gets its boxes settled at once and acts on its own game', async () => {
    const kit = boardScreenKit(gameWith({ spawn1: [alive('giant')] }));
    const event = {
      type: 'question',
      title: 'q',
      message: 'm',
      answers: [{ answerLabel: 'go', next: { type: 'killEnemyEvent', enemyId: 'giant' } }],
      next: { type: 'killEnemyEvent', enemyId: 'giant' },
      setFlag: { name: 'asked', value: true },
    };
    kit.show('g2');
    kit.screen.handleEvent(info({ name: 'late', value: 1 }), undefined, TILE);
    kit.screen.handleEvent(event, undefined, TILE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.boxes()).toHaveLength(0);
    expect(kit.game().persistentData).toMatchObject({ late: 1, asked: true });
    expect(kit.game('g2').persistentData).toBeUndefined();
  });
});

describe('spawns', () => {
  // Entries are passed as they would stand in a scripted event; the default point is one that the
  // rooms of these tests leave empty.
  const spawn = (entries: unknown[], spawnPoint = 'spawn3') => ({ type: 'spawn', spawnPoint, spawnedEnemies: entries });

  // One red giant already stands in the room, so the three new ones go on with orange, green and
  // purple. The heat-ups 2, 6, 4 are stored in falling order as 6, 4, 2. The pressed point is kept
  // on the enemy because its death event may run much later, when that point is no longer at hand.
  it('counts colours on from the room, sorts own heat-ups and keeps the point for death events', () => {
    const kit = boardScreenKit(gameWith({ spawn1: [alive('giant')] }));
    const poi = { id: 'special1' };
    kit.screen.handleEvent(
      spawn([{ enemyId: 'giant' }, { enemyId: 'giant', heatup: [2, 6, 4] }, { enemyId: 'giant', name: 'Big' }]),
      poi,
      TILE,
    );
    const spawned = enemiesAt(kit, 'spawn3');
    expect(spawned.map((enemy: { baseColor: string }) => enemy.baseColor)).toEqual(['orange', 'green', 'purple']);
    expect(spawned[1].heatup).toEqual([6, 4, 2]);
    expect(spawned[2].name).toBe('Big');
    // The entry names no health, so the 10 comes from the enemy's own data, and current and full
    // health start equal.
    expect(spawned[0]).toMatchObject({ enemyHealth: 10, enemyFullHealth: 10, isDead: false, onDeathEventPoi: poi });
    expect(spawned[0].behaviorCard).toBeDefined();
    expect(spawned[0].isCustomEnemy).toBeUndefined();
  });

  // The second spawn is the "next" of the first. It must read the room after the first giant was
  // stored as red and so choose orange; a copy taken when the chain began would give red twice.
  it('a second spawn of the same chain counts the first one, read from the store as it acts', () => {
    const kit = boardScreenKit(gameWith({}));
    const second = spawn([{ enemyId: 'giant' }], 'spawn4');
    kit.screen.handleEvent({ ...spawn([{ enemyId: 'giant' }]), next: second }, undefined, TILE);
    expect([enemiesAt(kit, 'spawn3')[0].baseColor, enemiesAt(kit, 'spawn4')[0].baseColor]).toEqual(['red', 'orange']);
  });

  // A removal turned off is stored as a missing field, not as false. An unknown id does not break
  // the spawn: the enemy is still stored, with health 1 and no behaviour card, and a box reports
  // it.
  it('an entry that turns removal off leaves it off; an unknown id gets health 1 and the error box', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = boardScreenKit(gameWith({}));
    kit.screen.handleEvent(
      spawn([{ enemyId: 'thirdKing', removeOnDeath: false }, { enemyId: 'nobody' }]),
      undefined,
      TILE,
    );
    // The stored enemies keep the order of the entries, which the destructuring depends on.
    const [king, unknown] = enemiesAt(kit, 'spawn3');
    expect(king.removeOnDeath).toBeUndefined();
    expect(unknown).toMatchObject({ enemyId: 'nobody', enemyHealth: 1, enemyFullHealth: 1, baseColor: 'red' });
    expect(unknown.behaviorCard).toBeUndefined();
    expect(kit.boxes()[0]).toMatchObject({ title: 'Error loading enemy', message: 'Enemy nobody is not valid' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['a point that is no spawn point', gameWith({}), 'altar'],
    ['a room without stored content', gameWith(undefined), 'spawn1'],
  ])('%s stores no enemy', (_, games, point) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = boardScreenKit(games);
    kit.screen.handleEvent(spawn([{ enemyId: 'giant' }], point), undefined, TILE);
    // The optional chaining is for the second case, where the room has no record at all and must
    // not be given one by the spawn.
    expect(kit.game().encounters[ROOM]?.[point]).toBeUndefined();
    warn.mockRestore();
  });

  it('a room without stored content runs no deck builder', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = boardScreenKit(gameWith(undefined));
    kit.screen.handleEvent(spawn([{ enemyId: 'gurnaleth' }]), undefined, TILE);
    // The single action is the chain storing its variables at its end: a spawn that finds no room
    // is skipped, but the chain still completes.
    expect(kit.types()).toEqual(['STORE_PERSISTENT_DATA_MAP']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('holds no stored content'));
    warn.mockRestore();
  });
});

describe('kills', () => {
  // Built anew for each case. The enemy at health -1 has no health to lose yet counts as alive,
  // while the two at spawn4 are down already, one by isDead and one by health 0.
  const room = () => ({
    spawn1: [alive('giant', { enemyUUID: 'first' })],
    spawn2: [alive('giant'), alive('ivrenmol', { enemyHealth: -1 }), alive('giant')],
    spawn4: [alive('giant', { isDead: true }), alive('giant', { enemyHealth: 0 })],
  });
  // One list per spawn point, in stored order; spawn4 is left out because its enemies were down
  // before the kill.
  const deadness = (kit: ReturnType<typeof boardScreenKit>) =>
    ['spawn1', 'spawn2'].map((point) => enemiesAt(kit, point).map((enemy: { isDead: boolean }) => enemy.isDead));
  const kill = (enemyId: string, all = false) => ({ type: 'killEnemyEvent', enemyId, all });

  // Each inner list is one spawn point, spawn1 before spawn2. Without "all" only the giant at
  // spawn1 falls, being first in scan order; with it the ivrenmol between the two giants of spawn2
  // is still spared. The third case matches by enemyUUID instead of the enemy's kind.
  it.each([
    ['the first alive match in scan order', kill('giant'), [[true], [false, false, false]]],
    ['every alive match with all', kill('giant', true), [[true], [true, false, true]]],
    ['by its own id', kill('first'), [[true], [false, false, false]]],
    ['every alive enemy with "*", one without health included', kill('*'), [[true], [true, true, true]]],
  ])('kills %s', (_, event, expected) => {
    const kit = boardScreenKit(gameWith(room()));
    kit.screen.handleEvent(event, undefined, TILE);
    expect(deadness(kit)).toEqual(expected);
    // The giant at spawn1 dies in each of the four cases, so its health can be checked here
    // without a column of its own.
    expect(enemiesAt(kit, 'spawn1')[0].enemyHealth).toBe(0);
  });

  // Both enemies are stored dead before either death event runs. The first event kills the same id
  // again, finds nobody alive and goes on to count escorts from 2 to 1; the second counts from 1
  // to 0. If deaths were stored after their events, the inner kill would find its target alive
  // again and never stop, and if both events started from the same variables, the result would be
  // 1.
  it('stores the kill before the death events, which run one after another and see the ones before', async () => {
    const countDown = { type: 'eventsList', events: [], setFlag: { name: 'escorts', valueExpression: 'escorts - 1' } };
    // This death event kills its own id again: it finds the enemy dead and does not loop.
    const again = { type: 'killEnemyEvent', enemyId: 'ivrenmol', next: countDown };
    const kit = boardScreenKit(
      gameWith(
        { spawn1: [alive('ivrenmol', { onDeathEvent: again }), alive('ivrenmol', { onDeathEvent: countDown })] },
        { persistentData: { escorts: 2 } },
      ),
    );
    kit.screen.handleEvent(kill('ivrenmol', true), undefined, TILE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const types = kit.types();
    expect(types[0]).toBe('SET_ENEMIES_DATA');
    // The first is the outer kill, the second the inner one, which matches nobody and stores an
    // empty list.
    expect(types.filter((type) => type === 'SET_ENEMIES_DATA')).toHaveLength(2);
    expect(kit.game().persistentData.escorts).toBe(0);
    expect(enemiesAt(kit, 'spawn1').map((enemy: { isDead: boolean }) => enemy.isDead)).toEqual([true, true]);
  });

  // Two kinds of nothing: in a stored room the kill still dispatches its change list, empty as it
  // is, while without stored content that action is left out and only the chain's variables are
  // saved.
  it('a kill matching nobody stores an empty change list; a room without content stores nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = boardScreenKit(gameWith(room()));
    kit.screen.handleEvent(kill('nobody'), undefined, TILE);
    expect(kit.actions[0]).toMatchObject({ type: 'SET_ENEMIES_DATA', enemiesData: [] });
    const empty = boardScreenKit(gameWith(undefined));
    empty.screen.handleEvent(kill('giant'), undefined, TILE);
    expect(empty.types()).toEqual(['STORE_PERSISTENT_DATA_MAP']);
    warn.mockRestore();
  });
});

describe('treasures', () => {
  // Taken from the real ember list, so the test does not depend on particular ids.
  const [first, second] = EMBERS.map((ember) => ember.id);

  // The columns are the options, the treasure ids and the number of invasions. Two embers in one
  // event still bring a single invasion, and excluding the expansion's set stops it even for an
  // ember.
  it.each([
    ['two embers: one invasion, both added', {}, [first, second], 1],
    ['no ember: no invasion', {}, ['plain-treasure'], 0],
    ['invaders excluded: no invasion', { excludedSets: [ONDREVIK_EXPANSION_KEY] }, [first], 0],
  ])('%s', (_, options, ids, invasions) => {
    const kit = boardScreenKit(gameWith({}, { options: { playersNumber: 1, variants: [], ...options } }));
    kit.screen.handleEvent({ type: 'addTreasure', treasureId: ids }, undefined, TILE);
    expect(vi.mocked(invaderPressAction)).toHaveBeenCalledTimes(invasions);
    expect(kit.deps.playSound).toHaveBeenCalledTimes(invasions);
    if (invasions) expect(kit.deps.playSound).toHaveBeenCalledWith(INVADER_SOUND);
    // Checked in all three cases: the treasures are added in one action with the full id list,
    // whether or not an invasion comes.
    expect(kit.actions.find((action) => action.type === 'ADD_TREASURE')).toMatchObject({
      charClass: 'inventory',
      treasureId: ids,
    });
  });
});

describe('chains kept with the game while their boxes show', () => {
  const box = (message: string, next?: object) => ({ type: 'information', message, ...(next ? { next } : {}) });
  const FIXTURE = keptEventFixture({
    spawned: { enemyId: 'giant' },
    spawnPoint: 'spawn2',
    killed: 'escort',
    treasureId: 'plain-treasure',
  });
  // This death has a box of its own and sets a variable, so it can be interrupted by a reload, and
  // a death run twice would show its box again.
  const escort = alive('escort', {
    onDeathEvent: { ...box('The escort drops a key'), setFlag: { name: 'key', value: 1 } },
  });
  // A function, so each kit starts from a freshly built record.
  const games = () => gameWith({ spawn1: [escort] });

  /** Everything a reload keeps: the game and the party, as plain records. */
  const saved = (kit: ReturnType<typeof boardScreenKit>) => ({
    games: { ...games(), [G1]: kit.game() },
    equip: (kit.store.getState().presistentEquipReducer.equip as { toJS(): any }).toJS(),
  });
  const messages = (kit: ReturnType<typeof boardScreenKit>) => kit.boxes().map((shown) => shown.message);
  // The pending record is part of the comparison, so a chain left behind after its last box would
  // make two runs differ.
  const outcome = (kit: ReturnType<typeof boardScreenKit>) => ({
    room: kit.game().encounters[ROOM],
    variables: kit.game().persistentData,
    inventory: saved(kit).equip[G1]?.equipment?.inventory,
    pending: kit.game().pendingEvents,
  });

  // The first run saves the game at each box and is then played to its end. Every saved state is
  // later loaded into a new kit, resumed and played on, and must reach the same outcome. An effect
  // repeated on resuming, such as a second spawn, would show up as a difference.
  it('a reload at any of its boxes shows the same boxes again and ends as the first run did, each effect once', async () => {
    const first = boardScreenKit(games());
    first.screen.handleEvent(FIXTURE, undefined, TILE);
    const reloads: { saved: ReturnType<typeof saved>; shown: string[] }[] = [];
    while (first.boxes().length > 0) {
      // Saved before the press, so the record is what a page closed at this box would leave
      // behind.
      reloads.push({ saved: saved(first), shown: messages(first) });
      await first.press(0);
    }
    const end = outcome(first);
    expect(end.pending).toBeUndefined();
    expect(end.variables).toMatchObject({ quest: 2, key: 1 });
    // One guard only, which fixes the first run as a sound measure before the replays are held
    // against it.
    expect(end.room.spawn2).toHaveLength(1);
    // The escort's own death shows its box in between.
    expect(reloads.map((reload) => withoutBranch(reload.shown[0]))).toEqual([
      'A guard appears',
      'The quest goes on',
      'The escort drops a key',
      'The escort falls',
      'A shard is yours',
    ]);
    // The boxes are compared before any is pressed, so the resumed page must open at the very box
    // where the saved one stopped, not at the start of the chain.
    for (const reload of reloads) {
      const again = boardScreenKit(reload.saved.games, { equip: reload.saved.equip });
      resumeBoardChains(again.screen);
      expect(messages(again)).toEqual(reload.shown);
      while (again.boxes().length > 0) await again.press(0);
      expect(outcome(again)).toEqual(end);
    }
  });

  // One kill fells two escorts, each with a boxed death event. Both deaths are stored at once, but
  // only the first box shows; the second waits in the game's pending events, so a reload cannot
  // lose it.
  it("deaths wait their turn in the game's record; a focus shows nothing twice", async () => {
    const map = box('The second escort drops a map');
    const second = alive('escort', { onDeathEvent: map });
    const kit = boardScreenKit(gameWith({ spawn1: [escort, second] }));
    kit.screen.handleEvent({ type: 'killEnemyEvent', enemyId: 'escort', all: true }, undefined, TILE);
    expect(enemiesAt(kit, 'spawn1').map((enemy: { isDead: boolean }) => enemy.isDead)).toEqual([true, true]);
    // This page shows the first death's box already: a focus adds nothing.
    resumeBoardChains(kit.screen);
    expect(messages(kit)).toEqual(['The escort drops a key']);
    const waiting = saved(kit);
    // The two records differ in kind: the first death has begun and carries its progress, while
    // the second still holds its whole event and has yet to start.
    expect(Object.values(waiting.games[G1].pendingEvents)).toEqual([
      expect.objectContaining({ after: 'death', progress: expect.anything() }),
      expect.objectContaining({ after: 'death', event: map }),
    ]);
    await kit.press(0);
    await kit.press(0);
    // A page ended while the first death's box showed: both come back, one after the other.
    const again = boardScreenKit(waiting.games, { equip: waiting.equip });
    resumeBoardChains(again.screen);
    expect(messages(again)).toEqual(['The escort drops a key']);
    await again.press(0);
    expect(messages(again)).toEqual(['The second escort drops a map']);
    await again.press(0);
    expect(again.game().persistentData).toMatchObject({ key: 1 });
    // Once the last chain ends the whole field is gone, not merely emptied.
    expect(again.game().pendingEvents).toBeUndefined();
  });
});
