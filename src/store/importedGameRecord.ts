// What an "IMPORT_SAVE" stores as the game record. Both the game reducer and the party reducer ask it: an
// import whose record is refused stores no party record either, so no party is left without its game.
import { is, Map } from 'immutable';
import type { GameRecord } from '../core/model/gameRecordKeys';
import { toPersistentOrNothing } from './revive';

// Both reducers ask about the same action's record: it is converted once.
const answers = new WeakMap<object, GameRecord | undefined>();

/** A game record is a map; anything else (text, a number, a list, a value nested too deep) is none. */
export function importedGameRecord(saveData: unknown): GameRecord | undefined {
  if (typeof saveData !== 'object' || saveData === null) return undefined;
  if (answers.has(saveData)) return answers.get(saveData);
  const converted = toPersistentOrNothing(saveData);
  // A record already in the persistent form is kept as it came.
  const record = Map.isMap(converted) ? ((is(converted, saveData) ? saveData : converted) as GameRecord) : undefined;
  answers.set(saveData, record);
  return record;
}
