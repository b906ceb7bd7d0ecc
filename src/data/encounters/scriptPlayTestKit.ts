// Plays encounter scripts as one game would, through the event language against a logging host: every box
// shown, every spawn, kill, mark, break, order, variable and treasure, in the order a player meets them.
// A test that plays scripts puts the random test kit in place of the random module, so each run fixes its draws.
import { expect } from 'vitest';
import { drawWith, queueDraws, queuedDraws } from '../../core/randomTestKit';
import { resolveEvent } from '../../engine/events/resolveEvent';
import {
  createFakeEventHost,
  settleBoxes,
  type FakeEventHost,
  type FakeHostOptions,
} from '../../engine/events/fakeEventHost';
import type { ScriptEvent, SpawnEntry } from '../../core/model/scriptEvent';
import { BOSS_TREASURES } from '../../items/treasureTables';

export type Call = unknown[];

/** The host's calls in a compact form: boxes by title, message and buttons; spawns by point and enemies. */
function compact(call: unknown[]): Call {
  const [name, ...args] = call;
  switch (name) {
    case 'openMessageBox':
      return ['box', args[0], args[1], args[2]];
    case 'spawnEnemies': {
      const event = args[0] as ScriptEvent;
      return ['spawn', event.spawnPoint, event.spawnedEnemies!.map((spawned) => spawned.enemyId)];
    }
    case 'killEnemy':
      return ['kill', args[0], args[1]];
    case 'brokeItem':
      return ['used', args[2]];
    case 'forceEncounter':
      return ['order', args[0], args[1]];
    case 'brokeEncounter':
      return ['breakEncounter', args[0], args[1], args[2]];
    case 'brokeEvent':
      return ['breakEvent', args[0], args[1], args[2]];
    case 'setTempStore':
      return ['set', args[0], args[1]];
    case 'addTreasure':
      return ['add', args[0]];
    case 'drawCards':
      return ['draw', args[0]];
    default:
      return call;
  }
}

export interface Run {
  event: ScriptEvent;
  /** Results of the random draws, in order; none left: any draw fails the case. */
  draws?: number[];
  /** The button pressed in each box, in order; boxes beyond the list are closed with their first button. */
  presses?: number[];
}

export const TILE = { id: 'tileA' };
export const ITEM = { id: 'item1' };

/**
 * A host for one game: the party holds the given treasures, and every treasure a script hands out joins them,
 * so a later drop of the same treasure finds it owned. The variables start as given.
 */
export function gameHost(inventory: string[] = [], variables?: FakeHostOptions['variables']): FakeEventHost {
  const host = createFakeEventHost({ inventory: [...inventory], variables });
  const addTreasure = host.addTreasure;
  host.addTreasure = (ids) => {
    addTreasure(ids);
    host.inventory!.push(...[ids ?? []].flat());
  };
  return host;
}

/**
 * Plays the runs one after another on one host, as one game would: the event marks that earlier runs set are
 * broken for the later ones, and the variables they wrote stay. Returns the calls of each run.
 */
export async function play(runs: Run[], host: FakeEventHost = gameHost()): Promise<Call[][]> {
  const broken = new Map<string, string>();
  const logs: Call[][] = [];
  try {
    for (const { event, draws = [], presses = [] } of runs) {
      queueDraws(...draws);
      drawWith(() => {
        throw new Error('an unexpected random draw');
      });
      const start = host.calls.length;
      let completed = false;
      resolveEvent(event, ITEM, TILE, broken, host, () => {
        completed = true;
      });
      const answers = [...presses];
      for (let guard = 0; !completed && guard < 20; guard++) {
        await settleBoxes();
        if (host.boxes.length > 0) host.boxes[0].press(answers.shift() ?? 0);
      }
      expect(completed, 'the run completes').toBe(true);
      expect(queuedDraws(), 'every draw is used').toEqual([]);
      const calls = host.calls.slice(start).map(compact);
      for (const call of calls) {
        if (call[0] === 'breakEvent') {
          if (call[2] === false) broken.delete(String(call[1]));
          else broken.set(String(call[1]), String(call[3] ?? 'campaign'));
        }
      }
      logs.push(calls);
    }
  } finally {
    drawWith();
  }
  return logs;
}

/** The first spawn entry of that enemy that a record or script places, found at any depth. */
export function placedIn(where: unknown, enemyId: string): SpawnEntry {
  const found: SpawnEntry[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    for (const spawned of (value as ScriptEvent).spawnedEnemies ?? [])
      if (spawned.enemyId === enemyId) found.push(spawned);
    Object.values(value).forEach(visit);
  };
  visit(where);
  return found[0];
}

export const CLOSE = ['Close'];
export const YES_NO = ['Yes', 'No'];

export const box = (message: unknown, title: unknown = '', buttons: unknown[] = CLOSE): Call => [
  'box',
  title,
  message,
  buttons,
];

export const anyText = expect.any(String);

/** The invader's drop as it plays: its treasure when the party lacks it, else 3 souls. */
export function invaderDrop(invader: string, owned: boolean): Call[] {
  const treasure = BOSS_TREASURES.find((t) => t.bossId === invader)!;
  return owned
    ? [box('Add 3 Souls to the pool', 'Invader Banished')]
    : [
        box(
          `${treasure.name} has been added to your Inventory, additionally add 3 souls to the pool`,
          'Invader Banished',
        ),
        ['add', treasure.id],
      ];
}
