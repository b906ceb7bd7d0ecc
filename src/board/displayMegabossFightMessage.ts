// The mega-boss prelude: once the pre-boss encounter is won, the players are asked whether they are ready, told to
// set up the mega-boss tile, and the pre-boss room leaves the board so that its fog gate leads to the mega-boss.
import { translate } from '../core/translate';
import { setMegabossMessageToShow } from '../store/actions';
import { isMegaBossMessageDue, lookupEncounter, readEndBoss, readRevealedTree, selectGames } from '../store/gameReads';
import type { BoardScreen } from './boardScreen';
import { searchTile } from './searchTile';

/**
 * Asks when the game's prelude is due, or at once with `force`, unless the question waits in the queue already. No leaves the flag as it is, so a due prelude asks
 * again at the next focus; a box dropped for another game settles with null and stores nothing.
 */
export function displayMegabossFightMessage(screen: BoardScreen, force: boolean): void {
  if (!force && !isMegaBossMessageDue(selectGames(screen.getState()), screen.gameId)) return;
  const title = translate('megaboss_start_title');
  // Asked once at a time: a focus while the question still waits adds none.
  if (screen.queuedBoxes().some((box) => box.message === translate('megaboss_start_message'))) return;
  void (async () => {
    const ready = await screen.showEventMessageBox(title, translate('megaboss_start_message'), [
      translate('commonYes'),
      translate('commonNo'),
    ]);
    if (ready?.index !== 0) return;
    const prepared = await screen.showEventMessageBox(title, translate('megaboss_prepare_title'), [
      translate('commonClose'),
    ]);
    if (prepared === null) return;
    screen.dispatch(setMegabossMessageToShow(screen.gameId, false));
    closeMegabossTile(screen);
  })();
}

/** The pre-boss room of the end boss, and all behind it, off the board; nothing when the tree does not hold it. */
export function closeMegabossTile(screen: BoardScreen): void {
  const data = selectGames(screen.getState());
  const prebossTile = lookupEncounter(readEndBoss(data, screen.gameId).bossEncounterId)?.prebossTile;
  if (typeof prebossTile !== 'string') return;
  const parentPath: (string | number)[] = [];
  if (searchTile(prebossTile, readRevealedTree(data, screen.gameId), parentPath)) {
    screen.layout()?.removeTile(prebossTile, parentPath);
  }
}
