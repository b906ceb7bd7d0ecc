/*
 * Tests the gallery in two ways. The card builder is called as a plain function and the props of
 * its elements are read without drawing anything, while the component itself is rendered with two
 * given cards and closed by a click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ItemCardGallery, getAllItemCards } from './ItemCardGallery';
import { allTreasuresData } from '../../items/treasureIndexes';
import type { ItemDataProps } from '../../items/screens/ItemData';

afterEach(cleanup);

describe('item card gallery', () => {
  it('has one card per treasure in catalogue order, 45 per cent of the screen wide at the card proportions', () => {
    const cards = getAllItemCards(400);
    const props = cards.map((entry) => (entry.props as { children: ReactElement<ItemDataProps> }).children.props);
    expect(props.map((card) => card.treasureId)).toEqual([...allTreasuresData.keys()]);
    // A set of one size proves that the cards all match: 0.45 * 400 = 180 wide, and 1035 / 800 *
    // 180 = 232.875 high.
    expect(new Set(props.map((card) => `${card.width} x ${card.height}`))).toEqual(new Set(['180 x 232.875']));
    expect(cards[0].props).toMatchObject({ style: { margin: '0 5px 10px' } });
  });

  it('shows the cards it is given and closes with its back icon', () => {
    const onClose = vi.fn();
    const view = render(
      <ItemCardGallery
        cards={[{ treasureId: 'fed7f878-de27-43b3-ac34-1d3962da5b0e' }, { treasureId: 'no-such-treasure' }]}
        onClose={onClose}
      />,
    );
    // An id that names no treasure must still get its card, not be dropped or throw.
    expect(view.getAllByTestId('item-card')).toHaveLength(2);
    fireEvent.click(view.getByRole('button', { name: 'back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
