// The interpreter of the event language. It keeps no state between runs: every effect goes through the
// host's callbacks, and every run ends in exactly one completion that hands the working store back.
//
// A run is processed as a stack of steps rather than by recursion, so a pasted tree thousands of levels
// deep cannot exhaust the call stack. An "eventsList" opens a counter node; a chain that ends lowers its
// node's count, and a node that reaches zero ends the chain that opened it. Any fault in a step, a host
// callback or a box ends the run at once with the store as it stands.
//
// A screen runs an event by building `createWorkingStore(persistentData, playersNumber)`, passing a host
// whose `getTempStore`/`setTempStore` are the working store's, and storing `working.changes()` in the game record
// ("STORE_PERSISTENT_DATA_MAP"): only the names this run wrote.
//
// A run that waits on its boxes can be kept and taken up again after the page ended: each time it comes to rest
// with boxes open, `onWait` receives where it stands (`RunProgress`: its open boxes, each with the event it shows and
// everything that follows it, and the counts of the chains still open), as plain data the screen stores beside the
// run's effects. `restoreEvent` rebuilds such a run; its boxes open again, with the same draws, when the screen asks.
import { getRandomInt } from '../../core/random';
import type { EncounterId } from '../../core/model/encounterTypes';
import { evaluateExpression } from './expression';
import { drawnTreasuresText, type TreasureLookup } from './drawnTreasuresText';
import { allTreasuresData } from '../../items/treasureTables';
import {
  EVENT_ADD_TREASURE,
  EVENT_DRAW_CARDS,
  EVENT_KILL,
  EVENT_RANDOM,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_QUESTION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  EVENTS_LIST,
  type BrokenEventsMap,
  type EventCompletion,
  type EventHost,
  type EventPoi,
  type EventTile,
  type MessageBoxResult,
  type StoreValue,
} from '../../core/model/scriptEvent';
import { asList, asRecord, field, isBrokenEvent, ownText, type DataRecord } from './eventData';

const CLOSE_BUTTON = 'Close';
const TREASURES_FOUND_TITLE = 'Treasures Found';

interface Sink {
  remaining: number;
  parent: Sink | undefined;
}

/** What a box's closing leads to: the event's `next`, the chosen answer, the end of its chain, or a draw handed out. */
export type BoxKind = 'next' | 'answer' | 'close' | 'draw';

/** One open box of a waiting run, as stored. */
export interface OpenBoxRecord {
  /** When it was opened, in the order of the screens' queues (`nextBoxSeq`). */
  seq: number;
  /** The index of its chain's counter in `RunProgress.chains`. */
  chain: number;
  kind: BoxKind;
  /** The event whose box it is, with all that follows it. */
  event: DataRecord;
  /** The cards a draw's box shows and hands out when closed. */
  ids?: string[];
}

/** Where a waiting run stands, as plain data. */
export interface RunProgress {
  /** Counters of the chains still open: [chains left, index of the parent counter]; the root is first, parent -1. */
  chains: [number, number][];
  boxes: OpenBoxRecord[];
}

export type ProgressListener = (progress: RunProgress) => void;

/** A box of a restored run, opened again by `open`, in the order of `seq` among all the boxes a screen restores. */
export interface RestoredBox {
  seq: number;
  open(): void;
}

interface Box {
  seq: number;
  sink: Sink;
  kind: BoxKind;
  event: DataRecord;
  ids?: string[];
}

let lastSeq = 0;

/** A number above every one given before, in this page and (by the clock) in the pages before it. */
export function nextBoxSeq(): number {
  lastSeq = Math.max(Date.now(), lastSeq + 1);
  return lastSeq;
}

interface Task {
  eventId: unknown;
  work: () => void;
}

export interface ResolveContext {
  event: DataRecord;
  poi: EventPoi | undefined;
  tile: EventTile;
  host: EventHost;
}

function oneOrList(value: unknown): DataRecord[] {
  const list = Array.isArray(value) ? value : [value];
  const out: DataRecord[] = [];
  for (const item of list) {
    const record = asRecord(item);
    if (record) out.push(record);
  }
  return out;
}

/** A list field whose entries keep their positions; an entry of the wrong shape is an empty record. */
function positionalRecords(value: unknown): DataRecord[] {
  return (asList(value) ?? []).map((item) => asRecord(item) ?? {});
}

function isFlagValue(value: unknown): value is StoreValue {
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string';
}

function isNothing(value: unknown): boolean {
  return value === undefined || value === null;
}

function wholeStore(host: EventHost): ReadonlyMap<string, StoreValue> {
  return host.getTempStore();
}

// A non-empty expression text replaces the literal value.
function expectedValue(record: DataRecord, host: EventHost): unknown {
  const expression = field(record, 'flagExpressionValue');
  if (typeof expression === 'string' && expression !== '') return evaluateExpression(wholeStore(host), expression);
  return field(record, 'flagValue');
}

export function checkBrokeItem({ event, poi, tile, host }: ResolveContext): void {
  const brokeItem = field(event, 'brokeItem');
  if (!brokeItem || !poi) return;
  host.brokeItem(poi, tile, typeof brokeItem === 'string' ? brokeItem : poi.id);
}

// Encounter ids are texts, or whole numbers in records of earlier data versions.
function asEncounterId(value: unknown): EncounterId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

type BreakApply = (id: EncounterId, isBroken: boolean | undefined, scope: string | undefined) => void;

function breakOrders(value: unknown, apply: BreakApply): void {
  for (const order of oneOrList(value)) {
    const id = asEncounterId(field(order, 'id'));
    if (id === undefined) continue;
    const isBroken = field(order, 'isBroken');
    apply(id, typeof isBroken === 'boolean' ? isBroken : undefined, ownText(order, 'scope'));
  }
}

export function checkBrokeEncounter({ event, host }: ResolveContext): void {
  breakOrders(field(event, 'brokeEncounter'), (id, isBroken, scope) => host.brokeEncounter(id, isBroken, scope));
}

function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function checkForcedEncounter({ event, host }: ResolveContext): void {
  const forced = field(event, 'nextEncounter');
  const bareId = asEncounterId(forced);
  if (bareId !== undefined) {
    host.forceEncounter(bareId, 0, 0);
    return;
  }
  const record = asRecord(forced);
  const id = record && asEncounterId(field(record, 'id'));
  if (!record || id === undefined) return;
  host.forceEncounter(id, wholeOrZero(field(record, 'stepsToFind')), wholeOrZero(field(record, 'dungeonsToFind')));
}

export function checkBrokeEvent({ event, host }: ResolveContext): void {
  breakOrders(field(event, 'brokeEvent'), (id, isBroken, scope) => {
    if (typeof id === 'string') host.brokeEvent(id, isBroken, scope);
  });
}

// `append` adds only when both values are numbers, otherwise the new value replaces the old; a current
// value of nothing, 0, false or "" therefore always yields the new value.
export function checkSetFlag({ event, host }: ResolveContext): void {
  for (const assignment of oneOrList(field(event, 'setFlag'))) {
    const name = field(assignment, 'name');
    if (typeof name !== 'string' || name === '') continue;
    const expression = field(assignment, 'valueExpression');
    const value =
      typeof expression === 'string' && expression !== ''
        ? evaluateExpression(wholeStore(host), expression)
        : field(assignment, 'value');
    if (!isFlagValue(value)) continue;
    if (field(assignment, 'append') === true) {
      const current = host.getTempStore(name);
      host.setTempStore(name, typeof current === 'number' && typeof value === 'number' ? current + value : value);
    } else {
      host.setTempStore(name, value);
    }
  }
}

/** Reads a variable or one of the special names. */
export function resolveFlag(name: unknown, { event, poi, tile, host }: ResolveContext): unknown {
  if (typeof name !== 'string' || name === '') return undefined;
  switch (name) {
    case '_tileId':
      return tile.id;
    case '_spawnPoint':
      return field(event, 'spawnPoint');
    case '_poiId':
      return poi?.id;
    case '_inventoryContent':
      if (typeof host.getInventoryContent === 'function') return host.getInventoryContent();
      return host.getTempStore(name);
    default:
      return host.getTempStore(name);
  }
}

function isListValue(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/**
 * One comparison. Against a list, every operator but "notEqual" means membership. Equality is strict, and
 * ordering compares only two numbers or two texts.
 */
export function resolveCheckFlagOperator(
  expected: unknown,
  actual: unknown,
  isList: boolean,
  operator: unknown,
): boolean {
  if (isList && isListValue(actual)) {
    const contains = actual.includes(expected);
    return operator === 'notEqual' ? !contains : contains;
  }
  const comparable =
    (typeof actual === 'number' && typeof expected === 'number') ||
    (typeof actual === 'string' && typeof expected === 'string');
  switch (operator) {
    case 'notEqual':
      return actual !== expected;
    case 'greaterThan':
      return comparable && (actual as number) > (expected as number);
    case 'lowerThan':
      return comparable && (actual as number) < (expected as number);
    default:
      return actual === expected;
  }
}

function keepKey(event: DataRecord, tile: EventTile): string | undefined {
  const keepResult = field(event, 'keepResult');
  if (typeof keepResult !== 'string' || keepResult === '') return undefined;
  return `${typeof tile.id === 'string' ? tile.id : ''}${keepResult}`;
}

function storedIndex(value: unknown, length: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length ? value : undefined;
}

function settledAnswer(result: unknown, buttons: number): MessageBoxResult | undefined {
  const record = asRecord(result);
  if (!record) return undefined;
  const index = field(record, 'index');
  return storedIndex(index, buttons) === undefined ? undefined : (record as unknown as MessageBoxResult);
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

class EventRun {
  private done = false;
  private draining = false;
  private readonly stack: Task[] = [];
  private root: Sink = { remaining: 1, parent: undefined };
  private readonly open = new Set<Box>();
  // Whether boxes opened or closed since `onWait` last heard where the run stands.
  private moved = false;

  constructor(
    private readonly poi: EventPoi | undefined,
    private readonly tile: EventTile,
    private readonly brokenEvents: BrokenEventsMap | null | undefined,
    private readonly host: EventHost,
    private readonly onComplete: EventCompletion | undefined,
    private readonly treasureLookup: TreasureLookup,
    private readonly onWait: ProgressListener | undefined,
  ) {}

  start(event: unknown): void {
    this.resolveNext(event, this.root);
    this.drain();
  }

  /** Rebuilds the chains and boxes of a stored run; undefined when the record is not one this interpreter wrote. */
  restore(progress: unknown): RestoredBox[] | undefined {
    const record = asRecord(progress);
    const chains = record && asList(field(record, 'chains'));
    const boxes = record && asList(field(record, 'boxes'));
    if (!chains || !boxes || chains.length === 0 || boxes.length === 0) return undefined;
    const sinks: Sink[] = [];
    for (const [index, entry] of chains.entries()) {
      const pair = asList(entry);
      const remaining = pair?.[0];
      const parent = pair?.[1];
      if (typeof remaining !== 'number' || !Number.isInteger(remaining) || remaining < 1) return undefined;
      if (typeof parent !== 'number' || !Number.isInteger(parent) || parent >= index || index > 0 !== parent >= 0) {
        return undefined;
      }
      sinks.push({ remaining, parent: parent < 0 ? undefined : sinks[parent] });
    }
    const restored: Box[] = [];
    for (const entry of boxes) {
      const box = asRecord(entry);
      const event = box && asRecord(field(box, 'event'));
      const seq = box && field(box, 'seq');
      const chain = box && storedIndex(field(box, 'chain'), sinks.length);
      const kind = box && field(box, 'kind');
      if (!event || typeof seq !== 'number' || chain === undefined || !isBoxKind(kind)) return undefined;
      const ids = asList(field(box, 'ids'))?.filter((id): id is string => typeof id === 'string');
      restored.push({ seq, sink: sinks[chain], kind, event, ...(kind === 'draw' ? { ids: ids ?? [] } : {}) });
    }
    this.root = sinks[0];
    return restored.map((box) => ({ seq: box.seq, open: () => this.showBox(box) }));
  }

  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    while (!this.done && this.stack.length > 0) {
      const task = this.stack.pop()!;
      try {
        task.work();
      } catch (error) {
        this.fail(task.eventId, error);
      }
    }
    this.draining = false;
    if (!this.done && this.moved) this.reportProgress();
  }

  private reportProgress(): void {
    this.moved = false;
    if (!this.onWait) return;
    try {
      this.onWait(this.progress());
    } catch (error) {
      console.error('Keeping a waiting event failed.', error);
    }
  }

  /** The open boxes in the order they were opened, and the counters of their chains up to the root. */
  private progress(): RunProgress {
    const indexes = new Map<Sink, number>();
    const chains: [number, number][] = [];
    const indexOf = (sink: Sink): number => {
      const known = indexes.get(sink);
      if (known !== undefined) return known;
      const parent = sink.parent ? indexOf(sink.parent) : -1;
      indexes.set(sink, chains.length);
      chains.push([sink.remaining, parent]);
      return chains.length - 1;
    };
    indexOf(this.root);
    const boxes = [...this.open]
      .sort((a, b) => a.seq - b.seq)
      .map(({ seq, sink, kind, event, ids }): OpenBoxRecord => ({
        seq,
        chain: indexOf(sink),
        kind,
        event,
        ...(ids ? { ids } : {}),
      }));
    return { chains, boxes };
  }

  private fail(eventId: unknown, error: unknown): void {
    console.error(`Event ${typeof eventId === 'string' ? eventId : '(without id)'} failed; the run ends here.`, error);
    this.stack.length = 0;
    this.onEventComplete();
  }

  /** Ends the run once; a second call does nothing. */
  private onEventComplete(): void {
    if (this.done) return;
    this.done = true;
    let store: ReadonlyMap<string, StoreValue>;
    try {
      store = this.host.getTempStore();
    } catch (error) {
      console.error('The working store could not be read at completion.', error);
      store = new Map();
    }
    if (!this.onComplete) return;
    try {
      this.onComplete(store);
    } catch (error) {
      console.error('An event completion callback failed.', error);
    }
  }

  /** A chain has ended: lower its node's count, and end each node that reaches zero. */
  private finishChain(sink: Sink): void {
    let node: Sink | undefined = sink;
    while (node) {
      node.remaining -= 1;
      if (node.remaining > 0) return;
      if (!node.parent) {
        this.onEventComplete();
        return;
      }
      node = node.parent;
    }
  }

  /** Runs a following event in the same chain, or ends the chain when there is none. */
  private resolveNext(next: unknown, sink: Sink): void {
    const event = asRecord(next);
    if (!event) {
      this.finishChain(sink);
      return;
    }
    this.stack.push({ eventId: field(event, 'id'), work: () => this.step(event, sink) });
  }

  /** Opens a box of `kind` for `event` in the chain of `sink`. */
  private openBox(event: DataRecord, sink: Sink, kind: BoxKind, ids?: string[]): void {
    const box: Box = { seq: nextBoxSeq(), sink, kind, event, ...(ids ? { ids } : {}) };
    this.showBox(box);
  }

  private showBox(box: Box): void {
    const eventId = field(box.event, 'id');
    const { title, message, buttons, icon } = this.boxContent(box);
    this.open.add(box);
    this.moved = true;
    const pending = this.host.openMessageBox(title, message, buttons, icon);
    Promise.resolve(pending).then(
      (result) => {
        if (this.done || !this.open.delete(box)) return;
        this.moved = true;
        const answer = settledAnswer(result, buttons.length);
        this.stack.push({ eventId, work: () => this.afterBox(box, answer) });
        this.drain();
      },
      (error: unknown) => {
        if (!this.done) this.fail(eventId, error);
      },
    );
  }

  private boxContent({ event, kind, ids }: Box): { title: string; message: string; buttons: string[]; icon?: string } {
    if (kind === 'draw') {
      return {
        title: TREASURES_FOUND_TITLE,
        message: drawnTreasuresText(ids ?? [], this.treasureLookup),
        buttons: [CLOSE_BUTTON],
      };
    }
    const title = field(event, 'title');
    const message = field(event, 'message');
    const icon = field(event, 'icon');
    const buttons =
      kind === 'answer'
        ? positionalRecords(field(event, 'answers')).map((answer) => {
            const label = field(answer, 'answerLabel');
            return typeof label === 'string' ? label : '';
          })
        : [CLOSE_BUTTON];
    return {
      title: typeof title === 'string' ? title : '',
      message: typeof message === 'string' ? message : '',
      buttons,
      ...(typeof icon === 'string' && icon !== '' ? { icon } : {}),
    };
  }

  /** What follows a box, closed with `answer` or dropped. */
  private afterBox({ event, kind, sink, ids }: Box, answer: MessageBoxResult | undefined): void {
    switch (kind) {
      case 'next':
        this.resolveNext(field(event, 'next'), sink);
        return;
      case 'close':
        this.finishChain(sink);
        return;
      case 'draw':
        this.host.addTreasure(ids ?? []);
        this.resolveNext(field(event, 'next'), sink);
        return;
      case 'answer': {
        if (!answer) {
          this.finishChain(sink);
          return;
        }
        const key = keepKey(event, this.tile);
        if (key !== undefined) this.host.setTempStore(key, answer.index);
        this.resolveNext(field(positionalRecords(field(event, 'answers'))[answer.index], 'next'), sink);
      }
    }
  }

  // A box that is closed or dropped alike goes on to `next`.
  private showThenNext(event: DataRecord, sink: Sink): void {
    if (!hasText(field(event, 'message'))) {
      this.resolveNext(field(event, 'next'), sink);
      return;
    }
    this.openBox(event, sink, 'next');
  }

  private step(event: DataRecord, sink: Sink): void {
    if (isBrokenEvent(this.brokenEvents, field(event, 'id'))) {
      this.finishChain(sink);
      return;
    }
    const context: ResolveContext = { event, poi: this.poi, tile: this.tile, host: this.host };
    checkBrokeItem(context);
    checkBrokeEncounter(context);
    checkForcedEncounter(context);
    checkBrokeEvent(context);
    checkSetFlag(context);

    switch (field(event, 'type')) {
      case EVENT_TYPE_INFORMATION:
        this.showThenNext(event, sink);
        return;
      case EVENT_TYPE_QUESTION:
        this.question(event, sink);
        return;
      case EVENT_RANDOM:
        this.percentDraw(event, sink);
        return;
      case EVENT_WIDE_RANDOM:
        this.weightedDraw(event, sink);
        return;
      case EVENT_TYPE_SPAWN:
        this.spawn(context, sink);
        return;
      case EVENT_TYPE_FLAG:
        this.checkFlag(context, sink);
        return;
      case EVENT_KILL: {
        const enemyId = field(event, 'enemyId');
        const all = field(event, 'all') === true;
        this.host.killEnemy(typeof enemyId === 'string' ? enemyId : undefined, all, this.poi, this.tile);
        this.resolveNext(field(event, 'next'), sink);
        return;
      }
      case EVENTS_LIST:
        this.eventsList(event, sink);
        return;
      case EVENT_ADD_TREASURE: {
        const treasureId = field(event, 'treasureId');
        if (typeof treasureId === 'string') this.host.addTreasure(treasureId);
        else if (Array.isArray(treasureId)) this.host.addTreasure(treasureId.filter((id) => typeof id === 'string'));
        this.resolveNext(field(event, 'next'), sink);
        return;
      }
      case EVENT_DRAW_CARDS:
        this.drawCards(event, sink);
        return;
      default:
        this.finishChain(sink);
    }
  }

  private question(event: DataRecord, sink: Sink): void {
    const key = keepKey(event, this.tile);
    const answers = positionalRecords(field(event, 'answers'));
    const stored = key === undefined ? undefined : this.host.getTempStore(key);
    if (!isNothing(stored)) {
      const index = storedIndex(stored, answers.length);
      this.resolveNext(index === undefined ? undefined : field(answers[index], 'next'), sink);
      return;
    }
    // Without answers the box still needs a way to close.
    this.openBox(event, sink, answers.length === 0 ? 'close' : 'answer');
  }

  // Success when a draw in 0..100 is at most the chance clamped to 1..100; a stored failure draws again.
  private percentDraw(event: DataRecord, sink: Sink): void {
    const key = keepKey(event, this.tile);
    let success = key !== undefined && this.host.getTempStore(key) === true;
    if (!success) {
      const successValue = field(event, 'successValue');
      const chance = typeof successValue === 'number' ? Math.max(Math.min(successValue, 100), 1) : Number.NaN;
      success = getRandomInt(0, 100) <= chance;
      if (key !== undefined) this.host.setTempStore(key, success);
    }
    this.resolveNext(field(event, success ? 'successEvent' : 'failureEvent'), sink);
  }

  // The first entry whose running sum of weights reaches a draw in 0..total.
  private weightedDraw(event: DataRecord, sink: Sink): void {
    const key = keepKey(event, this.tile);
    const entries = positionalRecords(field(event, 'events'));
    const stored = key === undefined ? undefined : this.host.getTempStore(key);
    let chosen: number | undefined;
    if (!isNothing(stored)) {
      chosen = storedIndex(stored, entries.length);
    } else if (entries.length > 0) {
      const weights = entries.map((entry) => wholeOrZero(field(entry, 'probability')));
      const draw = getRandomInt(
        0,
        weights.reduce((sum, weight) => sum + weight, 0),
      );
      let running = 0;
      for (let i = 0; i < weights.length && chosen === undefined; i += 1) {
        running += weights[i];
        if (running >= draw) chosen = i;
      }
      if (chosen !== undefined && key !== undefined) this.host.setTempStore(key, chosen);
    }
    this.resolveNext(chosen === undefined ? undefined : field(entries[chosen], 'event'), sink);
  }

  private spawn(context: ResolveContext, sink: Sink): void {
    const { event } = context;
    const condition = asRecord(field(event, 'condition'));
    if (condition) {
      const actual = resolveFlag(field(condition, 'flagName'), context);
      const expected = expectedValue(condition, this.host);
      if (!resolveCheckFlagOperator(expected, actual, isListValue(actual), field(condition, 'operator'))) {
        this.resolveNext(field(event, 'next'), sink);
        return;
      }
    }
    this.host.spawnEnemies(event, this.poi, this.tile);
    this.showThenNext(event, sink);
  }

  private checkFlag(context: ResolveContext, sink: Sink): void {
    const actual = resolveFlag(field(context.event, 'flagName'), context);
    const isList = isListValue(actual);
    let match: DataRecord | undefined;
    let fallback: DataRecord | undefined;
    for (const flagCase of asList(field(context.event, 'events')) ?? []) {
      const record = asRecord(flagCase);
      if (!record) continue;
      const expected = expectedValue(record, this.host);
      const caseEvent = asRecord(field(record, 'event'));
      if (expected === 'default') fallback = caseEvent;
      if (caseEvent && resolveCheckFlagOperator(expected, actual, isList, field(record, 'operator'))) {
        match = caseEvent;
        break;
      }
    }
    this.resolveNext(match ?? fallback, sink);
  }

  private eventsList(event: DataRecord, sink: Sink): void {
    const kept: DataRecord[] = [];
    for (const item of asList(field(event, 'events')) ?? []) {
      const subEvent = asRecord(item);
      if (subEvent && !isBrokenEvent(this.brokenEvents, field(subEvent, 'id'))) kept.push(subEvent);
    }
    if (kept.length === 0) {
      this.finishChain(sink);
      return;
    }
    const node: Sink = { remaining: kept.length, parent: sink };
    // Pushed last to first, so the first sub-event runs until it waits before the second starts.
    for (let i = kept.length - 1; i >= 0; i -= 1) this.resolveNext(kept[i], node);
  }

  private drawCards(event: DataRecord, sink: Sink): void {
    const count = field(event, 'count');
    const wanted = typeof count === 'number' && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
    const drawn = this.host.drawCards(wanted);
    const ids = Array.isArray(drawn) ? drawn.filter((id): id is string => typeof id === 'string') : [];
    if (drawnTreasuresText(ids, this.treasureLookup).trim() === '') {
      this.host.addTreasure(ids);
      this.resolveNext(field(event, 'next'), sink);
    } else {
      this.openBox(event, sink, 'draw', ids);
    }
  }
}

function isBoxKind(value: unknown): value is BoxKind {
  return value === 'next' || value === 'answer' || value === 'close' || value === 'draw';
}

function catalogueTreasure(id: string) {
  return allTreasuresData.get(id);
}

/**
 * Runs one event tree. Returns when the run first waits for a box, or when it has ended. Never throws;
 * `onComplete` receives the whole working store exactly once; `onWait` hears where the run stands each time it
 * comes to rest with boxes open.
 */
export function resolveEvent<P extends EventPoi, T extends EventTile>(
  event: unknown,
  poi: P | null | undefined,
  tile: T,
  brokenEvents: BrokenEventsMap | null | undefined,
  host: EventHost<P, T>,
  onComplete?: EventCompletion,
  treasureLookup: TreasureLookup = catalogueTreasure,
  onWait?: ProgressListener,
): void {
  newRun(poi, tile, brokenEvents, host, onComplete, treasureLookup, onWait).start(event);
}

/**
 * Takes up a run from where `onWait` last heard it stand, on the host given now. Opens nothing by itself: the
 * caller opens the boxes it returns, in the order of their `seq` among all it restores. Undefined when `progress`
 * is no run this interpreter kept; nothing has happened then.
 */
export function restoreEvent<P extends EventPoi, T extends EventTile>(
  progress: unknown,
  poi: P | null | undefined,
  tile: T,
  brokenEvents: BrokenEventsMap | null | undefined,
  host: EventHost<P, T>,
  onComplete?: EventCompletion,
  onWait?: ProgressListener,
  treasureLookup: TreasureLookup = catalogueTreasure,
): RestoredBox[] | undefined {
  return newRun(poi, tile, brokenEvents, host, onComplete, treasureLookup, onWait).restore(progress);
}

function newRun<P extends EventPoi, T extends EventTile>(
  poi: P | null | undefined,
  tile: T,
  brokenEvents: BrokenEventsMap | null | undefined,
  host: EventHost<P, T>,
  onComplete: EventCompletion | undefined,
  treasureLookup: TreasureLookup,
  onWait: ProgressListener | undefined,
): EventRun {
  const startPoi = asRecord(poi) ? (poi as EventPoi) : undefined;
  const roomTile = asRecord(tile) ? (tile as EventTile) : ({} as EventTile);
  return new EventRun(startPoi, roomTile, brokenEvents, host as EventHost, onComplete, treasureLookup, onWait);
}
