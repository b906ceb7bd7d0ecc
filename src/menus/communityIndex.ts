// The community index: the list of campaigns the community repository offers, read from its "index.json".
// The text comes from the network, so it is read within the door's limits and by the platform's parser only,
// and each entry is copied field by field: nothing of the file is spread into the app's objects.
// The entries of the campaigns stored on the phone are kept from each read, so that the list can still offer
// those campaigns when the next read fails (offline, say).
import { readPastedJson, type Admission } from '../store/outsideData';
import { listValues, readField } from '../store/recordReads';
import { isPlainJsonObject } from '../store/revive';
import { MAX_CAMPAIGN_FILE_BYTES } from './campaignAcceptance';

/** The largest index read, in bytes: as large as a campaign file may be. */
export const MAX_INDEX_BYTES = MAX_CAMPAIGN_FILE_BYTES;

/** One campaign of the index. The fields other than id, title and resource are shown as the file gives them. */
export interface CommunityIndexEntry {
  id: string;
  title: string;
  description: unknown;
  difficulty: unknown;
  dungeons: unknown;
  set: unknown;
  /** Path of the campaign's definition file, under the community base address. */
  resource: string;
  /** Copied into the downloaded definition; a stored definition with a lower one is outdated. */
  timestamp: unknown;
  /** Built from a stored definition, with no entry of the index: a figure the definition lacks is not shown. */
  fromDefinition?: true;
}

const INDEX = 'The campaign index could not be read: ';

// An entry of the file or of the kept list (a plain object or a stored map), or why it is none.
function entryOf(record: unknown): CommunityIndexEntry | 'untitled' | 'unreachable' {
  const title = readField(record, 'title');
  if (typeof title !== 'string') return 'untitled';
  const id = readField(record, 'id');
  const resource = readField(record, 'resource');
  if (typeof id !== 'string' || id === '' || typeof resource !== 'string' || resource === '') return 'unreachable';
  return {
    id,
    title,
    description: readField(record, 'description'),
    difficulty: readField(record, 'difficulty'),
    dungeons: readField(record, 'dungeons'),
    set: readField(record, 'set'),
    resource,
    timestamp: readField(record, 'timestamp'),
  };
}

/**
 * The entries of an index text, sorted for the list. A text that is no JSON list, or an entry without a text
 * title, makes the whole read fail. An entry without a text id or resource cannot be downloaded: it is left
 * out, with a warning.
 */
export function readCommunityIndex(text: string): Admission<CommunityIndexEntry[]> {
  const read = readPastedJson(text);
  if (!read.ok) return { ok: false, message: INDEX + read.message };
  if (!Array.isArray(read.value)) return { ok: false, message: `${INDEX}it is not a list` };
  const entries: CommunityIndexEntry[] = [];
  for (const [index, record] of read.value.entries()) {
    const entry = isPlainJsonObject(record) ? entryOf(record) : 'untitled';
    if (entry === 'untitled') return { ok: false, message: `${INDEX}entry ${index} has no title` };
    if (entry === 'unreachable') {
      const title = String(readField(record, 'title')).slice(0, 40);
      console.warn(`Community index entry ${index} ("${title}") has no id or resource; it is left out`);
    } else {
      entries.push(entry);
    }
  }
  return { ok: true, value: sortCommunityEntries(entries) };
}

/** By title, lower-cased and trimmed, in code-unit order; equal titles keep their order (the sort is stable). */
export function sortCommunityEntries<T extends { title: string }>(entries: readonly T[]): T[] {
  // Each key made once: a long index would otherwise lower-case its titles at every comparison.
  return entries
    .map((entry) => ({ entry, key: entry.title.toLowerCase().trim() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ entry }) => entry);
}

/** An entry as it is kept: the fields its row reads, of the kinds it reads them in (a text, a number, texts). */
export type KeptCommunityEntry = Pick<CommunityIndexEntry, 'id' | 'title' | 'resource'> & {
  description?: string;
  difficulty?: number;
  dungeons?: number;
  set?: string[];
  timestamp?: number | string;
};

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// Only what the row shows the same: a value of another kind reads as nothing there too.
function keptEntry(entry: CommunityIndexEntry): KeptCommunityEntry {
  const kept: KeptCommunityEntry = { id: entry.id, title: entry.title, resource: entry.resource };
  if (typeof entry.description === 'string') kept.description = entry.description;
  const difficulty = finite(entry.difficulty);
  if (difficulty !== undefined) kept.difficulty = difficulty;
  const dungeons = finite(entry.dungeons);
  if (dungeons !== undefined) kept.dungeons = dungeons;
  if (Array.isArray(entry.set)) kept.set = entry.set.filter((set): set is string => typeof set === 'string');
  if (typeof entry.timestamp === 'string' || finite(entry.timestamp) !== undefined)
    kept.timestamp = entry.timestamp as number | string;
  return kept;
}

/** What a read keeps: the entries of the campaigns stored on the phone, in the list's order, one per id. */
export function keptFromRead(
  entries: readonly CommunityIndexEntry[],
  isStored: (id: string) => boolean,
): KeptCommunityEntry[] {
  const kept = new Map<string, KeptCommunityEntry>();
  for (const entry of entries) if (!kept.has(entry.id) && isStored(entry.id)) kept.set(entry.id, keptEntry(entry));
  return [...kept.values()];
}

/** The kept list once a campaign is downloaded: its entry in place of any kept one of its id, the list sorted. */
export function keptWithDownload(kept: unknown, entry: CommunityIndexEntry): KeptCommunityEntry[] {
  const others = readKeptEntries(kept).filter((other) => other.id !== entry.id);
  return sortCommunityEntries([...others, entry]).map(keptEntry);
}

/** The kept entries as the store holds them; a kept record that is no entry is passed over. */
export function readKeptEntries(kept: unknown): CommunityIndexEntry[] {
  const entries: CommunityIndexEntry[] = [];
  for (const record of listValues(kept)) {
    const entry = entryOf(record);
    if (typeof entry === 'object') entries.push(entry);
  }
  return entries;
}
