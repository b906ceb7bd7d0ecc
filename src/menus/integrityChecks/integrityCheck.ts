// The developers' full content run: every built-in encounter table, the traps of every tile and every stored
// campaign, with all faults in one report. Each fault is its text, then " on event " and the id when it has one,
// with nothing between two faults. It registers the stored campaigns' encounters on the way.
import { SECRET_ENCOUNTERS } from '../../data/encounters/secretEncounters';
import { SPECIAL_ENCOUNTERS } from '../../data/encounters/specialEncounters';
import { TRAP_TYPES } from '../../core/model/tileTypes';
import { allTilesData } from '../../board/tiles/tileLookups';
import { BACKWARD_COMPATIBILITY_ENCOUNTERS, BOSS_ENCOUNTERS, ENCOUNTERS } from '../../engine/encounterRegistry';
import { asRecord, field } from '../../engine/events/eventData';
import { shown } from '../../engine/events/eventIntegrityCheck';
import { campaignIntegrityCheck } from './campaignIntegrityCheck';
import { checkEncounterIntegrity, type FaultReport } from './encounterIntegrity';

export const CHECK_COMPLETE_TITLE = 'Check complete';
export const NO_ERRORS = 'no errors';

const KNOWN_TRAP_TYPES: ReadonlySet<unknown> = new Set(TRAP_TYPES);

/** The report of the full run: each fault's text, then " on event " and the id when it has one, nothing between two. */
export function joinedReport(): { report: FaultReport; text: () => string } {
  let text = '';
  const report: FaultReport = (fault, id) => {
    text += id === undefined ? fault : `${fault} on event ${shown(id)}`;
  };
  return { report, text: () => text };
}

/** Every trap point of every tile face: ids are unique over the catalogue and each has a known type. */
export function trapIntegrityCheck(report: FaultReport, tiles: Iterable<unknown> = allTilesData.values()): void {
  const seenTraps = new Set<unknown>();
  for (const tile of tiles) {
    const points = asRecord(tile) ? field(asRecord(tile)!, 'poi') : undefined;
    if (!Array.isArray(points)) continue;
    for (const value of points) {
      const point = asRecord(value);
      if (!point || field(point, 'type') !== 'trap') continue;
      const id = field(point, 'id');
      if (seenTraps.has(id)) report('Duplicated Trap id ', id);
      else seenTraps.add(id);
      const trapType = field(point, 'trapType');
      if (!KNOWN_TRAP_TYPES.has(trapType)) report(`Invalid Trap Type ${shown(trapType)}`, id);
    }
  }
}

/**
 * The whole run over the built-ins and the stored campaigns (`campaigns`, the custom campaign slice's map). Shows
 * the report, or "no errors", in the alert "Check complete", and returns it.
 */
export function integrityCheck(campaigns: unknown, showAlert: (title: string, message: string) => void): string {
  const { report, text } = joinedReport();
  const seenIds = new Set<string>();
  for (const table of [
    BOSS_ENCOUNTERS,
    ENCOUNTERS,
    BACKWARD_COMPATIBILITY_ENCOUNTERS,
    SPECIAL_ENCOUNTERS,
    SECRET_ENCOUNTERS,
  ]) {
    for (const record of table) checkEncounterIntegrity(record, seenIds, report);
  }
  trapIntegrityCheck(report);
  campaignIntegrityCheck(report, seenIds, campaigns);
  const found = text();
  showAlert(CHECK_COMPLETE_TITLE, found === '' ? NO_ERRORS : found);
  return found;
}
