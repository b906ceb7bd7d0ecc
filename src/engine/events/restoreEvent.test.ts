// A run kept where it waits and taken up on a new host, as after a reload: at every box the restored run shows
// that box again and goes on exactly as the first run did, doing nothing twice.
import { describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../../core/random';
import { resolveEvent, restoreEvent, type RunProgress } from './resolveEvent';
import { createFakeEventHost, settleBoxes, type FakeEventHost } from './fakeEventHost';
import type { TreasureLookup } from './drawnTreasuresText';
import { KEPT_EVENT_BOXES, keptEventFixture, withoutBranch } from './keptEventTestKit';
import type { EventTile, ScriptEvent } from '../../core/model/scriptEvent';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);

const TILE: EventTile = { id: 'tileA' };
const POI = { id: 'item1' };
const lookup: TreasureLookup = (id) => ({ name: `Card ${id}`, type: 'armour' });
const box = (message: string, next?: ScriptEvent): ScriptEvent => ({
  type: 'information',
  message,
  ...(next ? { next } : {}),
});

// The kept-run fixture, then a question and a draw, each with its box.
const FIXTURE = keptEventFixture({
  spawned: { enemyId: 'guard' },
  spawnPoint: 'spawn2',
  killed: 'escort',
  treasureId: 'blade',
  after: {
    type: 'question',
    keepResult: 'door',
    message: 'Open it?',
    answers: [
      { answerLabel: 'Yes', next: { type: 'drawCards', count: 2, next: box('The end') } },
      { answerLabel: 'No' },
    ],
  },
});

interface Kept {
  progress: RunProgress[];
  completions: number;
}

function started(host: FakeEventHost, event: unknown): Kept {
  const kept: Kept = { progress: [], completions: 0 };
  resolveEvent(
    event,
    POI,
    TILE,
    undefined,
    host,
    () => (kept.completions += 1),
    lookup,
    (progress) => kept.progress.push(JSON.parse(JSON.stringify(progress)) as RunProgress),
  );
  return kept;
}

/** A fresh host holding what the first one's store held when `progress` was kept. */
function restored(progress: RunProgress, variables: Map<string, unknown>, draws: string[][]) {
  const host = createFakeEventHost({ variables, draws });
  const kept: Kept = { progress: [], completions: 0 };
  const boxes = restoreEvent(
    progress,
    POI,
    TILE,
    undefined,
    host,
    () => (kept.completions += 1),
    (next) => kept.progress.push(next),
    lookup,
  );
  return { host, kept, boxes };
}

const effects = (host: FakeEventHost) => host.calls.filter((call) => call[0] !== 'openMessageBox');

/** Presses the first button of every box, in turn, until the run ends. */
async function pressThrough(host: FakeEventHost) {
  while (host.boxes.length > 0) {
    host.boxes[0].press(0);
    await settleBoxes();
  }
}

describe('a run taken up where it waited', () => {
  it('at each of its boxes shows that box again, then goes on as the first run did, once', async () => {
    draw.mockReturnValue(90);
    const first = createFakeEventHost({ draws: [['c1', 'c2']] });
    const kept = started(first, FIXTURE);
    // What the first run has done and stored at each of its waits.
    const stages: { progress: RunProgress; done: number; variables: Map<string, unknown>; box: string }[] = [];
    while (first.boxes.length > 0) {
      stages.push({
        progress: kept.progress[kept.progress.length - 1],
        done: effects(first).length,
        variables: new Map(first.working.getTempStore()),
        box: first.boxes[0].message,
      });
      first.boxes[0].press(0);
      await settleBoxes();
    }
    expect(kept.completions).toBe(1);
    expect(stages.map((stage) => withoutBranch(stage.box))).toEqual([
      ...KEPT_EVENT_BOXES,
      'Open it?',
      'You have found the following Treasures: Card c1, Card c2. They have been added to your Inventory.\n',
      'The end',
    ]);
    const all = effects(first);
    for (const stage of stages) {
      // A draw is made once: its box keeps the cards it shows.
      const drawsLeft = stages.indexOf(stage) > 4 ? [] : [['c1', 'c2']];
      const again = restored(stage.progress, stage.variables, drawsLeft);
      expect(again.boxes).toHaveLength(1);
      again.boxes![0].open();
      expect(again.host.boxes.map((shown) => shown.message)).toEqual([stage.box]);
      await pressThrough(again.host);
      // Only what had not happened yet happens, in the same order, with the same draws.
      expect(effects(again.host)).toEqual(all.slice(stage.done));
      expect(again.kept.completions).toBe(1);
    }
    // The random branch was drawn once, by the first run.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('brings back every open chain of a list with its own box, in the order they opened', async () => {
    const host = createFakeEventHost();
    const kept = started(host, {
      type: 'eventsList',
      events: [box('left', { setFlag: { name: 'left', value: 1 } }), box('right', box('right again'))],
    });
    const progress = kept.progress[kept.progress.length - 1];
    expect(progress.boxes.map((open) => open.event.message)).toEqual(['left', 'right']);
    const again = restored(progress, new Map(), []);
    for (const restoredBox of [...again.boxes!].sort((a, b) => a.seq - b.seq)) restoredBox.open();
    expect(again.host.boxes.map((shown) => shown.message)).toEqual(['left', 'right']);
    again.host.boxes[1].press(0);
    await settleBoxes();
    expect(again.kept.completions).toBe(0);
    expect(again.kept.progress.at(-1)?.boxes.map((open) => open.event.message)).toEqual(['left', 'right again']);
    await pressThrough(again.host);
    expect(again.kept.completions).toBe(1);
    expect(again.host.working.getTempStore('left')).toBe(1);
  });

  it('keeps a question answered by its stored result: the answer recorded, its branch followed', async () => {
    const host = createFakeEventHost();
    const kept = started(host, {
      type: 'question',
      keepResult: 'door',
      message: 'Open it?',
      answers: [{ answerLabel: 'Yes' }, { answerLabel: 'No', next: box('Closed') }],
    });
    const again = restored(kept.progress[0], new Map(), []);
    again.boxes![0].open();
    expect(again.host.boxes[0].buttons).toEqual(['Yes', 'No']);
    again.host.boxes[0].press(1);
    await settleBoxes();
    expect(again.host.working.getTempStore('tileAdoor')).toBe(1);
    expect(again.host.boxes.map((shown) => shown.message)).toEqual(['Closed']);
  });

  it.each([
    ['nothing', undefined],
    ['no boxes', { chains: [[1, -1]], boxes: [] }],
    ['a root with a parent', { chains: [[1, 0]], boxes: [{ seq: 1, chain: 0, kind: 'next', event: {} }] }],
    ['a box of no chain', { chains: [[1, -1]], boxes: [{ seq: 1, chain: 3, kind: 'next', event: {} }] }],
    ['an unknown kind', { chains: [[1, -1]], boxes: [{ seq: 1, chain: 0, kind: 'jump', event: {} }] }],
    ['a chain count of 0', { chains: [[0, -1]], boxes: [{ seq: 1, chain: 0, kind: 'next', event: {} }] }],
  ])('refuses a record that is no kept run: %s', (_name, progress) => {
    expect(restored(progress as unknown as RunProgress, new Map(), []).boxes).toBeUndefined();
  });
});
