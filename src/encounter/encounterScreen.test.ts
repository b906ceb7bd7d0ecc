import { describe, expect, it } from 'vitest';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { encounterScreenKit, live } from './encounterTestKit';

const message = (text: string, next?: object) => ({ type: 'information', message: text, ...(next ? { next } : {}) });
const spawnTwo = (next?: object) => ({
  type: 'spawn',
  spawnPoint: 'spawn3',
  spawnedEnemies: [{ enemyId: 'skeleton_soldier' }, { enemyId: 'skeleton_soldier' }],
  ...(next ? { next } : {}),
});
const countDown = { type: 'information', setFlag: { name: 'escorts', valueExpression: 'escorts - 1' } };

describe('health changes on the screen', () => {
  it('shows and stores 1 until the death box closes, and ignores taps meanwhile', async () => {
    const kit = encounterScreenKit({
      spawns: { spawn1: [live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: message('Down') }), live('x')] },
    });
    const stored = () => kit.stored().encounters.t1.spawn1[0];
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    expect(kit.boxes().map((box) => box.message)).toEqual(['Down']);
    expect(kit.health('spawn1')).toBe(1);
    // A reload now finds it standing: its death, and whatever its event gives, is still to come.
    expect(stored()).toMatchObject({ enemyHealth: 1, isDead: false });
    kit.screen.setEnemyHealth('spawn1', 1, 4);
    expect(kit.health('spawn1', 1)).toBe(5);
    await kit.press();
    expect(kit.health('spawn1')).toBe(0);
    expect(kit.state().enemiesData.spawn1[0].isDead).toBe(true);
    expect(stored()).toMatchObject({ enemyHealth: 0, isDead: true });
    expect(kit.state().isResolvingEvent).toBe(false);
  });

  it('stores each tap at once, writing only what changed', () => {
    const kit = encounterScreenKit({ spawns: { spawn2: [live('a'), live('b', { enemyFullHealth: 1 })] } });
    kit.actions.length = 0;
    kit.screen.setEnemyHealth('spawn2', 0, 4);
    kit.screen.setEnemyHealth('spawn2', 0, 3);
    kit.screen.setEnemyHealth('spawn2', 1, 0);
    expect(kit.actions.map((action) => action.enemiesData)).toEqual([
      [{ path: ['spawn2', 0, 'enemyHealth'], value: 4 }],
      [{ path: ['spawn2', 0, 'enemyHealth'], value: 3 }],
      [
        { path: ['spawn2', 1, 'enemyHealth'], value: 0 },
        { path: ['spawn2', 1, 'isDead'], value: true },
      ],
    ]);
  });

  it('shows the heat-up box at each of two thresholds; the plain box leaves taps open', async () => {
    const kit = encounterScreenKit({ spawns: { spawn1: [live('mimic', { enemyFullHealth: 20, heatup: [15, 5] })] } });
    kit.screen.setEnemyHealth('spawn1', 0, 15);
    expect(kit.boxes().map((box) => [box.title, box.message])).toEqual([
      ['heat_up_title', 'heat_up_message_automatic'],
    ]);
    expect(kit.state().isResolvingEvent).toBe(false);
    await kit.press();
    kit.screen.setEnemyHealth('spawn1', 0, 5);
    expect(kit.boxes()).toHaveLength(1);
    expect(kit.health('spawn1')).toBe(5);
  });

  it.each([
    ['all three owned: nothing shows', OMBRIVEKS_TREASURES, 0],
    ['one missing: the capture message', OMBRIVEKS_TREASURES.slice(1), 1],
  ])('an ombrivek killed, %s', async (_name, inventory, boxes) => {
    const kit = encounterScreenKit(
      { spawns: { specialSpawn1: [live('ombrivek', { enemyFullHealth: 1 })] } },
      { inventory: [...inventory] },
    );
    kit.screen.setEnemyHealth('specialSpawn1', 0, 0);
    await kit.settle();
    expect(kit.boxes()).toHaveLength(boxes);
    if (boxes) expect(kit.boxes()[0].message).toMatch(/Sarmethil Scale/);
  });
});

describe('the event host', () => {
  it('lists and stores the two spawns of a death event only once it completes', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: spawnTwo(message('They rise')) })],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    expect(kit.types()).not.toContain('SPAWN_ENEMIES');
    expect(kit.state().enemiesData.spawn3).toEqual([]);
    await kit.press();
    expect(kit.names('spawn3')).toEqual(['Skeleton Soldier 2', 'Skeleton Soldier 3']);
    expect(kit.types().filter((type) => type === 'SPAWN_ENEMIES')).toHaveLength(1);
    expect(kit.stored().encounters.t1.spawn3.map((enemy: { baseColor: string }) => enemy.baseColor)).toEqual([
      'orange',
      'green',
    ]);
  });

  it('a "*" kill in a heat-up kills every one standing, then their death boxes show one at a time', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('mimic', { enemyFullHealth: 20, onHeatUpEvents: [{ type: 'killEnemyEvent', enemyId: '*' }] }),
          live('a', { onDeathEvent: message('first') }),
        ],
        spawn2: [live('b', { onDeathEvent: message('second') })],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 10);
    await kit.settle();
    expect(
      ['spawn1', 'spawn2'].flatMap((point) => kit.state().enemiesData[point as 'spawn1'].map((e) => e.isDead)),
    ).toEqual([true, true, true]);
    // Each killed enemy is stored dead once its own death event has settled, so a reload runs that event again.
    const storedDead = () =>
      ['spawn1', 'spawn2'].flatMap((point) =>
        kit.stored().encounters.t1[point].map((enemy: { isDead: boolean }) => enemy.isDead),
      );
    expect(kit.boxes().map((box) => box.message)).toEqual(['first']);
    expect(storedDead()).toEqual([true, false, false]);
    expect(kit.state().isResolvingEvent).toBe(true);
    await kit.press();
    expect(kit.boxes().map((box) => box.message)).toEqual(['second']);
    expect(storedDead()).toEqual([true, true, false]);
    await kit.press();
    expect(storedDead()).toEqual([true, true, true]);
    expect(kit.state().isResolvingEvent).toBe(false);
  });

  it('a boss death that kills four escorts lowers their counter by four, in the screen and the game', async () => {
    const escort = () => live('skeleton_soldier', { onDeathEvent: countDown });
    const kit = encounterScreenKit({
      persistentData: { escorts: 4, other: 'kept' },
      spawns: {
        spawn5: [
          live('boss', {
            enemyFullHealth: 1,
            onDeathEvent: { type: 'killEnemyEvent', enemyId: 'skeleton_soldier', all: true },
          }),
        ],
        spawn1: [escort(), escort()],
        spawn2: [escort(), escort()],
      },
    });
    kit.screen.setEnemyHealth('spawn5', 0, 0);
    await kit.settle();
    expect(kit.state().variablesMap.get('escorts')).toBe(0);
    expect(kit.stored().persistentData).toEqual({ escorts: 0, other: 'kept', _playersNumber: 2 });
    // The stored escorts agree with their counter.
    const { spawn1, spawn2 } = kit.stored().encounters.t1;
    expect([...spawn1, ...spawn2].map((enemy: { isDead: boolean }) => enemy.isDead)).toEqual([true, true, true, true]);
    expect(kit.state().isResolvingEvent).toBe(false);
    // Each completed run sends only the names it wrote.
    const sent = kit.actions.filter((action) => action.type === 'STORE_PERSISTENT_DATA_MAP');
    expect(sent.map((action) => [...(action.map as Map<string, unknown>).keys()])).toContainEqual([
      'escorts',
      '_playersNumber',
    ]);
  });

  it('an unknown spawned id gets its error box and health 1; the fight goes on', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('skeleton_soldier', {
            enemyFullHealth: 1,
            onDeathEvent: { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'no_such_enemy' }] },
          }),
        ],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    await kit.settle();
    expect(kit.boxes().map((box) => [box.title, box.message])).toEqual([
      ['Error loading enemy', 'Enemy no_such_enemy is not valid'],
    ]);
    expect(kit.state().enemiesData.spawn2.map((enemy) => [enemy.enemyId, enemy.enemyHealth])).toEqual([
      ['no_such_enemy', 1],
    ]);
    expect(kit.state().isResolvingEvent).toBe(false);
  });
});

describe('spawn buttons', () => {
  const threeTiles = {
    idMap: { t1: { col: 0, row: 0 } },
    pathMatrix: [[{ tile: { id: 't1', requiredTiles: [{}, {}, {}], poi: [{ id: 'spawn1', type: 'spawn' }] } }]],
  };
  const type = { id: 'skeleton_soldier', label: 'Skeleton Soldier' };

  it('asks for the tile in a room of three: "2" spawns on tile index 1, "Cancel" changes nothing', async () => {
    const kit = encounterScreenKit({ path: threeTiles, spawns: { spawn5: [live('boss')] } });
    kit.screen.onSpawnButtonPress('spawn1', type);
    await kit.settle();
    expect(kit.boxes()[0]).toMatchObject({
      title: 'Spawn Enemy Skeleton Soldier',
      message: 'In which tile do you want to spawn the enemy?',
    });
    expect(kit.boxes()[0].buttons.map((button) => button.text)).toEqual(['1', '2', '3', 'Cancel']);
    await kit.press(3);
    expect(kit.state().enemiesData.spawn1).toEqual([]);
    expect(kit.state().isResolvingEvent).toBe(false);
    kit.screen.onSpawnButtonPress('spawn1', type);
    await kit.settle();
    await kit.press(1);
    expect(kit.state().enemiesData.spawn1.map((enemy) => [enemy.tileIndex, enemy.removeOnDeath])).toEqual([[1, true]]);
    expect(kit.types()).toContain('SPAWN_ENEMIES');
  });

  it('runs the type spawn event after the spawn; a second press while it resolves is ignored', async () => {
    const kit = encounterScreenKit({ spawns: { spawn5: [live('boss')] } });
    kit.screen.onSpawnButtonPress('spawn1', { ...type, onSpawnEvent: message('Here it comes') });
    await kit.settle();
    expect(kit.state().enemiesData.spawn1).toHaveLength(1);
    expect(kit.boxes().map((box) => box.message)).toEqual(['Here it comes']);
    kit.screen.onSpawnButtonPress('spawn1', type);
    await kit.press();
    expect(kit.state().enemiesData.spawn1).toHaveLength(1);
    expect(kit.state().isResolvingEvent).toBe(false);
  });
});

describe('visits', () => {
  it('drops a box left open at blur: it is gone next visit and taps work again', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: spawnTwo(message('Left open')) }),
          live('x'),
        ],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    kit.screen.blur();
    await kit.settle();
    expect(kit.boxes()).toEqual([]);
    kit.screen.focus('g1', kit.tile);
    expect(kit.state().isResolvingEvent).toBe(false);
    // The chain's spawns reached the room it started in.
    expect(kit.names('spawn3')).toEqual(['Skeleton Soldier 2', 'Skeleton Soldier 3']);
    kit.screen.setEnemyHealth('spawn1', 1, 4);
    expect(kit.health('spawn1', 1)).toBe(4);
  });

  it('returns to the board with nothing left to write', () => {
    const kit = encounterScreenKit({ spawns: { spawn2: [live('a'), live('b')] } });
    kit.screen.setEnemyHealth('spawn2', 1, 2);
    const sent = kit.actions.length;
    expect(kit.screen.closeEnemiesView()).toBe(true);
    expect(kit.actions).toHaveLength(sent);
    expect(kit.stored().encounters.t1.spawn2.map((enemy: { enemyHealth: number }) => enemy.enemyHealth)).toEqual([
      5, 2,
    ]);
    expect(kit.deps.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g1' });
  });

  it('records the ombriveks standing at the special points at the first visit only', () => {
    const ombrivek = (fields = {}) => live('ombrivek', { enemyFullHealth: 1, ...fields });
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [ombrivek(), live('a')],
        specialSpawn1: [ombrivek({ enemyHealth: 0, isDead: true }), ombrivek()],
        specialSpawn3: [ombrivek()],
      },
    });
    const record = () => kit.stored().encounters.t1.capturableOmbriveks;
    expect(record()).toEqual([
      { spawnPoint: 'specialSpawn1', index: 1 },
      { spawnPoint: 'specialSpawn3', index: 0 },
    ]);
    kit.screen.setEnemyHealth('specialSpawn3', 0, 0);
    kit.screen.blur();
    kit.screen.focus('g1', kit.tile);
    expect(kit.types().filter((type) => type === 'SET_CAPTURABLE_OMBRIVEKS')).toHaveLength(1);
    expect(record()).toHaveLength(2);
  });

  it('captures an ombrivek killed long before the end, though it was stored dead at once', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [live('a', { enemyFullHealth: 1 })],
        specialSpawn1: [live('ombrivek', { enemyFullHealth: 1 })],
      },
    });
    kit.screen.setEnemyHealth('specialSpawn1', 0, 0);
    await kit.press();
    expect(kit.stored().encounters.t1.specialSpawn1[0].isDead).toBe(true);
    // The page went to the background and came back, or was reloaded: a new visit.
    kit.screen.blur();
    kit.screen.focus('g1', kit.tile);
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    kit.screen.afterDraw();
    await kit.settle();
    expect(kit.boxes()[0].message).toMatch(/^1 Ombrivek was captured\. 1 Sarmethil Scale/);
    expect(kit.party().equipment.inventory).toEqual([OMBRIVEKS_TREASURES[0]]);
  });
});
