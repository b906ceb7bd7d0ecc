// Queues the opening text of a custom campaign's current dungeon until it has been closed once. A focus while it
// still waits queues it again; only a press on its button marks it shown, for the game it was asked for.
import { INTRO_MESSAGE_KEY } from '../core/model/customCampaign';
import { FIXED_CAMPAIGN_INTRO_SHOWN } from '../core/model/gameRecordKeys';
import { translate } from '../core/translate';
import { setIntroMessageShown } from '../store/actions';
import { campaignDungeonText } from './dungeonTexts';
import type { BoardScreen } from './boardScreen';

export function displayIntroMessage(screen: BoardScreen): void {
  const text = campaignDungeonText(screen, INTRO_MESSAGE_KEY, FIXED_CAMPAIGN_INTRO_SHOWN);
  if (text === undefined) return;
  void screen.showEventMessageBox('', text, [translate('commonClose')]).then((result) => {
    if (result !== null) screen.dispatch(setIntroMessageShown(screen.gameId));
  });
}
