// A round badge with a figure over it that explains itself when pressed.
import { showAlert } from '../../platform/dialogs';
import { LABEL, PICTURE, classes, inset as insets, label, picture, sized } from './cardStyles';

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
      className={classes(
        'cw-card-badge',
        PICTURE,
        LABEL,
        picture(image),
        sized(width, height),
        label(0.28 * height),
        insets({
          top: (inset.top ?? 0) * height,
          bottom: (inset.bottom ?? 0) * height,
          left: (inset.left ?? 0) * height,
        }),
      )}
      aria-label={`${testId} ${text}`}
      onClick={() => showAlert('', message)}
    >
      {text}
    </button>
  );
}
