// The notes of the application's updates, newest first. The main menu shows the newest once, with the older ones
// inside the same box; only the newest id is ever remembered, so a new first row shows the box again to everyone.
import { translate } from '../core/translate';

export interface UpdateHighlight {
  /** Remembered under "updatesShown" once its box was dismissed. */
  id: string;
  title: string;
  date: string;
  /** The release notes, translated once at load. */
  message: string;
}

const highlight = (id: string, title: string, date: string, messageKey: string): UpdateHighlight => ({
  id,
  title,
  date,
  message: translate(messageKey),
});

export const UPDATE_HIGHLIGHTS: readonly UpdateHighlight[] = [
  highlight('officialNewCoreEncoutners', 'Orquelind Update', '11-Nov-2023', 'officialNewCoreEncoutners'),
  highlight('lisbavane', 'Lisbavane Update', '15-Jul-2023', 'lisbavaneUpdateHighlight'),
  highlight('nuskarelUpdate', 'Nuskarel Update', '26-Feb-2023', 'nuskarelUpdateHighlight'),
  highlight('enemiesUpdate', 'Enemies Update', '07-Jul-2021', 'enemiesUpdateHighlight'),
  highlight('kelvaroshUpdate', 'Kelvarosh Update', '13-Nov-2020', 'kelvaroshUpdateHighlight'),
  highlight('trapsUpdate', 'Traps Update', '11-Nov-2020', 'trapsUpdateHighlight'),
  highlight('inventoryUpdate', 'Inventory Update', '11-Oct-2020', 'inventoryUpdateHighlight'),
];

/** The box text: the newest notes, then every older highlight with its title and date. */
export function highlightMessage(highlights: readonly UpdateHighlight[] = UPDATE_HIGHLIGHTS): string {
  const [newest, ...older] = highlights;
  if (older.length === 0) return newest.message;
  return older.reduce(
    (text, { title, date, message }) => `${text}${title} (${date}): ${message}\n\n`,
    `${newest.message}\n\nPREVIOUS UPDATES:\n\n`,
  );
}
