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

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** A local row's text: its description only when it is not blank. */
export function localInformationText(row: LocalCampaignRow): string {
  const description = row.description.trim() === '' ? '' : `Description: ${row.description}\n`;
  return `${description}Dungeons: ${row.dungeons}\n${requiredSetsText(row.set)}`;
}

/**
 * A community row's text. What the index leaves out shows as empty, 0, 0 and no sets; a row built from a stored
 * definition leaves out the lines of the figures the definition does not give, rather than show them as 0.
 */
export function communityInformationText(entry: CommunityIndexEntry): string {
  const line = (label: string, value: unknown, shown: (figure: number) => string | number) =>
    entry.fromDefinition === true && !isFigure(value) ? '' : `${label}: ${shown(isFigure(value) ? value : 0)}\n`;
  return (
    `Description: ${textOrEmpty(entry.description)}\n` +
    line('Difficulty', entry.difficulty, (difficulty) => `${Math.max(0, Math.min(difficulty, MAX_DIFFICULTY))}/5`) +
    line('Dungeons', entry.dungeons, (dungeons) => dungeons) +
    requiredSetsText(entry.set)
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
