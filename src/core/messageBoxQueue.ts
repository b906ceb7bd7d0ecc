// A screen's queue of message boxes, kept apart from drawing so that rules can queue boxes and wait for their
// answer. The queue is the one true list; every change is handed to the screen to draw (`commit`), and an answer
// reaches its waiting run only once the shortened queue has been drawn. A box that leaves the queue unanswered
// (the queue is replaced or emptied) settles as dismissed, with null, so the run waiting on it ends.
import type { MessageBoxResult } from './model/scriptEvent';

export interface MessageBoxButton {
  /** Text or text key. */
  text: string;
  onPress: () => void;
}

export interface MessageBoxEntry {
  /** Text or text key; absent, empty or blank draws no title but keeps the band. */
  title?: string;
  /** Text or text key. */
  message: string;
  buttons: readonly MessageBoxButton[];
  /** Picture name from the asset table, drawn in a circle over the box. */
  icon?: string;
  /**
   * Back is the screen's, which empties its queue: set on the steps of a campaign path walk, whose buttons all move
   * the walk on, so that none of them stands for Back and Back abandons the walk.
   */
  backEmptiesQueue?: boolean;
}

/**
 * The button a back press stands for while a box shows: the only button of a box that has one (a message to close).
 * A box that asks a question, or has no button, has none: Back leaves it open.
 */
export function backButtonOf<T>(buttons: readonly T[] | undefined): T | undefined {
  return Array.isArray(buttons) && buttons.length === 1 ? buttons[0] : undefined;
}

/** Hands the new list to the screen; `drawn` runs once the screen shows it. */
export type MessageBoxCommit = (entries: readonly MessageBoxEntry[], drawn: () => void) => void;

export interface MessageBoxQueue {
  /** The queued entries; the first one is on display. */
  entries(): readonly MessageBoxEntry[];
  /**
   * Appends a box with one button per text. A press takes the box off the queue and, once that is drawn, settles with the pressed button's text as passed and its position from 0.
   */
  ask(title: string, message: string, buttons: readonly string[], icon?: string): Promise<MessageBoxResult | null>;
  /** Puts these entries in place of the whole queue; the boxes that leave it settle with null. */
  replace(entries: readonly MessageBoxEntry[]): void;
}

export function createMessageBoxQueue(commit: MessageBoxCommit): MessageBoxQueue {
  let queue: readonly MessageBoxEntry[] = [];
  // The boxes of `ask` still waiting for their answer.
  const waiting = new Map<MessageBoxEntry, (result: MessageBoxResult | null) => void>();

  const set = (next: readonly MessageBoxEntry[], drawn: () => void = () => undefined) => {
    queue = next;
    commit(queue, drawn);
  };

  return {
    entries: () => queue,
    ask(title, message, buttons, icon) {
      return new Promise((resolve) => {
        const entry: MessageBoxEntry = {
          title,
          message,
          buttons: buttons.map((text, index) => ({
            text,
            onPress: () => {
              // A box that is no longer queued (a second tap on a box already answered) changes nothing.
              if (!waiting.has(entry)) return;
              waiting.delete(entry);
              set(
                queue.filter((queued) => queued !== entry),
                () => resolve({ answer: text, index }),
              );
            },
          })),
        };
        if (icon !== undefined) entry.icon = icon;
        waiting.set(entry, resolve);
        set([...queue, entry]);
      });
    },
    replace(entries) {
      const kept = new Set(entries);
      const dropped = [...waiting].filter(([entry]) => !kept.has(entry));
      for (const [entry] of dropped) waiting.delete(entry);
      set([...entries]);
      for (const [, resolve] of dropped) resolve(null);
    },
  };
}
