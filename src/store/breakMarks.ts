import { Map } from "immutable";
import {
  BONFIRE_SCOPE,
  BROKEN_ENCOUNTERS_KEY,
  BROKEN_EVENTS_KEY,
  CAMPAIGN_SCOPE,
  type GameRecord,
} from "../core/gameRecordKeys";
import { fieldOf, removeWhere } from "./persistentEdits";

type MarkTest = (scope: unknown) => boolean;

function dropMarks(game: GameRecord, marksKey: string, drops: MarkTest): GameRecord {
  const marks = game.get(marksKey);
  if (!Map.isMap(marks)) return game;
  return game.set(marksKey, removeWhere(marks as Map<string, unknown>, (mark) => drops(fieldOf(mark, "scope"))));
}

/**
 * A new dungeon forgets every encounter mark but the campaign-wide ones (a mark without scope
 * goes too) and every event mark with a scope other than the campaign (a mark without scope stays).
 */
export function dropMarksAtNewDungeon(game: GameRecord): GameRecord {
  const withEncounters = dropMarks(game, BROKEN_ENCOUNTERS_KEY, (scope) => scope !== CAMPAIGN_SCOPE);
  return dropMarks(withEncounters, BROKEN_EVENTS_KEY, (scope) => scope !== undefined && scope !== CAMPAIGN_SCOPE);
}

/** A rest forgets only the marks of the bonfire scope. */
export function dropMarksAtRest(game: GameRecord): GameRecord {
  const isBonfire: MarkTest = (scope) => scope === BONFIRE_SCOPE;
  return dropMarks(dropMarks(game, BROKEN_ENCOUNTERS_KEY, isBonfire), BROKEN_EVENTS_KEY, isBonfire);
}

/** Sets or clears one mark; marking again with the same scope keeps the stored mark. */
export function writeMark(
  game: GameRecord,
  marksKey: string,
  markedId: string | number,
  isBroken: unknown,
  scope: unknown,
  defaultScope: string,
): GameRecord {
  if (isBroken !== true) return game.removeIn([marksKey, markedId]);
  const mark = Map({ isBroken: true, scope: scope ?? defaultScope });
  return game.updateIn([marksKey, markedId], (old) => (mark.equals(old) ? old : mark));
}
