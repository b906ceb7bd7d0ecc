// The check of a campaign's path tree: every step visited once, each with what its type needs. It stops at the
// first fault, which it returns as text. The walk keeps its own stack, so a deep tree cannot exhaust the call stack.
import { asRecord, field, type DataRecord } from '../../engine/events/eventData';
import { shown } from '../../engine/events/eventIntegrityCheck';
import { MalformedRecord } from './encounterIntegrity';

const present = (value: unknown) => value !== undefined && value !== null;

function stepOf(value: unknown): DataRecord {
  const step = asRecord(value);
  if (!step) throw new MalformedRecord('a path step is not an object');
  return step;
}

/** The first fault of one step, and the steps to check after it, in order. */
function checkStep(step: DataRecord, seenSteps: Set<unknown>, dungeons: readonly unknown[]): string | unknown[] {
  const id = field(step, 'id');
  if (seenSteps.has(id)) return `Duplicate path: ${shown(id)}`;
  seenSteps.add(id);
  const type = field(step, 'type');
  const next = field(step, 'next');
  const followed = present(next) ? [next] : [];
  switch (type) {
    case 'choice':
    case 'all': {
      const choices = field(step, 'choices');
      if (!choices) return `Missing Choices: ${shown(id)}`;
      if (!field(step, 'message')) return `Missing Message: ${shown(id)}`;
      if (!Array.isArray(choices)) throw new MalformedRecord(`the choices of path step ${shown(id)} are not a list`);
      // A choice step ends in its choices: its own "next" is never played.
      return type === 'all' ? [...choices, ...followed] : [...choices];
    }
    case 'message':
      if (!field(step, 'message')) return `Missing Message: ${shown(id)}`;
      return followed;
    case 'dungeon': {
      const dungeonId = field(step, 'dungeonId');
      if (!dungeonId) return `Missing Dungeon Id: ${shown(id)}`;
      const known = dungeons.some((dungeon) => {
        const definition = asRecord(dungeon);
        return definition !== undefined && field(definition, 'id') === dungeonId;
      });
      if (!known) return `Invalid Dungeon Id on Path: ${shown(id)}`;
      return followed;
    }
    default:
      return `Invalid Path Type: ${shown(type)} on ${shown(id)}`;
  }
}

/** Checks the tree from `step` on; `seenSteps` holds the step ids met so far. The first fault's text, or nothing. */
export function checkPath(seenSteps: Set<unknown>, step: unknown, dungeons: readonly unknown[]): string | undefined {
  const stack: unknown[] = [step];
  while (stack.length > 0) {
    const result = checkStep(stepOf(stack.pop()), seenSteps, dungeons);
    if (typeof result === 'string') return result;
    for (let i = result.length - 1; i >= 0; i -= 1) stack.push(result[i]);
  }
  return undefined;
}
