import { Map } from 'immutable';
import {
  BONFIRE_SCOPE,
  BROKEN_ENCOUNTERS_KEY,
  BROKEN_EVENTS_KEY,
  CAMPAIGN_SCOPE,
  type GameRecord,
} from '../core/model/gameRecordKeys';
import { readField } from './recordReads';
import { removeWhere } from './persistentEdits';

type MarkTest = (scope: unknown) => boolean;

function dropMarks(game: GameRecord, marksKey: string, drops: MarkTest): GameRecord {
  const marks = game.get(marksKey);
  if (!Map.isMap(marks)) return game;
  return game.set(
    marksKey,
    removeWhere(marks as Map<string, unknown>, (mark) => drops(readField(mark, 'scope'))),
  );
}

/**
 * A new dungeon forgets every encounter mark but the campaign-wide ones (a mark without scope
 * goes too) and every event mark with a scope other than the campaign (a mark without scope stays).
 */
export function dropMarksAtNewDungeon(game: GameRecord): GameRecord {
  const withEncounters = dropMarks(game, BROKEN_ENCOUNTERS_KEY, (scope) => scope !== CAMPAIGN_SCOPE);
  // A pasted or older record may write the missing scope as null.
  return dropMarks(withEncounters, BROKEN_EVENTS_KEY, (scope) => scope != null && scope !== CAMPAIGN_SCOPE);
}

/** A rest forgets only the marks of the bonfire scope. */
export function dropMarksAtRest(game: GameRecord): GameRecord {
  const isBonfire: MarkTest = (scope) => scope === BONFIRE_SCOPE;
  return dropMarks(dropMarks(game, BROKEN_ENCOUNTERS_KEY, isBonfire), BROKEN_EVENTS_KEY, isBonfire);
}

/**
 * Sets or clears one mark; marking again with the same scope keeps the stored mark. Marks are keyed
 * by the id as text, as a reload keys them, so a whole-number id finds its mark before and after.
 */
export function writeMark(
  game: GameRecord,
  marksKey: string,
  markedId: string | number,
  isBroken: unknown,
  scope: unknown,
  defaultScope: string,
): GameRecord {
  const path = [marksKey, String(markedId)];
  if (isBroken !== true) return game.removeIn(path);
  const mark = Map({ isBroken: true, scope: scope ?? defaultScope });
  return game.updateIn(path, (old) => (mark.equals(old) ? old : mark));
}

/** Whether the game holds a mark for this id. */
export function hasMark(game: GameRecord, marksKey: string, markedId: unknown): boolean {
  return game.hasIn([marksKey, String(markedId)]);
}
