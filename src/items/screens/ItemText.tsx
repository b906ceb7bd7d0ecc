// The rules text panel: the card's own text, then the texts its upgrades add in dark green, in a scroll area of
// its own that also scrolls inside a list of cards.
import type { CSSProperties } from 'react';
import { responsiveFontSize, useViewportSize } from '../../core/widgets/screenSize';
import { FRAME, PICTURE, UPGRADED_GREEN, classes, label, picture, placed, sized } from './cardStyles';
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
  return (
    <div
      data-testid="item-text"
      className={classes(FRAME, PICTURE, picture(ITEM_CARD_IMAGES.text), sized(width, height))}
      style={style}
    >
      <div data-testid="item-text-scroll" className={classes(placed(CONTENT, TEMPLATE), 'cw-card-scroll')}>
        {text ? (
          <p
            data-testid="item-text-own"
            className={classes('cw-card-paragraph', label(responsiveFontSize(1.6, viewport)))}
          >
            {text}
          </p>
        ) : null}
        {upgradeText ? (
          <p
            data-testid="item-text-upgrades"
            className={classes('cw-card-paragraph', label(responsiveFontSize(1.4, viewport), UPGRADED_GREEN))}
          >
            {upgradeText}
          </p>
        ) : null}
      </div>
    </div>
  );
}
