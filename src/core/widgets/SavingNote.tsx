// The note of a run whose changes are not stored: nothing is saved (the saved games could not be read), or the
// writes fail and are being tried again. Shown on the menus, the board and the encounter screen.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { onSavingNote, savingNote } from '../../store/savingStatus';
import { Styles } from './Styles';

export function NotSavingNote({ text, testId, style }: { text: string; testId: string; style?: CSSProperties }) {
  return (
    <p
      role="status"
      data-testid={testId}
      style={{
        ...Styles.boldTextFont,
        flex: 'none',
        margin: 0,
        padding: '8px 12px',
        fontSize: 16,
        textAlign: 'center',
        color: 'rgb(240,200,190)',
        background: 'rgba(122,9,9,0.85)',
        borderRadius: 6,
        ...style,
      }}
    >
      {text}
    </p>
  );
}

// Across the top of a game screen, above its bar, so that it covers none of the screen's controls.
const STRIP: CSSProperties = { padding: '4px 8px', fontSize: 14, borderRadius: 0 };

/**
 * The note while this run's changes are not stored, and nothing otherwise: `strip` draws it across the top of a game
 * screen, `style` places it on a menu.
 */
export function SavingNote({ strip = false, style }: { strip?: boolean; style?: CSSProperties }) {
  const note = useSyncExternalStore(onSavingNote, savingNote);
  if (note === undefined) return null;
  return <NotSavingNote testId="saving-note" text={note} style={strip ? STRIP : style} />;
}
