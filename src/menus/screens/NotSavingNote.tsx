// The note of a run that does not save (its saved games could not be read), in the menus that it concerns.
import { Styles } from '../../core/widgets/Styles';

export function NotSavingNote({ text, testId }: { text: string; testId: string }) {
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
      }}
    >
      {text}
    </p>
  );
}
