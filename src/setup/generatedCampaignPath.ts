// The walk through a campaign definition that has just been made, from its root to the first dungeon step: the
// messages, choices and "all" steps on the way are asked as message boxes, and the dungeon step that an answer
// reaches starts the game. The game configuration has a namesake that walks a stored definition.
import type { MessageBoxEntry } from '../core/messageBoxQueue';
import type { DungeonDefinition, PathStep } from '../core/model/customCampaign';
import { findDungeon } from '../store/gameReads';

/** A step's box; Back empties the queue and so abandons the walk, since every button of it moves the walk on. */
type PathQuestion = MessageBoxEntry & { backEmptiesQueue: true };

export interface PathWalkHost {
  /** Shows the one open question in place of any other. */
  showMessage(question: PathQuestion): void;
  closeMessage(): void;
  /** Starts the game on the dungeon step's dungeon; none when the definition lacks it. */
  startDungeon(step: PathStep, dungeon: DungeonDefinition | undefined): void;
}

const CONTINUE = 'commonContinue';

/**
 * Resolves one step. A message without a next step closes its box and starts nothing: no dungeon has been
 * reached, so there is no game to open. Any type other than "message", "choice" and "all" is a dungeon step.
 */
export function recursivePathResolver(
  step: PathStep,
  completedBranches: readonly string[],
  definition: unknown,
  host: PathWalkHost,
): void {
  const walk = (next: PathStep) => () => {
    host.closeMessage();
    recursivePathResolver(next, completedBranches, definition, host);
  };
  if (step.type === 'message') {
    const next = step.next;
    host.showMessage({
      title: step.title,
      message: step.message ?? '',
      buttons: [{ text: CONTINUE, onPress: next ? walk(next) : () => host.closeMessage() }],
      backEmptiesQueue: true,
    });
    return;
  }
  if (step.type === 'choice' || step.type === 'all') {
    const options = (step.choices ?? []).filter(
      (option) => step.type === 'choice' || !completedBranches.includes(option.id),
    );
    host.showMessage({
      title: step.title,
      message: step.message ?? '',
      buttons: options.map((option) => ({ text: option.label ?? '', onPress: walk(option) })),
      backEmptiesQueue: true,
    });
    return;
  }
  host.startDungeon(step, findDungeon(definition, step.dungeonId) as DungeonDefinition | undefined);
}
