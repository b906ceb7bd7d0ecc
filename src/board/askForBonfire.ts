// Asks whether the party rests at the bonfire (from the bonfire point or the drawer). The rest itself is the
// bonfire task's: it closes the board back to the starting room, and the board lays it out anew from the new stamp.
import { BONFIRE_SOUND } from '../core/model/soundNames';
import { translate } from '../core/translate';
import { useBonfireAction } from '../store/actions';
import type { BoardScreen } from './boardScreen';
import { playSoundIfEnabled } from './boardSettings';

export function bonfirePressAction(screen: BoardScreen): void {
  screen.dispatch(useBonfireAction(screen.gameId));
}

export async function askForBonfire(screen: BoardScreen): Promise<void> {
  const answer = await screen.showEventMessageBox(translate('bonfire_title'), translate('bonfire_message'), [
    translate('commonYes'),
    translate('commonNo'),
  ]);
  if (answer?.index !== 0) return;
  playSoundIfEnabled(screen, BONFIRE_SOUND);
  bonfirePressAction(screen);
}
