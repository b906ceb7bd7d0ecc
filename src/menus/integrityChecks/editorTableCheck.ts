// The editor's own run over the whole standard table: the editor check on every record, a repeated id reported
// too, and every fault shown at once in an alert of its own. No control of the editor offers it; it is the
// developers' way to see the standard cards through the eyes of the editor.
import { ENCOUNTERS } from '../../engine/encounterRegistry';
import { shown } from '../../engine/events/eventIntegrityCheck';
import { checkEncounter, idOf, type FaultReport } from './encounterIntegrity';

export const CHECK_FINISHED_TITLE = 'check finished';

/** `showAlert` takes a title and a message; each fault comes with an empty title. */
export function integrityCheck(
  showAlert: (title: string, message: string) => void,
  encounters: readonly unknown[] = ENCOUNTERS,
): void {
  const alertFault = (message: string) => showAlert('', message);
  const report: FaultReport = (text, id) => alertFault(`${text} on event ${shown(id)}`);
  const seenIds = new Set<string>();
  for (const record of encounters) {
    const id = idOf(record);
    if (seenIds.has(shown(id))) report('duplicated event id', id);
    seenIds.add(shown(id));
    try {
      checkEncounter(record, report, alertFault);
    } catch (error) {
      report(`malformed record (${error instanceof Error ? error.message : shown(error)})`, id);
    }
  }
  showAlert(CHECK_FINISHED_TITLE, '');
}
