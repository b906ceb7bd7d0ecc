// Script steps over a counter in the game's scripting variables: a step that only sets it, a test that moves it
// from each listed value to its pair, and the countdown of one kind of escort beside another. Every call builds a
// new record.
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

/**
 * The death event of one of `from` escorts of a kind that fight beside another kind: the counter goes down by
 * one; the last one sets it to 0 and, when the other kind's counter is 0 too, runs `whenNoneLeft`. Any other
 * value of either counter ends the event.
 */
export function countdownToLast(name: string, from: number, otherName: string, whenNoneLeft: ScriptEvent): ScriptEvent {
  const steps = Array.from({ length: from - 1 }, (_, i) => [from - i, from - i - 1] as const);
  const last: FlagCase = {
    flagValue: 1,
    event: {
      type: EVENT_TYPE_FLAG,
      setFlag: { name, value: 0 },
      flagName: otherName,
      events: [{ flagValue: 0, event: whenNoneLeft }],
    },
  };
  const counting = countingEvent(name, steps);
  return { ...counting, events: [...(counting.events as FlagCase[]), last] };
}
