// Starting a game on a stored campaign from the campaign list: its content made known, a new game bound to the
// campaign's first step, and the game configuration opened for the options the campaign leaves open.
import { generateUUID } from '../core/random';
import { registerCampaignContent } from '../setup/registerCampaignContent';
import { setFixedCampaign } from '../store/actions';
import { readField } from '../store/recordReads';

export interface StartCampaignEffects {
  dispatch: (action: ReturnType<typeof setFixedCampaign>) => unknown;
  navigate: (name: string, params: Record<string, unknown>) => void;
  newGameId?: () => string;
}

/**
 * Registers the campaign's encounters (replacing built-in ones of the same id until the app ends) and texts,
 * binds a new game to the path's root step or, without a path, to the first dungeon (a record without a board,
 * marked as starting until its board is stored), and opens "GameConfiguration" for it. False, doing nothing, when no definition is stored under the id.
 */
export function startCampaign(
  campaignId: string,
  customCampaigns: unknown,
  { dispatch, navigate, newGameId = generateUUID }: StartCampaignEffects,
): boolean {
  const definition = readField(customCampaigns, campaignId);
  if (definition === undefined || definition === null) return false;
  const gameId = newGameId();
  registerCampaignContent(definition);
  const paths = readField(definition, 'paths');
  if (paths !== undefined && paths !== null) {
    dispatch(setFixedCampaign(gameId, campaignId, 0, readField(paths, 'id'), {}, true));
  } else {
    dispatch(setFixedCampaign(gameId, campaignId, 0, undefined, undefined, true));
  }
  navigate('GameConfiguration', { isEditing: false, isCreating: true, isNewGamePlus: false, id: gameId });
  return true;
}
