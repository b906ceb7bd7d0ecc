// One treasure drawn as a card at any size: its name, kind, badges, attack rows, rules text and requirements,
// with the upgrades attached to a weapon or worn with an armour applied. Every piece sits on the 800 x 1035
// template, scaled along each axis apart, so a box off the template's proportions stretches the card.
import { memo, type ReactNode } from 'react';
import { List } from 'immutable';
import { allTreasuresData } from '../treasureIndexes';
import { CARD_TEMPLATE, isWeaponKind, itemCardRecord, takesUpgrades, upgradeIdsOf } from '../itemCardRecord';
import { ARMOUR_UPGRADE_KEY } from '../../core/model/treasureKinds';
import { CARD_FONT, FIXED, PICTURE, classes, label, picture, placed, size, sized, type Box } from './cardStyles';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import { Attack } from './Attack';
import { Defense } from './Defense';
import { Evade } from './Evade';
import { ItemText } from './ItemText';
import { ItemType } from './ItemType';
import { Range } from './Range';
import { StatRequirements } from './StatRequirements';
import { Upgrades } from './Upgrades';
import type { Treasure, TreasureStats } from '../../core/model/treasureTypes';
import { letterCountWidth } from '../../core/fittedFontSize';
import { wrappedFontSize, type LineFace } from '../../core/wrappedFontSize';
import { measuredFace } from '../../platform/textFace';

export interface ItemDataProps {
  treasureId: string;
  width: number;
  height: number;
  /** Upgrade ids in order, a plain array or an Immutable list: a weapon's attached ones, an armour's worn rings. */
  upgrades: readonly unknown[] | List<unknown>;
  /** The character's stats; a requirement above them is red. */
  playerStats?: TreasureStats;
}

const RULES_AREA: Box = { left: 15, top: 182, width: 771, height: 468 };
const COLUMN_WIDTH = 760;

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });
/** The name's box: lower on cards without attack rows. */
const NAME = box(172, 29, 465, 133);
const NAME_TALL = box(172, 29, 465, 200);
/** The name's size wherever it fits its banner: the platform's default text size. */
const NAME_FONT_SIZE = 14;
const NAME_LINE_HEIGHT = 1;
// The banner of the card's picture, from its top to its foot (template units) between the name box's sides. The
// name is centred in its box, and the box of the kinds without attack rows reaches below the banner.
const BANNER = { top: 17, bottom: 189 };
// Kept free along the room's width and height: the page may lay the name out a fraction of a pixel larger than
// it measures.
const NAME_SLACK = 1;

/** The height, in template units, of the band of a name box, about its centre, that lies on the banner. */
function nameRoom(at: Box): number {
  const centre = at.top + at.height / 2;
  return Math.min(at.height, 2 * Math.min(centre - BANNER.top, BANNER.bottom - centre));
}

let nameFace: LineFace | undefined;
// The name's face is the device's own, measured where the browser can; elsewhere a bold letter is taken as 0.75 em
// and the letters as 1.2 em high, more than most faces'.
function nameFaceOf(): LineFace {
  if (nameFace) return nameFace;
  const measured = measuredFace('bold', CARD_FONT);
  nameFace = {
    widthOf: measured?.widthOf ?? letterCountWidth(0.75),
    lineHeight: NAME_LINE_HEIGHT,
    glyphHeight: measured?.glyphHeight ?? 1.2,
  };
  return nameFace;
}

const PLACES = {
  kind: box(643, 18, 144, 144),
  range: box(15, 17, 143, 143),
  physicDefense: box(15, 674, 143, 143),
  magicDefense: box(220, 674, 143, 143),
  evade: box(426, 674, 143, 143),
  slots: box(631, 674, 143, 143),
  stats: box(256, 855, 289, 142),
};

/**
 * Heights, in vertical template units, of a weapon's attack rows and rules text in the rules area: a third of
 * the area per row, the text taking the rest; from three rows on, rows shrink to 0.7 and the text is 0.3 of them.
 */
export function weaponRulesHeights(rowCount: number, hasText: boolean): { rows: number; text: number } {
  const rows = (RULES_AREA.height * rowCount) / 3;
  if (!hasText) return { rows, text: 0 };
  if (rowCount < 3) return { rows, text: (RULES_AREA.height * (3 - rowCount)) / 3 };
  return { rows: rows * 0.7, text: rows * 0.7 * 0.3 };
}

function hasRulesText(record: Treasure): boolean {
  return Boolean(record.text || record.upgradeText);
}

interface Scale {
  x: number;
  y: number;
}

function Piece({ at, children }: { at: Box; children: ReactNode }) {
  return <div className={placed(at, CARD_TEMPLATE)}>{children}</div>;
}

function WeaponRules({ record, id, scale }: { record: Treasure; id: string; scale: Scale }) {
  const rowCount = record.actions?.length ?? 0;
  const withText = hasRulesText(record);
  const heights = weaponRulesHeights(rowCount, withText);
  const width = COLUMN_WIDTH * scale.x;
  const textHeight = heights.text * scale.y;
  return (
    <div data-testid="rules-column" className="cw-card-column">
      {rowCount > 0 ? <Attack actions={record.actions} id={id} width={width} height={heights.rows * scale.y} /> : null}
      {withText ? (
        <div data-testid="rules-text-slot" className={classes(FIXED, sized(width, textHeight))}>
          <ItemText
            text={record.text}
            upgradeText={record.upgradeText}
            width={width}
            height={0.95 * textHeight}
            style={{ marginTop: size(0.05 * textHeight) }}
          />
        </div>
      ) : null}
    </div>
  );
}

function CardFace({
  record,
  id,
  upgradeCount,
  width,
  height,
  playerStats,
}: {
  record: Treasure;
  id: string;
  upgradeCount: number;
  width: number;
  height: number;
  playerStats?: TreasureStats;
}) {
  const scale = { x: width / CARD_TEMPLATE.width, y: height / CARD_TEMPLATE.height };
  const sized = (at: Box) => ({ width: at.width * scale.x, height: at.height * scale.y });
  const weapon = isWeaponKind(record.type);
  const withBadges = takesUpgrades(record.type);
  const ring = record.type === ARMOUR_UPGRADE_KEY;
  const shows = (field: keyof Treasure) => withBadges || (ring && record[field] !== undefined);
  const name = weapon ? NAME : NAME_TALL;
  // The name breaks between words only, and shrinks until its lines fit the banner.
  const nameSize = wrappedFontSize(
    record.name,
    { width: name.width * scale.x - NAME_SLACK, height: nameRoom(name) * scale.y - NAME_SLACK },
    NAME_FONT_SIZE,
    nameFaceOf(),
  );
  return (
    <>
      <div data-testid="rules-area" className={placed(RULES_AREA, CARD_TEMPLATE)}>
        {weapon ? (
          <WeaponRules record={record} id={id} scale={scale} />
        ) : hasRulesText(record) ? (
          <ItemText text={record.text} upgradeText={record.upgradeText} {...sized(RULES_AREA)} />
        ) : null}
      </div>
      <div
        data-testid="card-name"
        className={classes(placed(name, CARD_TEMPLATE), 'cw-card-name', label(nameSize, 'white'))}
      >
        {record.name}
      </div>
      <Piece at={PLACES.kind}>
        <ItemType type={record.type} {...sized(PLACES.kind)} />
      </Piece>
      {weapon && record.range !== undefined ? (
        <Piece at={PLACES.range}>
          <Range range={record.range} {...sized(PLACES.range)} />
        </Piece>
      ) : null}
      {shows('physicDefense') ? (
        <Piece at={PLACES.physicDefense}>
          <Defense dices={record.physicDefense} {...sized(PLACES.physicDefense)} />
        </Piece>
      ) : null}
      {shows('magicDefense') ? (
        <Piece at={PLACES.magicDefense}>
          <Defense dices={record.magicDefense} isMagic {...sized(PLACES.magicDefense)} />
        </Piece>
      ) : null}
      {shows('evade') ? (
        <Piece at={PLACES.evade}>
          <Evade evade={record.evade} {...sized(PLACES.evade)} />
        </Piece>
      ) : null}
      {shows('upgradeSlots') ? (
        <Piece at={PLACES.slots}>
          <Upgrades
            value={withBadges ? upgradeCount : undefined}
            maxValue={record.upgradeSlots}
            type={record.type}
            {...sized(PLACES.slots)}
          />
        </Piece>
      ) : null}
      <Piece at={PLACES.stats}>
        <StatRequirements stats={record.stats} playerStats={playerStats} {...sized(PLACES.stats)} />
      </Piece>
    </>
  );
}

function ItemCard({ treasureId, width, height, upgrades, playerStats }: ItemDataProps) {
  const record = itemCardRecord(treasureId, upgrades);
  return (
    <div
      data-testid="item-card"
      className={classes('cw-card', PICTURE, picture(ITEM_CARD_IMAGES.background), sized(width, height))}
      data-treasure={allTreasuresData.has(treasureId) ? treasureId : undefined}
    >
      {record ? (
        <CardFace
          record={record}
          id={treasureId}
          upgradeCount={upgradeIdsOf(upgrades).length}
          width={size(width)}
          height={size(height)}
          playerStats={playerStats}
        />
      ) : null}
    </div>
  );
}

function sameIds(a: unknown, b: unknown): boolean {
  const left = List.isList(a) ? a.toArray() : a;
  const right = List.isList(b) ? b.toArray() : b;
  if (!Array.isArray(left) || !Array.isArray(right)) return left === right;
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

function sameStats(a: TreasureStats | undefined, b: TreasureStats | undefined): boolean {
  if (!a || !b) return a === b;
  return a.str === b.str && a.dex === b.dex && a.int === b.int && a.fth === b.fth;
}

/** Draws again only when a property changes in value: the ids of `upgrades` in order, the four stats. */
export function sameCard(previous: ItemDataProps, next: ItemDataProps): boolean {
  return (
    previous.treasureId === next.treasureId &&
    previous.width === next.width &&
    previous.height === next.height &&
    sameIds(previous.upgrades, next.upgrades) &&
    sameStats(previous.playerStats, next.playerStats)
  );
}

export const ItemData = memo(ItemCard, sameCard);
