// The four stat requirements on their plate; a requirement above the character's stat is red.
import { LABEL, PICTURE, classes, label, picture, placed, size } from './cardStyles';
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
    <div
      data-testid="stat-requirements"
      className={PICTURE}
      style={{ position: 'relative', width: size(width), height: size(height), ...picture(ITEM_CARD_IMAGES.stats) }}
    >
      {CELLS.map(([key, left]) => {
        const required = stats?.[key];
        const short = playerStats != null && typeof required === 'number' && playerStats[key] < required;
        return (
          <span
            key={key}
            data-testid={`stat-${key}`}
            className={classes(placed({ left, top: 56, width: 42, height: 33 }, TEMPLATE), LABEL)}
            style={{
              ...label(0.25 * height, short ? 'red' : 'black'),
            }}
          >
            {required}
          </span>
        );
      })}
    </div>
  );
}
