// The walk through a campaign definition's tree of path steps: finding a step, its parent, and the step that
// follows a finished one. The definitions may be persistent or plain; where a game stands on its campaign is
// read in `store/gameReads.ts`.
import { isImmutable } from 'immutable';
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
 * Visits the tree depth first in tree order, a step before its children, with each step's parent. Campaign trees
 * come from downloads and pastes, so the walk keeps its own stack: a chain of next steps however long cannot
 * overflow the call stack.
 */
function walkTree(root: unknown, visit: (step: unknown, parent: unknown) => void): void {
  const pending: [unknown, unknown][] = [[root, undefined]];
  while (pending.length > 0) {
    const [step, parent] = pending.pop() as [unknown, unknown];
    if (!present(step)) continue;
    visit(step, parent);
    const children = childrenOf(step);
    for (let i = children.length - 1; i >= 0; i--) pending.push([children[i], step]);
  }
}

// Step id to the first step with that id in tree order, and to that step's parent; each "all" step to the
// ids of its choices.
interface StepIndex {
  steps: Map<unknown, unknown>;
  parents: Map<unknown, unknown>;
  choiceIds: Map<unknown, unknown[]>;
}

// A persistent tree (a stored definition) never changes, so its index is built once and kept as long as
// the tree lives; a plain tree is indexed afresh by each call, in one walk.
const persistentIndexes = new WeakMap<object, StepIndex>();

function stepIndex(root: unknown): StepIndex {
  const kept = isImmutable(root) ? persistentIndexes.get(root) : undefined;
  if (kept) return kept;
  const index: StepIndex = { steps: new Map(), parents: new Map(), choiceIds: new Map() };
  walkTree(root, (step, parent) => {
    const id = readField(step, 'id');
    if (!index.steps.has(id)) {
      index.steps.set(id, step);
      index.parents.set(id, parent);
    }
    if (readField(step, 'type') === ALL_STEP) {
      index.choiceIds.set(
        step,
        listValues(readField(step, 'choices')).map((choice) => readField(choice, 'id')),
      );
    }
  });
  if (isImmutable(root)) persistentIndexes.set(root, index);
  return index;
}

/** The step of that id below root (root included), the first in tree order; undefined when none has it. */
export function findStep(root: unknown, id: unknown): unknown {
  return stepIndex(root).steps.get(id);
}

/**
 * The parent of the step of that id, `parent` standing for the root's own parent: called with none at the root,
 * undefined for the root itself and for an id not in the tree.
 */
export function findStepParentRec(root: unknown, id: unknown, parent?: unknown): unknown {
  const index = stepIndex(root);
  return index.steps.get(id) === root && present(root) ? parent : index.parents.get(id);
}

/**
 * The step to continue with once `step` is finished, or undefined when the campaign is over. Climbing from a
 * finished branch, each "all" step on the way records the branch it was reached through in completedBranches
 * (which this changes) and is returned while branches of it remain, else its next step unless that is done too.
 */
export function findNextInHierarchy(step: unknown, completedBranches: Set<string>, campaign: unknown): unknown {
  const next = readField(step, 'next');
  if (present(next)) return next;
  const { parents, choiceIds } = stepIndex(readField(campaign, 'paths'));
  let child = step;
  let parent = parents.get(readField(step, 'id'));
  while (present(parent)) {
    if (readField(parent, 'type') === ALL_STEP) {
      completedBranches.add(readField(child, 'id') as string);
      const open = (choiceIds.get(parent) ?? []).some((id) => !completedBranches.has(id as string));
      if (open) return parent;
      const after = readField(parent, 'next');
      if (present(after) && !completedBranches.has(readField(after, 'id') as string)) return after;
    }
    child = parent;
    parent = parents.get(readField(parent, 'id'));
  }
  return undefined;
}
