// The rules text panel: the card's own text, then the texts its upgrades add in dark green, in a scroll area of
// its own that also scrolls inside a list of cards.
import type { CSSProperties } from 'react';
import { responsiveFontSize, useViewportSize } from '../../core/widgets/screenSize';
import { CARD_FONT, PICTURE, UPGRADED_GREEN, picture, placed, size } from './cardStyles';
import { ITEM_CARD_IMAGES } from '../itemCardImages';

export interface ItemTextProps {
  text?: string;
  upgradeText?: string;
  width: number;
  height: number;
  style?: CSSProperties;
}

const TEMPLATE = { width: 435, height: 129 };
const CONTENT = { left: 30, top: 22, width: 435 - 60, height: 129 - 44 };

export function ItemText({ text, upgradeText, width, height, style }: ItemTextProps) {
  const viewport = useViewportSize();
  const paragraph: CSSProperties = { margin: 0, fontFamily: CARD_FONT, whiteSpace: 'pre-line', lineHeight: 1.1 };
  return (
    <div
      data-testid="item-text"
      className={PICTURE}
      style={{
        position: 'relative',
        width: size(width),
        height: size(height),
        ...picture(ITEM_CARD_IMAGES.text),
        ...style,
      }}
    >
      <div
        data-testid="item-text-scroll"
        className={placed(CONTENT, TEMPLATE)}
        style={{ overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {text ? (
          <p
            data-testid="item-text-own"
            style={{ ...paragraph, color: 'black', fontSize: responsiveFontSize(1.6, viewport) }}
          >
            {text}
          </p>
        ) : null}
        {upgradeText ? (
          <p
            data-testid="item-text-upgrades"
            style={{ ...paragraph, color: UPGRADED_GREEN, fontSize: responsiveFontSize(1.4, viewport) }}
          >
            {upgradeText}
          </p>
        ) : null}
      </div>
    </div>
  );
}
