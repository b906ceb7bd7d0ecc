// Scripts written as a list of steps: each step's `next` is the step after it.
import type { ScriptEvent } from './scriptEvent';

/** The steps in order, each one's `next` the step after it; the last keeps no `next`. */
export function chainSteps(steps: readonly ScriptEvent[]): ScriptEvent {
  return steps.reduceRight<ScriptEvent | undefined>((next, step) => (next ? { ...step, next } : step), undefined)!;
}
