// What the campaign list shows of the stored definitions: the local rows, the state of each community row, and
// the community rows it can still offer when the index cannot be read.
import { List } from 'immutable';
import { entriesOf, listValues, readField } from '../store/recordReads';
import { compareVersion } from './compareVersion';
import { readKeptEntries, sortCommunityEntries, type CommunityIndexEntry } from './communityIndex';

/** A row of a campaign made or pasted on this device. */
export interface LocalCampaignRow {
  id: string;
  title: string;
  description: string;
  set: string[];
  dungeons: number;
  isLocal: true;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every stored definition marked local, in store order. A definition without a title shows its id. */
export function getLocalCampaigns(customCampaigns: unknown): LocalCampaignRow[] {
  return entriesOf(customCampaigns)
    .filter(([, definition]) => readField(definition, 'isLocal') === true)
    .map(([id, definition]) => ({
      id,
      title: text(readField(definition, 'title')) || id,
      description: text(readField(definition, 'description')),
      set: listValues(readField(definition, 'set')).filter((set): set is string => typeof set === 'string'),
      dungeons: listValues(readField(definition, 'dungeons')).length,
      isLocal: true,
    }));
}

/**
 * Whether a stored update stamp is older than the index's. Stamps compare number with number and text with
 * text; a stamp that is missing, or of another kind than the index's, is older.
 */
export function isOutdated(stored: unknown, offered: unknown): boolean {
  if (typeof stored === 'number' && typeof offered === 'number') return stored < offered;
  if (typeof stored === 'string' && typeof offered === 'string') return stored < offered;
  return true;
}

/** Whether a definition is stored under the campaign id. */
export function isCampaignStored(customCampaigns: unknown, campaignId: string): boolean {
  const stored = readField(customCampaigns, campaignId);
  return stored !== undefined && stored !== null;
}

/** A community row: whether its campaign is stored, and whether the index offers a newer one. */
export function communityRowState(
  entry: CommunityIndexEntry,
  customCampaigns: unknown,
): { isDownloaded: boolean; hasUpdate: boolean } {
  const stored = readField(customCampaigns, entry.id);
  const isDownloaded = isCampaignStored(customCampaigns, entry.id);
  return { isDownloaded, hasUpdate: isDownloaded && isOutdated(readField(stored, 'timestamp'), entry.timestamp) };
}

export type CommunityOpening =
  { step: 'missing' } | { step: 'updateRequired'; minVersion: string } | { step: 'start' } | { step: 'askUpdate' };

/**
 * What opening a community row does: nothing stored is an error; a campaign that needs a newer app does not
 * start; one as new as the index's starts; an older one asks whether to download the update first. A row whose
 * entry was not checked against the index just read (the read failed) starts the stored version.
 */
export function communityOpening(
  entry: CommunityIndexEntry,
  customCampaigns: unknown,
  appVersion: string,
  checked = true,
): CommunityOpening {
  const stored = readField(customCampaigns, entry.id);
  if (stored === undefined || stored === null) return { step: 'missing' };
  const minVersion = readField(stored, 'minVersion');
  if (minVersion !== undefined && minVersion !== null && compareVersion(appVersion, String(minVersion)) < 0) {
    return { step: 'updateRequired', minVersion: String(minVersion) };
  }
  return checked && isOutdated(readField(stored, 'timestamp'), entry.timestamp)
    ? { step: 'askUpdate' }
    : { step: 'start' };
}

/**
 * The community rows when the index cannot be read: every community campaign stored on the phone, by its entry
 * kept from the last read or, where no read kept one (it was downloaded before entries were kept, or left the
 * index), by what its definition says. Sorted as the index is.
 */
export function offlineCommunityRows(kept: unknown, customCampaigns: unknown): CommunityIndexEntry[] {
  const rows = readKeptEntries(kept).filter((entry) => isCampaignStored(customCampaigns, entry.id));
  const listed = new Set(rows.map((row) => row.id));
  for (const [id, definition] of entriesOf(customCampaigns)) {
    if (listed.has(id) || definition === undefined || definition === null) continue;
    if (readField(definition, 'isLocal') === true) continue;
    const dungeons = readField(definition, 'dungeons');
    rows.push({
      id,
      title: text(readField(definition, 'title')) || id,
      description: readField(definition, 'description'),
      // A definition gives no difficulty, and its dungeon count only where it lists its dungeons.
      difficulty: undefined,
      dungeons: Array.isArray(dungeons) || List.isList(dungeons) ? listValues(dungeons).length : undefined,
      set: listValues(readField(definition, 'set')),
      // Not downloaded again from this row: its download waits for a read of the index.
      resource: '',
      timestamp: readField(definition, 'timestamp'),
      fromDefinition: true,
    });
  }
  return sortCommunityEntries(rows);
}
