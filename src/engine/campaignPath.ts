// The walk through a campaign definition's tree of path steps: finding a step, its parent, and the step that
// follows a finished one. The definitions may be persistent or plain; where a game stands on its campaign is
// read in `store/gameReads.ts`.
import { listValues, readField } from '../store/recordReads';

const present = (value: unknown) => value !== undefined && value !== null;

const CHOICE_STEP = 'choice';
const ALL_STEP = 'all';

/**
 * A step's children in tree order: a "choice" step's choices; an "all" step's choices, then its next step; any
 * other step (an unknown type included) its next step alone.
 */
function childrenOf(step: unknown): unknown[] {
  const type = readField(step, 'type');
  const next = readField(step, 'next');
  if (type === CHOICE_STEP) return [...listValues(readField(step, 'choices'))];
  if (type === ALL_STEP) return [...listValues(readField(step, 'choices')), next];
  return [next];
}

/**
 * Visits the tree depth first in tree order, a step before its children, with each step's parent, until `visit`
 * answers true. Campaign trees come from downloads and pastes, so the walk keeps its own stack: a chain of next
 * steps however long cannot overflow the call stack.
 */
function walkTree(root: unknown, rootParent: unknown, visit: (step: unknown, parent: unknown) => boolean): void {
  const pending: [unknown, unknown][] = [[root, rootParent]];
  while (pending.length > 0) {
    const [step, parent] = pending.pop() as [unknown, unknown];
    if (!present(step)) continue;
    if (visit(step, parent)) return;
    const children = childrenOf(step);
    for (let i = children.length - 1; i >= 0; i--) pending.push([children[i], step]);
  }
}

/** The step of that id below root (root included), the first in tree order; undefined when none has it. */
export function findStep(root: unknown, id: unknown): unknown {
  let found: unknown;
  walkTree(root, undefined, (step) => {
    if (readField(step, 'id') !== id) return false;
    found = step;
    return true;
  });
  return found;
}

/**
 * The parent of the step of that id, `parent` standing for the root's own parent: called with none at the root,
 * undefined for the root itself and for an id not in the tree.
 */
export function findStepParentRec(root: unknown, id: unknown, parent?: unknown): unknown {
  let found: unknown;
  walkTree(root, parent, (step, stepParent) => {
    if (readField(step, 'id') !== id) return false;
    found = stepParent;
    return true;
  });
  return found;
}

/** Step id to the parent of the first step with that id, from one walk of the tree. */
function parentsById(root: unknown): Map<unknown, unknown> {
  const parents = new Map<unknown, unknown>();
  walkTree(root, undefined, (step, parent) => {
    const id = readField(step, 'id');
    if (!parents.has(id)) parents.set(id, parent);
    return false;
  });
  return parents;
}

/**
 * The step to continue with once `step` is finished, or undefined when the campaign is over. Climbing from a
 * finished branch, each "all" step on the way records the branch it was reached through in completedBranches
 * (which this changes) and is returned while branches of it remain, else its next step unless that is done too.
 */
export function findNextInHierarchy(step: unknown, completedBranches: Set<string>, campaign: unknown): unknown {
  const next = readField(step, 'next');
  if (present(next)) return next;
  const parents = parentsById(readField(campaign, 'paths'));
  let child = step;
  let parent = parents.get(readField(step, 'id'));
  while (present(parent)) {
    if (readField(parent, 'type') === ALL_STEP) {
      completedBranches.add(readField(child, 'id') as string);
      const open = listValues(readField(parent, 'choices')).some(
        (choice) => !completedBranches.has(readField(choice, 'id') as string),
      );
      if (open) return parent;
      const after = readField(parent, 'next');
      if (present(after) && !completedBranches.has(readField(after, 'id') as string)) return after;
    }
    child = parent;
    parent = parents.get(readField(parent, 'id'));
  }
  return undefined;
}
