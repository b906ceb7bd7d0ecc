// Plays a scripted boss fight in one room through the event language, as the board and the encounter screen
// run it: every chain works on its own copy of the game's variables and merges what it wrote when it
// completes; a batched kill kills each matching enemy in turn and runs its death event only after the death
// event before it has completed. On the board spawns and kills reach the room at once; on the encounter screen
// they wait until the chain that made them completes. Boxes are closed with their first button, oldest first.
import { SPAWN_LIST_KEYS, type Encounter, type SpawnEntry } from '../../core/model/encounterTypes';
import type { EventPoi, ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import { createFakeEventHost, settleBoxes, type FakeEventHost } from './fakeEventHost';
import { resolveEvent } from './resolveEvent';
import { PLAYERS_NUMBER_VARIABLE } from './workingStore';
import { ENEMIES } from '../../enemies/enemies';

export type Screen = 'board' | 'encounter';
export const SCREENS: Screen[] = ['board', 'encounter'];

export interface RoomEnemy {
  enemyId: string;
  point: string;
  entry: SpawnEntry;
  /** -1 for an enemy without a health counter. */
  health: number;
  dead: boolean;
  /** Gone from the enemy list: dead, and removed on death. */
  removed: boolean;
}

/** What happened, in order: ['box', title, message], ['spawn', point, ids], ['kill', id, all], ['dies', id],
 *  ['set', name, value], ['break', id, scope], ['add', ids]. */
export type Happening = unknown[];

interface Chain {
  host: FakeEventHost;
  kills: [string | undefined, boolean][];
  spawns: ScriptEvent[];
}

export class FightRoom {
  readonly enemies: RoomEnemy[] = [];
  readonly variables = new Map<string, StoreValue>();
  readonly broken = new Map<string, string>();
  readonly log: Happening[] = [];
  readonly inventory: string[] = [];
  private readonly open: Chain[] = [];
  private readonly deaths: [ScriptEvent, EventPoi][] = [];
  private deathRunning = false;

  constructor(
    readonly screen: Screen,
    readonly tile: { id: string } = { id: 'boss_tile' },
  ) {}

  /** The room's content is generated (spawn lists placed, variables reset), then its entry script runs on the board. */
  async enter(encounter: Encounter): Promise<void> {
    for (const reset of encounter.resetVariables ?? []) this.variables.set(reset.variableId, reset.value as StoreValue);
    for (const key of SPAWN_LIST_KEYS) for (const entry of encounter[key] ?? []) this.place(key, entry);
    if (encounter.onEnterEvent) await this.play(encounter.onEnterEvent, 'board');
  }

  /** Runs an event on this room's screen until it and every death event it caused have completed. */
  run(event: unknown): Promise<void> {
    return this.play(event, this.screen);
  }

  /** The players bring the first standing enemy of the id to 0 health; its death event runs. */
  async slay(enemyId: string): Promise<void> {
    const enemy = this.enemies.find((e) => e.enemyId === enemyId && !e.dead);
    if (!enemy) throw new Error(`no standing ${enemyId}`);
    this.markDead(enemy);
    await this.settle();
  }

  /** The first standing enemy of the id reaches its first threshold: its heat-up event runs. */
  async heatUp(enemyId: string): Promise<void> {
    const enemy = this.enemies.find((e) => e.enemyId === enemyId && !e.dead)!;
    const [event] = enemy.entry.onHeatUpEvents ?? ENEMIES.get(enemyId)!.onHeatUpEvents ?? [];
    await this.play(event, this.screen);
  }

  /** The enemy list as the screen shows it: [id, point, dead] of every enemy not removed. */
  listed(): [string, string, boolean][] {
    return this.enemies.filter((e) => !e.removed).map((e) => [e.enemyId, e.point, e.dead]);
  }

  standing(): string[] {
    return this.enemies.filter((e) => !e.dead).map((e) => e.enemyId);
  }

  /** The encounter's end: its end condition holds, or, without one, no enemy stands. */
  isOver(encounter: Encounter): boolean {
    const end = encounter.endCondition;
    if (end) return this.variables.get(end.variableId) === end.value;
    return this.enemies.length > 0 && this.standing().length === 0;
  }

  /** The happenings of that kind, without their kind. */
  of(kind: string): unknown[][] {
    return this.log.filter(([name]) => name === kind).map(([, ...rest]) => rest);
  }

  private place(point: string, entry: SpawnEntry): void {
    const record = ENEMIES.get(entry.enemyId);
    const health = typeof entry.health === 'number' ? entry.health : (record?.health ?? 1);
    this.enemies.push({ enemyId: entry.enemyId, point, entry, health, dead: false, removed: false });
  }

  private spawn(event: ScriptEvent): void {
    if (!event.spawnPoint) return;
    for (const entry of event.spawnedEnemies ?? []) this.place(event.spawnPoint, entry);
  }

  private markDead(enemy: RoomEnemy): void {
    enemy.dead = true;
    enemy.health = 0;
    enemy.removed = enemy.entry.removeOnDeath ?? ENEMIES.get(enemy.enemyId)?.removeOnDeath === true;
    this.log.push(['dies', enemy.enemyId]);
    if (enemy.entry.onDeathEvent) this.deaths.push([enemy.entry.onDeathEvent, { id: enemy.point }]);
    this.nextDeath();
  }

  /** Spawn points in scan order, each list from its first enemy: the alive matches die, or only the first. */
  private kill(enemyId: string | undefined, all: boolean): void {
    const order = (e: RoomEnemy) => SPAWN_LIST_KEYS.indexOf(e.point as (typeof SPAWN_LIST_KEYS)[number]);
    const matches = this.enemies
      .filter((e) => !e.dead && (enemyId === '*' || e.enemyId === enemyId || e.entry.enemyUUID === enemyId))
      .sort((a, b) => order(a) - order(b));
    for (const enemy of all ? matches : matches.slice(0, 1)) this.markDead(enemy);
  }

  /** Starts the next death event once the one before has completed. */
  private nextDeath(): void {
    if (this.deathRunning || this.deaths.length === 0) return;
    this.deathRunning = true;
    const [event, poi] = this.deaths.shift()!;
    this.start(event, poi, this.screen, () => {
      this.deathRunning = false;
      this.nextDeath();
    });
  }

  private async play(event: unknown, screen: Screen): Promise<void> {
    this.start(event, undefined, screen);
    await this.settle();
  }

  private async settle(): Promise<void> {
    for (let guard = 0; guard < 500 && (this.open.length > 0 || this.deathRunning); guard++) {
      await settleBoxes();
      this.open.find((chain) => chain.host.boxes.length > 0)?.host.boxes[0].press(0);
    }
    if (this.open.length > 0 || this.deathRunning) throw new Error('the fight did not settle');
  }

  private start(event: unknown, poi: EventPoi | undefined, screen: Screen, then?: () => void): void {
    const host = createFakeEventHost({ variables: this.variables, inventory: this.inventory });
    host.inventory = this.inventory;
    const chain: Chain = { host, kills: [], spawns: [] };
    const { openMessageBox, setTempStore } = host;
    host.openMessageBox = (title, message, buttons, icon) => {
      this.log.push(['box', title, message]);
      return openMessageBox(title, message, buttons, icon);
    };
    host.setTempStore = (name, value) => {
      this.log.push(['set', name, value]);
      setTempStore(name, value);
    };
    host.spawnEnemies = (spawnEvent) => {
      this.log.push(['spawn', spawnEvent.spawnPoint, (spawnEvent.spawnedEnemies ?? []).map((e) => e.enemyId)]);
      if (screen === 'board') this.spawn(spawnEvent);
      else chain.spawns.push(spawnEvent);
    };
    host.killEnemy = (enemyId, all) => {
      this.log.push(['kill', enemyId, all]);
      if (screen === 'board') this.kill(enemyId, all);
      else chain.kills.push([enemyId, all]);
    };
    host.brokeEvent = (id, isBroken, scope) => {
      this.log.push(['break', id, scope]);
      if (isBroken === false) this.broken.delete(id);
      else this.broken.set(id, scope ?? 'campaign');
    };
    host.addTreasure = (ids) => {
      this.log.push(['add', ids]);
      this.inventory.push(...[ids ?? []].flat());
    };
    this.open.push(chain);
    resolveEvent(event, poi, this.tile, this.broken, host, () => {
      for (const [name, value] of host.working.changes())
        if (name !== PLAYERS_NUMBER_VARIABLE) this.variables.set(name, value);
      this.open.splice(this.open.indexOf(chain), 1);
      // The encounter screen applies its queues when the chain completes: kills first, then spawns.
      for (const [enemyId, all] of chain.kills) this.kill(enemyId, all);
      for (const spawnEvent of chain.spawns) this.spawn(spawnEvent);
      then?.();
    });
  }
}
