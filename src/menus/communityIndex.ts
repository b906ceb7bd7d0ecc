// The community index: the list of campaigns the community repository offers, read from its "index.json".
// The text comes from the network, so it is read within the door's limits and by the platform's parser only,
// and each entry is copied field by field: nothing of the file is spread into the app's objects.
import { readPastedJson, type Admission } from '../store/outsideData';
import { isPlainJsonObject } from '../store/revive';

/** The largest index read, in bytes. */
export const MAX_INDEX_BYTES = 1_000_000;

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
}

const INDEX = 'The campaign index could not be read: ';

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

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
  for (const [index, entry] of read.value.entries()) {
    const record = isPlainJsonObject(entry) ? entry : {};
    const title = own(record, 'title');
    if (typeof title !== 'string') return { ok: false, message: `${INDEX}entry ${index} has no title` };
    const id = own(record, 'id');
    const resource = own(record, 'resource');
    if (typeof id !== 'string' || id === '' || typeof resource !== 'string' || resource === '') {
      console.warn(`Community index entry ${index} ("${title.slice(0, 40)}") has no id or resource; it is left out`);
      continue;
    }
    entries.push({
      id,
      title,
      description: own(record, 'description'),
      difficulty: own(record, 'difficulty'),
      dungeons: own(record, 'dungeons'),
      set: own(record, 'set'),
      resource,
      timestamp: own(record, 'timestamp'),
    });
  }
  return { ok: true, value: sortCommunityEntries(entries) };
}

const sortKey = (entry: { title: string }) => entry.title.toLowerCase().trim();

/** By title, lower-cased and trimmed, in code-unit order; equal titles keep their order (the sort is stable). */
export function sortCommunityEntries<T extends { title: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => {
    const x = sortKey(a);
    const y = sortKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
