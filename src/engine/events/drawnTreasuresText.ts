// The text of the box that shows what a "drawCards" event found. The treasure lookup is a parameter so the
// text does not depend on which catalogue is loaded.
import { translate } from '../../core/translate';
import { EMBER_KEY } from '../../core/model/treasureTypes';

export interface DrawnTreasureRecord {
  name?: unknown;
  type?: unknown;
}

export type TreasureLookup = (id: string) => DrawnTreasureRecord | undefined;

/** Ids the lookup lacks are left out; embers are counted instead of named; both keep draw order. */
export function drawnTreasuresText(ids: readonly string[], lookup: TreasureLookup): string {
  const names: string[] = [];
  let embers = 0;
  for (const id of ids) {
    const record = lookup(id);
    if (!record) continue;
    if (record.type === EMBER_KEY) embers += 1;
    else names.push(translate(typeof record.name === 'string' && record.name !== '' ? record.name : id));
  }
  let text = '';
  if (names.length >= 2) {
    text = `You have found the following Treasures: ${names.join(', ')}. They have been added to your Inventory.\n`;
  } else if (names.length === 1) {
    text = `You have found ${names[0]}. It has been added to your Inventory.\n`;
  }
  if (embers > 0) text += `You have found ${embers} Ember${embers > 1 ? 's.' : '.'}`;
  return text;
}
