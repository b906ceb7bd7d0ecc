// Whether clipboard text is worth putting into a paste box: a JSON object with a non-empty "id" and "data".
// Saves and pasted campaigns share that form, so each paste screen offers the other's text too and refuses it
// only on import. The text is read within the door's limits, so a hostile clipboard costs no more than a paste.
import { readPastedJson } from '../store/outsideData';
import { isPlainJsonObject } from '../store/revive';

// As the import checks count them: false, 0, "" and null are missing.
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function isPasteOffer(text: string): boolean {
  if (text === '') return false;
  const read = readPastedJson(text);
  return read.ok && isPlainJsonObject(read.value) && isFilled(read.value.id) && isFilled(read.value.data);
}
