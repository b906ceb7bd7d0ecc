// What the board screen shows for a game it cannot draw: what is wrong, with "Back" and "Delete". A task that
// builds a board stores it within moments of the board screen opening (it waits for nothing but the catalogues,
// which the screen loads with), so the message waits that long before it shows, never covering a board being built.
import { useEffect, useState } from 'react';
import { MenuImageEntry } from '../../core/widgets/MenuImageEntry';
import { Styles } from '../../core/widgets/Styles';
import { undrawableGameMessage } from '../boardFault';

export const UNDRAWABLE_GAME_WAIT_MS = 500;

export interface UndrawableGameProps {
  fault: string;
  onBack: () => void;
  onDelete: () => void;
}

export function UndrawableGame({ fault, onBack, onDelete }: UndrawableGameProps) {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), UNDRAWABLE_GAME_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!waited) return <div data-testid="board-screen-empty" style={{ flex: 1 }} />;
  const buttonText = { ...Styles.commonTextAttributes, fontSize: 26 };
  return (
    <div
      data-testid="board-undrawable"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        background: '#000',
      }}
    >
      <p
        role="alert"
        style={{ ...Styles.commonTextAttributes, fontSize: 22, textAlign: 'center', margin: '0 0 12px', maxWidth: 440 }}
      >
        {undrawableGameMessage(fault)}
      </p>
      <MenuImageEntry
        text="Back"
        onPress={onBack}
        style={{ width: 'min(80vw, 320px)', height: 64 }}
        textStyle={buttonText}
      />
      <MenuImageEntry
        text="Delete"
        onPress={onDelete}
        style={{ width: 'min(80vw, 320px)', height: 64 }}
        textStyle={buttonText}
      />
    </div>
  );
}
