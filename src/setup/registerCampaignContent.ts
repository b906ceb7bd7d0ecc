// What a stored campaign brings to the running app: its own encounters, registered under their ids, and its
// texts, merged into the translation tables language by language. Called wherever a campaign's game starts or
// opens; the registrations stay until the app ends.
import { contributeTranslation } from '../core/translate';
import { registerEncounters } from '../engine/encounterRegistry';
import { entriesOf, listValues, readField } from '../store/recordReads';

/** Registers the definition's "encounters" and contributes each language of its "translations". */
export function registerCampaignContent(definition: unknown): void {
  registerEncounters(listValues(readField(definition, 'encounters')));
  for (const [language, texts] of entriesOf(readField(definition, 'translations'))) {
    // A stored definition holds persistent maps: handed on as a built-in map of its entries.
    contributeTranslation(language, new globalThis.Map(entriesOf(texts)));
  }
}
