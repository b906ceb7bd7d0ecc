// The four stat requirements on their plate; a requirement above the character's stat is red.
import { FRAME, LABEL, PICTURE, classes, label, picture, placed, sized } from './cardStyles';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import type { TreasureStats } from '../../core/model/treasureTypes';

export interface StatRequirementsProps {
  stats?: TreasureStats;
  playerStats?: TreasureStats;
  width: number;
  height: number;
}

/**
 * Cell positions are measured on this plate and become percentages of it, so they follow the drawn
 * width and height separately.
 */
const TEMPLATE = { width: 212, height: 104 };
/**
 * Left edges by stat; each cell is 42 wide, so neighbours starting 47 or 48 apart never overlap.
 */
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
      className={classes(FRAME, PICTURE, picture(ITEM_CARD_IMAGES.stats), sized(width, height))}
    >
      {CELLS.map(([key, left]) => {
        const required = stats?.[key];
        // Without the character's stats nothing turns red. A requirement equal to the stat is met:
        // 15 against 15 stays black, 16 against 15 is red. A missing requirement leaves its cell
        // empty.
        const short = playerStats != null && typeof required === 'number' && playerStats[key] < required;
        return (
          <span
            key={key}
            data-testid={`stat-${key}`}
            className={classes(
              placed({ left, top: 56, width: 42, height: 33 }, TEMPLATE),
              LABEL,
              label(0.25 * height, short ? 'red' : 'black'),
            )}
          >
            {required}
          </span>
        );
      })}
    </div>
  );
}
