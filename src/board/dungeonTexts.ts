// The opening and closing texts of a custom campaign's current dungeon, as the board shows them once each.
import type { INTRO_MESSAGE_KEY, OUTRO_MESSAGE_KEY } from '../core/model/customCampaign';
import type { FIXED_CAMPAIGN_INTRO_SHOWN, FIXED_CAMPAIGN_OUTRO_SHOWN } from '../core/model/gameRecordKeys';
import {
  getDungeonDefinition,
  isValidCustomCampaign,
  readCampaignProgress,
  selectCustomCampaigns,
  selectGames,
} from '../store/gameReads';
import { readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';

/**
 * The text under `textKey` of the game's current campaign dungeon while the campaign record's `shownKey` is not
 * true; undefined for a game without a campaign, a definition that is no map, and an empty or blank text.
 */
export function campaignDungeonText(
  screen: Pick<BoardScreen, 'getState' | 'gameId'>,
  textKey: typeof INTRO_MESSAGE_KEY | typeof OUTRO_MESSAGE_KEY,
  shownKey: typeof FIXED_CAMPAIGN_INTRO_SHOWN | typeof FIXED_CAMPAIGN_OUTRO_SHOWN,
): string | undefined {
  const state = screen.getState();
  const data = selectGames(state);
  const campaigns = selectCustomCampaigns(state);
  if (!isValidCustomCampaign(data, screen.gameId, campaigns)) return undefined;
  if (readCampaignProgress(data, screen.gameId, shownKey) === true) return undefined;
  const text = readField(getDungeonDefinition(data, screen.gameId, campaigns), textKey);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
