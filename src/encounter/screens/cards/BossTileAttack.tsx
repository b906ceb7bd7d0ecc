// One tile-attack card: the boss tile's nodes as a grid with the marks of each cell (hit, landing, the boss's
// figure, the charge marks), the card's title and position, and at its foot the attack's damage and dodge. It
// fits the design box into the space it measures and keeps nothing else.
import type { ReactNode } from 'react';
import { TILE_ATTACK_CELLS } from '../../../enemies/tileAttackCells';
import { Evade } from '../../../items/screens/Evade';
import { BOSS_CARD_IMAGES, CELL_MARK_IMAGES } from '../../bossCardImages';
import { CARD_DESIGN, fitDesign, plainCard, type Size } from '../../cardLayout';
import { tileCells, tileGrid, type GridBox } from '../../tileAttackLayout';
import { MagicalDamage } from './MagicalDamage';
import { PhysicalDamage } from './PhysicalDamage';
import { MeasuredCard, type MeasuredCardProps } from './MeasuredCard';
import { CardTitle, Figure, Picture, isPresent, scaleOf } from './cardPieces';

export interface BossTileAttackProps extends MeasuredCardProps {
  /** The card, as stored (a persistent map) or built (a plain record). */
  moveData: unknown;
  /** The card's position in its deck, from 1. */
  index: number;
}

const POSITION_BOX = { left: 64, top: 65, width: 72, height: 64 };
const DAMAGE_FIELDS = ['push', 'direction', 'area', 'node', 'shaft', 'unblockable', 'range'] as const;

export class BossTileAttack extends MeasuredCard<BossTileAttackProps> {
  /** The marks of one cell code, each stretched over the cell, the lowest first; none for an unknown code. */
  getImages(code: unknown, key: string): ReactNode[] {
    const marks = typeof code === 'string' ? TILE_ATTACK_CELLS.get(code) : undefined;
    return (marks ?? []).map((mark, layer) => (
      <Picture key={`${key}-${layer}`} name={CELL_MARK_IMAGES[mark]} testId={`mark-${mark}`} />
    ));
  }

  private grid(positions: unknown, grid: GridBox): ReactNode {
    return (
      <div
        data-testid="tile-grid"
        style={{
          position: 'absolute',
          left: grid.left,
          top: grid.top,
          width: grid.side,
          height: grid.side,
          // The foot's badges overlap the lowest cells: the marks stay above them, letting presses through.
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        {tileCells(positions, grid.scale).map(({ place, box, code }) => (
          // Cells are keyed by their place in the list: stored positions may repeat.
          <div
            key={place}
            data-testid="tile-cell"
            data-code={String(code)}
            style={{ position: 'absolute', left: box.left, top: box.top, width: box.size, height: box.size }}
          >
            {this.getImages(code, String(place))}
          </div>
        ))}
      </div>
    );
  }

  private damage(card: Record<string, unknown>, size: Size): ReactNode {
    const physical = isPresent(card.physicaldamage);
    if (!physical && !isPresent(card.magicaldamage)) return null;
    const side = (220 * size.height) / CARD_DESIGN.height;
    const fields = Object.fromEntries(DAMAGE_FIELDS.filter((field) => isPresent(card[field])).map((f) => [f, card[f]]));
    const Plate = physical ? PhysicalDamage : MagicalDamage;
    const damage = (physical ? card.physicaldamage : card.magicaldamage) as number;
    return (
      <div
        data-testid="tile-damage"
        style={{ position: 'absolute', left: size.width / 4 - side / 2, top: size.height - 3 - side }}
      >
        <Plate {...fields} damage={damage} width={side} height={side} />
      </div>
    );
  }

  private drawCard(size: Size, measuredHeight: number): ReactNode {
    const card = (plainCard(this.props.moveData) ?? {}) as Record<string, unknown>;
    const scale = scaleOf(size.width, size.height, CARD_DESIGN);
    const badge = 122 * scale.x;
    return (
      <div
        data-testid="boss-tile-attack"
        style={{ position: 'relative', width: size.width, height: size.height, margin: '0 auto' }}
      >
        <Picture name={BOSS_CARD_IMAGES.tileAttackFrame} />
        <Figure box={POSITION_BOX} scale={scale} text={this.props.index} color="black" testId="card-position" />
        <CardTitle name={card.name} width={size.width} scale={scale} />
        {this.grid(card.positions, tileGrid(size, measuredHeight))}
        {isPresent(card.evade) ? (
          <div style={{ position: 'absolute', left: 0.75 * size.width - badge / 2, top: size.height - 10 - badge }}>
            <Evade evade={card.evade as number} width={badge} height={badge} />
          </div>
        ) : null}
        {this.damage(card, size)}
      </div>
    );
  }

  render() {
    const measured = this.measured();
    return this.cardArea(this.drawCard(fitDesign(measured, CARD_DESIGN), measured.height));
  }
}
