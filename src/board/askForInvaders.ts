// Asks whether an invasion should come soon (the drawer's "Spawn Invader", shown while invasions are enabled).
import { INVADER_SOUND } from '../core/model/soundNames';
import { translate } from '../core/translate';
import type { BoardScreen } from './boardScreen';
import { invaderPressAction } from './invaderPressAction';
import { playSoundIfEnabled } from './boardSettings';

export async function askForInvaders(screen: BoardScreen): Promise<void> {
  const answer = await screen.showEventMessageBox(translate('invasion_title'), translate('invasion_message'), [
    translate('commonYes'),
    translate('commonNo'),
  ]);
  if (answer?.index !== 0) return;
  playSoundIfEnabled(screen, INVADER_SOUND);
  invaderPressAction(screen);
}
