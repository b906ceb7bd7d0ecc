// An enlarged item card over the screen: a dark layer that acts as back when pressed, the card centred on it and
// inert to touches, and whatever the screen draws directly under the card (the store's buy button).
import type { ReactNode } from 'react';
import type { TreasureStats } from '../../core/model/treasureTypes';
import { getStatusBarHeight, useViewportSize } from '../../core/widgets/screenSize';
import { ItemData } from '../../items/screens/ItemData';
import { overlayCardBox } from '../cardOverlay';

export interface ItemCardOverlayProps {
  treasureId: string;
  upgrades?: readonly string[];
  playerStats?: TreasureStats;
  /** The screen's back action: it closes the card. */
  onBack: () => void;
  /** Drawn under the card, as wide as the card. */
  below?: (cardWidth: number) => ReactNode;
}

const NO_UPGRADES: readonly string[] = [];

export function ItemCardOverlay({
  treasureId,
  upgrades = NO_UPGRADES,
  playerStats,
  onBack,
  below,
}: ItemCardOverlayProps) {
  const { width, height } = useViewportSize();
  const card = overlayCardBox(width, height);
  return (
    <div
      data-testid="item-card-overlay"
      style={{ position: 'absolute', left: 0, top: 0, width, height, overflow: 'hidden' }}
    >
      <div
        data-testid="item-card-backdrop"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: height + 2 * getStatusBarHeight(),
          backgroundColor: 'rgba(0,0,0, 0.8)',
        }}
      />
      <div
        data-testid="item-card-enlarged"
        style={{ position: 'absolute', left: card.left, top: card.top, width: card.width, height: card.height }}
      >
        <ItemData
          treasureId={treasureId}
          width={card.width}
          height={card.height}
          upgrades={upgrades}
          playerStats={playerStats}
        />
        {below ? <div style={{ position: 'absolute', top: card.height + 10, left: 0 }}>{below(card.width)}</div> : null}
      </div>
    </div>
  );
}
