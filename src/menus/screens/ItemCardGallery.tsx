// The developers' gallery: every treasure of the catalogue drawn as its item card, two to a row on a phone, to
// check the cards by eye. It opens over the main menu and closes with the back icon or the back button.
import type { ReactElement } from 'react';
import { allTreasuresData } from '../../items/treasureIndexes';
import { ItemData } from '../../items/screens/ItemData';
import { BackBar } from '../../core/widgets/BackBar';
import { useBackHandler } from '../../core/widgets/BackHandler';
import { useViewportSize } from '../../core/widgets/screenSize';
import type { TreasureStats } from '../../core/model/treasureTypes';

export interface GalleryCard {
  treasureId: string;
  upgrades?: readonly string[];
  playerStats?: TreasureStats;
}

/** Every treasure, in catalogue order, without upgrades. */
export function everyTreasureCard(): GalleryCard[] {
  return [...allTreasuresData.keys()].map((treasureId) => ({ treasureId }));
}

const NO_UPGRADES: readonly string[] = [];

/** One card per entry, 45 per cent of the screen wide, at the card's proportions, 5 apart on either side. */
export function getAllItemCards(
  screenWidth: number,
  cards: readonly GalleryCard[] = everyTreasureCard(),
): ReactElement[] {
  const width = 0.45 * screenWidth;
  const height = (1035 / 800) * width;
  return cards.map((card, index) => (
    <div key={`${index}:${card.treasureId}`} data-testid="gallery-card" style={{ margin: '0 5px 10px' }}>
      <ItemData
        treasureId={card.treasureId}
        upgrades={card.upgrades ?? NO_UPGRADES}
        playerStats={card.playerStats}
        width={width}
        height={height}
      />
    </div>
  ));
}

export function ItemCardGallery({ cards, onClose }: { cards?: readonly GalleryCard[]; onClose: () => void }) {
  const { width } = useViewportSize();
  useBackHandler(() => {
    onClose();
    return true;
  });
  return (
    <div
      data-testid="item-card-gallery"
      style={{ position: 'fixed', inset: 0, zIndex: 500, background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <BackBar titleText="Item cards" onBack={onClose}>
        <div
          data-testid="item-card-gallery-list"
          style={{
            flex: 1,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignContent: 'flex-start',
            paddingTop: 10,
          }}
        >
          {getAllItemCards(width, cards)}
        </div>
      </BackBar>
    </div>
  );
}
