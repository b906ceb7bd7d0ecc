// Where a game stands on a custom campaign: whether it follows a stored campaign, and which dungeon
// definition is current. Reads only; the game record and the definitions may be persistent or plain.
import {
  CAMPAIGN_KEY, FIXED_CAMPAIGN_DUNGEON_INDEX, FIXED_CAMPAIGN_ID, FIXED_CAMPAIGN_PATH_ID,
} from '../core/gameRecordKeys';
import { listValues, readField, readIn } from './recordReads';

const present = (value: unknown) => value !== undefined && value !== null;

/** The stored definition of the campaign the game follows, or undefined. */
export function getCampaignDefinition(data: unknown, gameId: string, customCampaigns: unknown): unknown {
  const campaignId = readIn(data, [gameId, CAMPAIGN_KEY, FIXED_CAMPAIGN_ID]);
  if (!present(campaignId) || !present(customCampaigns)) return undefined;
  return readField(customCampaigns, String(campaignId));
}

/** True when the game's campaign record names a stored campaign and a dungeon index or a path step. */
export function isValidCustomCampaign(data: unknown, gameId: string, customCampaigns: unknown): boolean {
  const campaign = readIn(data, [gameId, CAMPAIGN_KEY]);
  if (!present(readField(campaign, FIXED_CAMPAIGN_ID))) return false;
  if (!present(readField(campaign, FIXED_CAMPAIGN_DUNGEON_INDEX)) && !present(readField(campaign, FIXED_CAMPAIGN_PATH_ID))) {
    return false;
  }
  return present(getCampaignDefinition(data, gameId, customCampaigns));
}

/** The step of that id below root (root included), depth first: a choice's branches, then its next step. */
export function findStep(root: unknown, id: unknown): unknown {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const step = pending.pop();
    if (!present(step)) continue;
    if (readField(step, 'id') === id) return step;
    const children = [...listValues(readField(step, 'choices')), readField(step, 'next')];
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
  }
  return undefined;
}

/**
 * The current dungeon definition: the dungeon of the current path step, else the one at the dungeon index
 * (the last one once the index runs past the list), else undefined.
 */
export function getDungeonDefinition(data: unknown, gameId: string, customCampaigns: unknown): unknown {
  const campaign = readIn(data, [gameId, CAMPAIGN_KEY]);
  const definition = getCampaignDefinition(data, gameId, customCampaigns);
  const dungeons = listValues(readField(definition, 'dungeons'));
  const pathId = readField(campaign, FIXED_CAMPAIGN_PATH_ID);
  if (typeof pathId === 'string' && pathId.length > 0) {
    const step = findStep(readField(definition, 'paths'), pathId);
    if (!present(step)) return undefined;
    const dungeonId = readField(step, 'dungeonId');
    return dungeons.find((dungeon) => readField(dungeon, 'id') === dungeonId);
  }
  const index = readField(campaign, FIXED_CAMPAIGN_DUNGEON_INDEX);
  if (typeof index !== 'number' || dungeons.length === 0) return undefined;
  return dungeons[Math.min(Math.max(0, Math.floor(index)), dungeons.length - 1)];
}
