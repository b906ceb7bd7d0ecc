// A round badge with a figure over it that explains itself when pressed.
import { showAlert } from '../../platform/dialogs';
import { LABEL, PICTURE, classes, label, picture, size } from './cardStyles';

export interface PressableBadgeProps {
  image: string;
  text: string;
  /** Shown in an alert with an empty title; the alert translates it. */
  message: string;
  /** Insets that move the figure off the centre, in parts of the badge's height. */
  inset: { top?: number; bottom?: number; left?: number };
  width: number;
  height: number;
  testId: string;
}

export function PressableBadge({ image, text, message, inset, width, height, testId }: PressableBadgeProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      className={classes(PICTURE, LABEL)}
      aria-label={`${testId} ${text}`}
      onClick={() => showAlert('', message)}
      style={{
        width: size(width),
        height: size(height),
        border: 'none',
        backgroundColor: 'transparent',
        cursor: 'pointer',
        ...picture(image),
        ...label(0.28 * height),
        padding: 0,
        paddingTop: size((inset.top ?? 0) * height),
        paddingBottom: size((inset.bottom ?? 0) * height),
        paddingLeft: size((inset.left ?? 0) * height),
      }}
    >
      {text}
    </button>
  );
}
