// The check of the stored campaign definitions: each one's own encounters, registered first so that they can name
// one another, and its path tree against its dungeons. A definition of the wrong shape is reported as malformed,
// and the next one is checked.
import { isImmutable } from 'immutable';
import { registerEncounters } from '../../engine/encounterRegistry';
import { asRecord, field } from '../../engine/events/eventData';
import { entriesOf } from '../../store/recordReads';
import { checkPath } from './checkPath';
import { checkEncounterIntegrity, MalformedRecord, type FaultReport } from './encounterIntegrity';

const present = (value: unknown) => value !== undefined && value !== null;

/** A stored definition is held as persistent maps and lists; the check walks its plain JSON. */
const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

function optionalList(definition: Record<string, unknown>, name: string): unknown[] | undefined {
  const value = field(definition, name);
  if (!present(value)) return undefined;
  if (!Array.isArray(value)) throw new MalformedRecord(`"${name}" is not a list`);
  return value;
}

function checkCampaign(value: unknown, report: FaultReport, seenIds: Set<string>): void {
  const definition = asRecord(value);
  if (!definition) throw new MalformedRecord('the campaign is not an object');
  const title = field(definition, 'title');
  const encounters = optionalList(definition, 'encounters');
  if (encounters) {
    registerEncounters(encounters);
    for (const encounter of encounters) checkEncounterIntegrity(encounter, seenIds, report);
  }
  const dungeons = optionalList(definition, 'dungeons');
  if (!dungeons) {
    report('missing dungeons on campaign ', title);
    return;
  }
  const paths = field(definition, 'paths');
  if (!present(paths)) return;
  const fault = checkPath(new Set(), paths, dungeons);
  if (fault !== undefined) report(`Path error  ${fault}`, title);
}

/** Checks every stored campaign definition, in store order; `campaigns` is the custom campaign slice's map. */
export function campaignIntegrityCheck(report: FaultReport, seenIds: Set<string>, campaigns: unknown): void {
  for (const [key, stored] of entriesOf(campaigns)) {
    const value = plain(stored);
    try {
      checkCampaign(value, report, seenIds);
    } catch (error) {
      if (!(error instanceof MalformedRecord)) console.error('The content check failed on a campaign', error);
      const definition = asRecord(value);
      report('malformed record', (definition && field(definition, 'title')) ?? key);
    }
  }
}
