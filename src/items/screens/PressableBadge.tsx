// A round badge with a figure over it that explains itself when pressed.
import type { CSSProperties, ReactNode } from 'react';
import { showAlert } from '../../platform/dialogs';
import { CardPicture, Label, size } from './CardPicture';

export interface PressableBadgeProps {
  image: string;
  label: ReactNode;
  /** Shown in an alert with an empty title; the alert translates it. */
  message: string;
  inset: Pick<CSSProperties, 'paddingTop' | 'paddingBottom' | 'paddingLeft'>;
  width: number;
  height: number;
  testId: string;
}

export function PressableBadge({ image, label, message, inset, width, height, testId }: PressableBadgeProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${testId} ${String(label)}`}
      onClick={() => showAlert('', message)}
      style={{
        position: 'relative',
        display: 'block',
        width: size(width),
        height: size(height),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <CardPicture name={image} />
      <Label fontSize={0.28 * height} inset={inset} testId={`${testId}-label`}>
        {label}
      </Label>
    </button>
  );
}
