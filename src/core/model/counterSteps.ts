// Script steps over a counter in the game's scripting variables: a step that only sets it, and a test that moves
// it from each listed value to its pair. Every call builds a new record.
import { EVENT_TYPE_FLAG, EVENT_TYPE_INFORMATION, type FlagCase, type ScriptEvent } from './scriptEvent';

/** An "information" step without a message: it sets the counter, then runs `next` when given. */
export function setOnly(name: string, value: number, next?: ScriptEvent): ScriptEvent {
  return { type: EVENT_TYPE_INFORMATION, setFlag: { name, value }, ...(next ? { next } : {}) };
}

/** A "checkFlag" on the counter with one case per listed value, each setting it to its pair; other values stay. */
export function countingEvent(name: string, steps: readonly (readonly [from: number, to: number])[]): ScriptEvent {
  return {
    type: EVENT_TYPE_FLAG,
    flagName: name,
    events: steps.map(([from, to]): FlagCase => ({ flagValue: from, event: setOnly(name, to) })),
  };
}
