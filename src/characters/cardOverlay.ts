// Where the character screens draw an enlarged item card over the screen, and how the merchant's stock rows share
// their width between a card and its price. Cards keep the template's proportions.
import { CARD_TEMPLATE } from '../items/itemCardRecord';

export interface CardBox {
  width: number;
  height: number;
  left: number;
  top: number;
}

const proportion = CARD_TEMPLATE.height / CARD_TEMPLATE.width;

/** 0.9 of the screen wide, unless that is taller than 0.75 of the screen: then that tall. Centred both ways. */
export function overlayCardBox(screenWidth: number, screenHeight: number): CardBox {
  let width = 0.9 * screenWidth;
  let height = width * proportion;
  if (height > 0.75 * screenHeight) {
    height = 0.75 * screenHeight;
    width = height / proportion;
  }
  return { width, height, left: (screenWidth - width) / 2, top: (screenHeight - height) / 2 };
}

export interface StockRowLayout {
  rowHeight: number;
  cardWidth: number;
  cardHeight: number;
  /** Side of the square the price stands on. */
  priceSide: number;
}

/** A stock row is 0.4 of the screen high: the card in the left 0.7 of the width, the price in the right 0.3. */
export function stockRowLayout(screenWidth: number, screenHeight: number): StockRowLayout {
  const rowHeight = 0.4 * screenHeight;
  let cardWidth = 0.9 * 0.7 * screenWidth;
  let cardHeight = cardWidth * proportion;
  if (cardHeight > rowHeight) {
    cardHeight = 0.9 * rowHeight;
    cardWidth = cardHeight / proportion;
  }
  const square = 0.6 * 0.3 * screenWidth;
  return { rowHeight, cardWidth, cardHeight, priceSide: square > rowHeight ? 0.8 * rowHeight : square };
}
