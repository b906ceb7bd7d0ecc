// A round badge with a figure over it that explains itself when pressed.
import type { CSSProperties } from 'react';
import { showAlert } from '../../platform/dialogs';
import { LABEL, PICTURE, classes, label, picture, size } from './cardStyles';

export interface PressableBadgeProps {
  image: string;
  text: string;
  /** Shown in an alert with an empty title; the alert translates it. */
  message: string;
  inset: Pick<CSSProperties, 'paddingTop' | 'paddingBottom' | 'paddingLeft'>;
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
        ...inset,
      }}
    >
      {text}
    </button>
  );
}
