// The converter's input: the Lisbavane and Nuskarel designs, each called with its own set's roles and treasures and
// the placeholder id "uuid", which the converter replaces by a fresh id in every name derived from it. The designs
// are written once, in the card sets; these are their template calls, never a second copy.
import { lisbavaneTemplates } from '../../data/encounters/lisbavaneDesigns';
import { nuskarelTemplates } from '../../data/encounters/nuskarelDesigns';
import type { Encounter } from '../../core/model/encounterTypes';

export const TEMPLATE_ID = 'uuid';

export const LISBAVANE_TEMPLATES: readonly Encounter[] = Object.freeze(lisbavaneTemplates());

export const NUSKAREL_TEMPLATES: readonly Encounter[] = Object.freeze(nuskarelTemplates());
