// The chains and boxes a game keeps while they wait (see `PendingEvent`), as this page knows them: the entries it
// runs itself are never taken up a second time when their screen gains focus again; only those that a page before
// left open are.
import { generateUUID } from '../../core/random';
import type {
  PendingAfter,
  PendingChain,
  PendingEvent,
  PendingHost,
  PendingMessage,
  PendingMessageAfter,
} from '../../core/model/pendingEvents';
import { clearPendingEvent, setPendingEvent } from '../../store/actions';
import { nextBoxSeq, type ProgressListener } from './resolveEvent';
import type { EventCompletion, EventHost, StoreValue } from '../../core/model/scriptEvent';
import type { VariableSource } from './expression';
import { createWorkingStore, mergeVariableChanges, type WorkingStore } from './workingStore';

const running = new Set<string>();

export const newKeptId = (): string => generateUUID();

export function startRunning(id: string): void {
  running.add(id);
}

export function stopRunning(id: string): void {
  running.delete(id);
}

/** Whether this page runs the entry (or shows its box) already. */
export const isRunning = (entry: Pick<PendingEvent, 'id'>): boolean => running.has(entry.id);

/** What a run wrote so far, as the entry keeps it. */
export const keptVariables = (working: WorkingStore): Record<string, StoreValue> =>
  Object.fromEntries(working.changes());

/**
 * The working store of a chain taken up again: the game's variables as stored now, with the chain's own writes over
 * them, and those counted as written so that its completion stores them again.
 */
export function resumedWorkingStore(
  stored: unknown,
  written: Record<string, StoreValue> | undefined,
  playersNumber: unknown,
): WorkingStore {
  const own = new Map(Object.entries(written ?? {}));
  const working = createWorkingStore(mergeVariableChanges(stored as VariableSource, own), playersNumber);
  for (const [name, value] of own) working.setTempStore(name, value);
  return working;
}

/** Starts or takes up a kept run on `host`, handing the interpreter the run's two ends. */
export type KeptRunStart = (host: EventHost, done: EventCompletion, onWait: ProgressListener) => void;

/** A chain's entry as the game keeps it from the moment it is queued, placed last in queue order. */
export function keptChain(host: PendingHost, roomId: string, after: PendingAfter): PendingChain {
  return { id: newKeptId(), kind: 'chain', host, roomId, seq: nextBoxSeq(), after };
}

/** Where a screen stores what it keeps: the game's id and its dispatch. */
export interface KeptGame {
  readonly gameId: string;
  dispatch(action: { type: string }): unknown;
}

/**
 * The two ends of a run kept under `entry`, which this page runs from now on. Each time it waits, `store` sends what
 * it did so far and the entry is kept with where it stands and its variables; when it completes, `store` sends what
 * it did, the entry leaves the game, and `then` follows. Each end is one step, so storage writes it whole.
 */
export function keptRunEnds(
  game: KeptGame,
  entry: PendingChain,
  working: WorkingStore,
  store: () => void,
  then: EventCompletion,
): { onWait: ProgressListener; done: EventCompletion } {
  const { event, progress: _progress, ...kept } = entry;
  // A chain queued before it ran, and one taken up again, are in the game's record already.
  let stored = event !== undefined || _progress !== undefined;
  startRunning(entry.id);
  return {
    onWait(progress) {
      stored = true;
      store();
      game.dispatch(setPendingEvent(game.gameId, { ...kept, progress, variables: keptVariables(working) }));
    },
    done(values) {
      stopRunning(entry.id);
      store();
      if (stored) game.dispatch(clearPendingEvent(game.gameId, entry.id));
      then(values);
    },
  };
}

/** A box that only tells, as the game keeps it from the moment it opens. */
export function keptMessage(
  host: PendingHost,
  roomId: string,
  title: string,
  message: string,
  buttons: string[],
  after: PendingMessageAfter,
): PendingMessage {
  return { id: newKeptId(), kind: 'message', host, roomId, seq: nextBoxSeq(), title, message, buttons, after };
}

/** What showing a kept box uses of its screen. */
export interface KeptMessageScreen extends KeptGame {
  /** Settles when the box is closed or dropped. */
  showEventMessageBox(title: string, message: string, buttons: readonly string[]): Promise<unknown>;
}

/** Shows a kept box (again, after a reload); closed or dropped, it leaves the game's record. */
export async function showKeptMessage(screen: KeptMessageScreen, entry: PendingMessage): Promise<void> {
  startRunning(entry.id);
  await screen.showEventMessageBox(entry.title, entry.message, entry.buttons);
  stopRunning(entry.id);
  screen.dispatch(clearPendingEvent(screen.gameId, entry.id));
}

/** Keeps the box with the game and shows it; it leaves the game's record when it is closed. */
export function keepAndShowMessage(screen: KeptMessageScreen, entry: PendingMessage): Promise<void> {
  screen.dispatch(setPendingEvent(screen.gameId, entry));
  return showKeptMessage(screen, entry);
}
