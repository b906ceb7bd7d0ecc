// Readers that the tests of the revised cards share: every enemy a card fields and every object it places, a driver
// that runs one of its scripts through the interpreter with a fake host, pressing the given answers, and a room
// played at the table script after script.
import { checkEncounterEnd, type EnemyStanding } from '../../encounter/encounterEndCheck';
import { evaluateExpression } from '../../engine/events/expression';
import { resolveEvent } from '../../engine/events/resolveEvent';
import { createFakeEventHost, settleBoxes, type FakeEventHost } from '../../engine/events/fakeEventHost';
import { PLAYERS_NUMBER_VARIABLE } from '../../engine/events/workingStore';
import { allScriptEvents } from '../../engine/encounterScripts';
import {
  ITEM_LIST_KEYS,
  SPAWN_LIST_KEYS,
  type Encounter,
  type SpawnEntry,
  type SpawnedType,
} from '../../core/model/encounterTypes';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';

/** The enemies the card's lists place, then those its scripts spawn. */
export function placedEntries(card: Encounter): SpawnEntry[] {
  return SPAWN_LIST_KEYS.flatMap((key) => card[key] ?? []);
}

export function scriptedEntries(card: Encounter): SpawnEntry[] {
  return allScriptEvents(card).flatMap((event) => event.spawnedEnemies ?? []);
}

export const itemsOf = (card: Encounter) => ITEM_LIST_KEYS.flatMap((key) => card[key] ?? []);

export const pressOf = (card: Encounter, itemId: string, tile?: number): ScriptEvent => {
  const placement = itemsOf(card).find((item) => item.itemId === itemId && item.tile === tile && item.pressEvent);
  if (!placement?.pressEvent) throw new Error(`${String(card.id)} has no ${itemId} with a press event on tile ${tile}`);
  return placement.pressEvent;
};

export interface ScriptRun {
  host: FakeEventHost;
  /** Every box shown, as its message. */
  messages: string[];
  /** The spawn events, as [spawn point, enemy ids]. */
  spawns: [point: string, enemies: string[]][];
  /** What "addTreasure" handed out, one entry per step. */
  treasures: (string | string[] | undefined)[];
  broken: string[];
  /** The working store at completion. */
  store: Map<string, StoreValue>;
}

/**
 * Runs one script to its end over the given variables, pressing the given answers in turn (the first button when
 * none is left); a script that waits for more than 20 boxes fails.
 */
export async function runScript(
  event: ScriptEvent | undefined,
  variables: ReadonlyMap<string, StoreValue>,
  answers: number[] = [],
): Promise<ScriptRun> {
  const host = createFakeEventHost({
    variables,
    playersNumber: variables.get(PLAYERS_NUMBER_VARIABLE) as number | undefined,
  });
  let store: Map<string, StoreValue> | undefined;
  resolveEvent(event, { id: 'poi' }, { id: 'tile' }, undefined, host, (final) => {
    store = new Map(final);
  });
  const pending = [...answers];
  for (let box = 0; store === undefined; box += 1) {
    await settleBoxes();
    if (store !== undefined) break;
    if (box > 20 || host.boxes.length === 0) throw new Error('the script neither ends nor asks');
    host.boxes[0].press(pending.shift() ?? 0);
  }
  const calls = (name: string) => host.calls.filter((call) => call[0] === name);
  return {
    host,
    messages: calls('openMessageBox').map((call) => call[2] as string),
    spawns: calls('spawnEnemies').map((call) => {
      const spawned = call[1] as ScriptEvent;
      return [spawned.spawnPoint ?? '', (spawned.spawnedEnemies ?? []).map((entry) => entry.enemyId)];
    }),
    treasures: calls('addTreasure').map((call) => call[1] as string | string[] | undefined),
    broken: calls('brokeItem').map((call) => call[3] as string),
    store: store!,
  };
}

/** A card's variables as its room's generation leaves them, with the number of players and any changes. */
export function startingVariables(
  card: Encounter,
  playersNumber = 1,
  changes: Record<string, StoreValue> = {},
): Map<string, StoreValue> {
  const variables = new Map<string, StoreValue>([[PLAYERS_NUMBER_VARIABLE, playersNumber]]);
  for (const reset of card.resetVariables ?? []) variables.set(reset.variableId, reset.value as StoreValue);
  for (const [name, value] of Object.entries(changes)) variables.set(name, value);
  return variables;
}

/** The answer buttons of a yes/no question, by index. */
export const YES = 0;
export const NO = 1;

interface Standing {
  entry: SpawnEntry;
  death?: ScriptEvent;
  health: number;
}

/** One room played at the table: its enemies, its variables and every script run so far. */
export class Room {
  variables: Map<string, StoreValue>;
  readonly enemies: Standing[];
  last!: ScriptRun;
  readonly runs: ScriptRun[] = [];

  constructor(
    readonly card: Encounter,
    players = 1,
  ) {
    this.variables = startingVariables(card, players);
    const placed = [card.spawn1, card.spawn2, card.specialSpawn1, card.specialSpawn2].flatMap((list) => list ?? []);
    this.enemies = placed.map((entry) => ({ entry, death: entry.onDeathEvent, health: 1 }));
  }

  async run(event: ScriptEvent | undefined, answers: number[] = []): Promise<ScriptRun> {
    this.last = await runScript(event, this.variables, answers);
    this.variables = this.last.store;
    this.runs.push(this.last);
    for (const call of this.last.host.calls.filter((entry) => entry[0] === 'spawnEnemies')) {
      for (const entry of (call[1] as ScriptEvent).spawnedEnemies ?? [])
        this.enemies.push({ entry, death: entry.onDeathEvent, health: 1 });
    }
    return this.last;
  }

  press(itemId: string, tile?: number, answers: number[] = [YES]) {
    return this.run(pressOf(this.card, itemId, tile), answers);
  }

  /** Kills the nth enemy of that kind still standing and runs its death event. */
  kill(enemyId: string, nth = 0) {
    const enemy = this.enemies.filter((candidate) => candidate.entry.enemyId === enemyId && candidate.health > 0)[nth];
    if (!enemy) throw new Error(`no ${enemyId} standing`);
    enemy.health = 0;
    return this.run(enemy.death);
  }

  /** A spawn button: the kind enters standing and its spawn event runs. */
  spawnByHand(type: SpawnedType) {
    this.enemies.push({
      entry: { enemyId: type.id, commonBehaviorCard: type.commonBehaviorCard },
      death: type.onDeathEvent,
      health: 1,
    });
    return this.run(type.onSpawnEvent);
  }

  setTimer(value: number) {
    this.variables.set(this.card.timer!.variableId, value);
    return this.run(this.card.timer!.onTimerChange);
  }

  end() {
    return this.run(this.card.onEncounterEnd);
  }

  get(word: string): StoreValue | undefined {
    return this.variables.get(`${word}${String(this.card.id)}`);
  }

  ended() {
    const standing: EnemyStanding[] = this.enemies.map((enemy) => ({
      enemyId: enemy.entry.enemyId,
      enemyHealth: enemy.health,
    }));
    return checkEncounterEnd(this.card, this.variables, standing);
  }

  souls(): number {
    return evaluateExpression(this.variables, this.card.soulsExpression);
  }
}
