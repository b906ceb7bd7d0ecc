// Campaign definitions that enter from outside: a file downloaded from the community repository, and a text
// pasted into the import screen. Both pass the door for outside JSON first; here are the tests the screens add
// on top, and the form in which each is stored.
import { generateUUID } from '../core/random';
import type { CustomCampaign } from '../core/model/customCampaign';
import { admitCampaign, admitCampaignFile, readPastedJson, type Admission } from '../store/outsideData';
import { recordKey } from '../store/recordKey';
import { readField } from '../store/recordReads';
import { isPlainJsonObject } from '../store/revive';

/** The largest campaign file read, in bytes: the door's own limit for a text. */
export const MAX_CAMPAIGN_FILE_BYTES = 5_000_000;

export interface AcceptedCampaign {
  id: string;
  definition: CustomCampaign;
}

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** Something a game can start on: a text title and at least one dungeon. */
const isPlayable = (definition: Record<string, unknown>) => {
  const dungeons = own(definition, 'dungeons');
  return typeof own(definition, 'title') === 'string' && Array.isArray(dungeons) && dungeons.length > 0;
};

/**
 * A downloaded definition file, to be stored under its index entry's id with the entry's update stamp. The
 * file's own "isLocal" is dropped: only campaigns made or pasted here are local.
 */
export function acceptDownloadedCampaign(
  text: string,
  entry: { id: string; timestamp: unknown },
): Admission<AcceptedCampaign> {
  const admitted = admitCampaignFile(text, entry.id);
  if (!admitted.ok) return admitted;
  const { id, definition } = admitted.value;
  if (!isPlayable(definition)) {
    return { ok: false, message: 'This campaign could not be read: the file is not a campaign definition' };
  }
  const { isLocal: _local, timestamp: _stamp, ...rest } = definition;
  const stamped = entry.timestamp === undefined ? rest : { ...rest, timestamp: entry.timestamp };
  return { ok: true, value: { id, definition: stamped as CustomCampaign } };
}

export const INVALID_JSON = 'Invalid JSON definition';
export const MISSING_ID_OR_DATA = 'Missing ID or Data for the campaign';
export const NO_TITLE = "The campaign definition doesn't have a title";
export const NO_DESCRIPTION = "The campaign definition doesn't have a description";
export const NO_SETS = "The campaign definition doesn't have a list of the required sets";
export const NO_DUNGEONS = "The campaign definition doesn't contain any dungeon";
export const PUBLIC_ID = 'There is already a public campaign with this ID, use a different ID';

/** What an import does: store the definition, ask before it replaces a local one, or nothing. */
export type ImportOutcome =
  { kind: 'refused' } | ({ kind: 'store' } & AcceptedCampaign) | ({ kind: 'askOverwrite' } & AcceptedCampaign);

/** The import's alerts (each titled "Error", in order) and what it does after them. */
export interface ImportJudgement {
  alerts: string[];
  outcome: ImportOutcome;
}

const refused = (alerts: string[]): ImportJudgement => ({ alerts, outcome: { kind: 'refused' } });

/** The four tests every pasted definition must pass; each failing one gives its own alert. */
function definitionAlerts(data: Record<string, unknown>): string[] {
  const title = own(data, 'title');
  const dungeons = own(data, 'dungeons');
  const alerts: string[] = [];
  if (typeof title !== 'string' || title === '') alerts.push(NO_TITLE);
  // The campaign generator writes an empty description: that one passes.
  if (typeof own(data, 'description') !== 'string') alerts.push(NO_DESCRIPTION);
  if (!Array.isArray(own(data, 'set'))) alerts.push(NO_SETS);
  if (!Array.isArray(dungeons) || dungeons.length === 0) alerts.push(NO_DUNGEONS);
  return alerts;
}

// The campaign list's long-press copy is the bare definition: no "data", but a text title and a dungeon list.
const isBareDefinition = (value: unknown): value is Record<string, unknown> =>
  isPlainJsonObject(value) &&
  own(value, 'data') === undefined &&
  typeof own(value, 'title') === 'string' &&
  Array.isArray(own(value, 'dungeons'));

/**
 * Judges a pasted `CampaignExport` ({ id, data }) against the stored campaigns. A bare definition is wrapped
 * with a new id. An id held by a downloaded community campaign is refused, also after failed tests; one held by
 * a local campaign asks first. What is stored is `data` marked local.
 */
export function judgeCampaignImport(
  text: string,
  customCampaigns: unknown,
  newId: () => string = generateUUID,
): ImportJudgement {
  const read = readPastedJson(text);
  if (!read.ok) return refused([INVALID_JSON]);
  let exportText = text;
  let value = read.value;
  if (isBareDefinition(value)) {
    const id = newId();
    exportText = `{"id":${JSON.stringify(id)},"data":${text}}`;
    value = { id, data: value };
  }
  const id = isPlainJsonObject(value) ? recordKey(own(value, 'id')) : undefined;
  const data = isPlainJsonObject(value) ? own(value, 'data') : undefined;
  if (id === undefined || !isPlainJsonObject(data) || Object.keys(data).length === 0) {
    return refused([MISSING_ID_OR_DATA]);
  }
  const alerts = definitionAlerts(data);
  const stored = readField(customCampaigns, id);
  const isStored = stored !== undefined && stored !== null;
  if (isStored && readField(stored, 'isLocal') !== true) return refused([...alerts, PUBLIC_ID]);
  if (alerts.length > 0) return refused(alerts);
  // The door checks the types of the fields it knows, and refuses "__proto__" keys anywhere.
  const admitted = admitCampaign(exportText);
  if (!admitted.ok) return refused([admitted.message]);
  const definition = { ...admitted.value.definition, isLocal: true };
  return { alerts: [], outcome: { kind: isStored ? 'askOverwrite' : 'store', id, definition } };
}
