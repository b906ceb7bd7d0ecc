// The texts of the campaign list: each row's information text, and the two alerts that name a campaign.
import { translate } from '../core/translate';
import { toJsonText } from '../store/revive';
import { listValues, readField } from '../store/recordReads';
import type { CommunityIndexEntry } from './communityIndex';
import type { LocalCampaignRow } from './campaignRows';

const MAX_DIFFICULTY = 5;

/** "Required Sets: " and each set's name with ", ", less the last two characters: "Required Sets" for none. */
export function requiredSetsText(sets: unknown): string {
  let text = 'Required Sets: ';
  for (const set of listValues(sets)) if (typeof set === 'string') text += `${translate(set)}, `;
  return text.slice(0, -2);
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** A local row's text: its description only when it is not blank. */
export function localInformationText(row: LocalCampaignRow): string {
  const description = row.description.trim() === '' ? '' : `Description: ${row.description}\n`;
  return `${description}Dungeons: ${row.dungeons}\n${requiredSetsText(row.set)}`;
}

/** A community row's text; what the index leaves out shows as empty, 0, 0 and no sets. */
export function communityInformationText(entry: CommunityIndexEntry): string {
  const difficulty = Math.max(0, Math.min(numberOr0(entry.difficulty), MAX_DIFFICULTY));
  return (
    `Description: ${textOrEmpty(entry.description)}\nDifficulty: ${difficulty}/5\n` +
    `Dungeons: ${numberOr0(entry.dungeons)}\n${requiredSetsText(entry.set)}`
  );
}

/** The message of "Unexpected error": the campaign id and the whole campaign store, for a report. */
export function unexpectedErrorMessage(campaignId: string, customCampaigns: unknown, issuePage: string): string {
  return (
    'Unexpected error while trying to read the custom campaign. Downloading it another time should fix the ' +
    `problem. Please take a screenshot of the error and report the issue here ${issuePage} attaching it, to help ` +
    `to resolve this. \ncampaign id: ${campaignId}\n custom campaign store status: \n` +
    (toJsonText(customCampaigns) ?? '{}')
  );
}

/**
 * The long-press copy of a stored campaign: the bare definition as compact JSON, the form of a community file
 * (the import screen takes it back too). Undefined when nothing is stored under the id.
 */
export function campaignCopyText(customCampaigns: unknown, campaignId: string): string | undefined {
  const definition = readField(customCampaigns, campaignId);
  return definition === undefined || definition === null ? undefined : toJsonText(definition);
}

/** The message of "Update Required". */
export function updateRequiredMessage(minVersion: string): string {
  return `This campaign need the app to be at least ${minVersion}, please update your Cairnwalk App`;
}
