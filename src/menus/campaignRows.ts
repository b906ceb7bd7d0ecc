// What the campaign list shows of the stored definitions: the local rows, and the state of each community row.
import { entriesOf, listValues, readField } from '../store/recordReads';
import { compareVersion } from './compareVersion';
import type { CommunityIndexEntry } from './communityIndex';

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
 * start; one as new as the index's starts; an older one asks whether to download the update first.
 */
export function communityOpening(
  entry: CommunityIndexEntry,
  customCampaigns: unknown,
  appVersion: string,
): CommunityOpening {
  const stored = readField(customCampaigns, entry.id);
  if (stored === undefined || stored === null) return { step: 'missing' };
  const minVersion = readField(stored, 'minVersion');
  if (minVersion !== undefined && minVersion !== null && compareVersion(appVersion, String(minVersion)) < 0) {
    return { step: 'updateRequired', minVersion: String(minVersion) };
  }
  return isOutdated(readField(stored, 'timestamp'), entry.timestamp) ? { step: 'askUpdate' } : { step: 'start' };
}
