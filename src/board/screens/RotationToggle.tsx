// The top bar's switch between a board held in portrait and one that follows the device. The choice is stored
// with the global options; the board applies it again at every focus.
import { LockKeyhole, RotateCwSquare } from 'lucide-react';
import { useDispatch, useSelector } from 'react-redux';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { toggleRotation } from '../../store/actions';
import { isBoardRotationUnlocked, selectGlobalOptions } from '../../store/globalReads';
import { TOP_BAR_BUTTON } from './topBarStyles';

export function RotationToggle() {
  const dispatch = useDispatch();
  const unlocked = isBoardRotationUnlocked(useSelector(selectGlobalOptions));
  const Icon = unlocked ? RotateCwSquare : LockKeyhole;
  return (
    <button
      type="button"
      aria-label={unlocked ? 'Board follows the device' : 'Board held in portrait'}
      aria-pressed={unlocked}
      style={{ ...TOP_BAR_BUTTON, marginRight: 15 }}
      onClick={() => {
        if (unlocked) lockPortrait();
        else unlockOrientation();
        dispatch(toggleRotation());
      }}
    >
      <Icon stroke="white" size={28} data-icon={unlocked ? 'screen-rotation' : 'screen-lock-rotation'} />
    </button>
  );
}
