// The keeper figure of a cleared boss room: it announces the victory, shows the campaign's closing text once and
// asks whether to go on to the next game. The keeper of a mega-boss game's pre-boss room asks for the mega-boss.
import { OUTRO_MESSAGE_KEY } from '../core/model/customCampaign';
import { MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import {
  FIXED_CAMPAIGN_COMPLETED_BRENCHES,
  FIXED_CAMPAIGN_DUNGEON_INDEX,
  FIXED_CAMPAIGN_OUTRO_SHOWN,
  FIXED_CAMPAIGN_PATH_DATA,
  FIXED_CAMPAIGN_PATH_ID,
} from '../core/model/gameRecordKeys';
import type { TileSide } from '../core/model/tileTypes';
import { translate } from '../core/translate';
import { findNextInHierarchy, findStep } from '../engine/campaignPath';
import { setOutroMessageShown } from '../store/actions';
import {
  getBossType,
  getCampaignDefinition,
  isValidCustomCampaign,
  lookupEncounter,
  readCampaignProgress,
  readEndBoss,
  selectCustomCampaigns,
  selectGames,
} from '../store/gameReads';
import { listValues, readField, textList } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';
import { campaignDungeonText } from './dungeonTexts';

export function lumbraselPressAction(screen: BoardScreen, tile: TileSide): void {
  const data = selectGames(screen.getState());
  if (getBossType(data, screen.gameId) === MEGA_BOSS_KEY) {
    const boss = lookupEncounter(readEndBoss(data, screen.gameId).bossEncounterId);
    if (boss?.prebossTile !== undefined && boss.prebossTile === tile.id) {
      displayMegabossFightMessage(screen, true);
      return;
    }
  }
  const closingText = campaignDungeonText(screen, OUTRO_MESSAGE_KEY, FIXED_CAMPAIGN_OUTRO_SHOWN);
  if (closingText === undefined) {
    askToGoOn(screen);
    return;
  }
  void screen.showEventMessageBox('', closingText, [translate('commonClose')]).then((result) => {
    // A box dropped for another game stores nothing and asks nothing.
    if (result === null) return;
    screen.dispatch(setOutroMessageShown(screen.gameId));
    askToGoOn(screen);
  });
}

/** The keeper's question; No leaves it to be pressed again. */
function askToGoOn(screen: BoardScreen): void {
  void screen
    .showEventMessageBox(translate('lumbrasel_victory'), getLumbraselMessage(screen), [
      translate('commonYes'),
      translate('commonNo'),
    ])
    .then((result) => {
      if (result?.index === 0) onNewGamePlus(screen);
    });
}

/**
 * What the keeper offers: another dungeon for a single game; for a campaign, its next dungeon or, once it is over,
 * the last one again. A stored step the tree no longer holds counts as one to go on from: the next game starts the
 * campaign's walk again from its root.
 */
export function getLumbraselMessage(screen: Pick<BoardScreen, 'getState' | 'gameId'>): string {
  const state = screen.getState();
  const data = selectGames(state);
  const campaigns = selectCustomCampaigns(state);
  if (!isValidCustomCampaign(data, screen.gameId, campaigns)) return translate('lumbrasel_game_continue');
  const definition = getCampaignDefinition(data, screen.gameId, campaigns);
  const pathId = readCampaignProgress(data, screen.gameId, FIXED_CAMPAIGN_PATH_ID);
  if (pathId === undefined || pathId === null) {
    const dungeons = listValues(readField(definition, 'dungeons')).length;
    const index = readCampaignProgress(data, screen.gameId, FIXED_CAMPAIGN_DUNGEON_INDEX);
    return translate(
      typeof index === 'number' && dungeons - 1 > index ? 'lumbrasel_campaign_continue' : 'lumbrasel_campaign_end',
    );
  }
  const step = findStep(readField(definition, 'paths'), pathId);
  if (step === undefined) return translate('lumbrasel_campaign_continue');
  // A working copy: the keeper only asks, nothing is stored.
  const completed = new Set(
    textList(
      readField(readCampaignProgress(data, screen.gameId, FIXED_CAMPAIGN_PATH_DATA), FIXED_CAMPAIGN_COMPLETED_BRENCHES),
    ),
  );
  return translate(
    findNextInHierarchy(step, completed, definition) === undefined
      ? 'lumbrasel_campaign_end'
      : 'lumbrasel_campaign_continue',
  );
}

export function onNewGamePlus(screen: BoardScreen): void {
  screen.navigate('GameConfiguration', {
    isEditing: false,
    isCreating: false,
    isNewGamePlus: true,
    id: screen.gameId,
  });
}
