// The four stat requirements on their plate; a requirement above the character's stat is red.
import { CARD_FONT, CardPicture, placed, size } from './CardPicture';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import type { TreasureStats } from '../../core/model/treasureTypes';

export interface StatRequirementsProps {
  stats?: TreasureStats;
  playerStats?: TreasureStats;
  width: number;
  height: number;
}

const TEMPLATE = { width: 212, height: 104 };
const CELLS: [keyof TreasureStats, number][] = [
  ['str', 14],
  ['dex', 61],
  ['int', 108],
  ['fth', 156],
];

export function StatRequirements({ stats, playerStats, width, height }: StatRequirementsProps) {
  return (
    <div data-testid="stat-requirements" style={{ position: 'relative', width: size(width), height: size(height) }}>
      <CardPicture name={ITEM_CARD_IMAGES.stats} />
      {CELLS.map(([key, left]) => {
        const required = stats?.[key];
        const short = playerStats !== undefined && typeof required === 'number' && playerStats[key] < required;
        return (
          <span
            key={key}
            data-testid={`stat-${key}`}
            style={{
              ...placed({ left, top: 56, width: 42, height: 33 }, TEMPLATE),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: CARD_FONT,
              fontWeight: 'bold',
              fontSize: size(0.25 * height),
              lineHeight: 1,
              color: short ? 'red' : 'black',
            }}
          >
            {required}
          </span>
        );
      })}
    </div>
  );
}
