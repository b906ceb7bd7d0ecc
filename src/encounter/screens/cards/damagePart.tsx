// The plate of an attack, which the physical and the magical damage share: the damage in the middle, an area or
// node mark in the lower left, the target in the upper right, a push in the upper left and, in the lower right,
// the first of shaft, unblockable, the attack's range or the status it inflicts.
import type { ReactNode } from 'react';
import StatusIcon from '../../../enemies/screens/StatusIcon';
import { CARD_IMAGES } from '../../cardImages';
import { AttackRange } from './AttackRange';
import { Direction } from './Direction';
import { Push } from './Push';
import {
  Figure,
  PartBox,
  Picture,
  Slot,
  isPresent,
  isSet,
  scaleOf,
  scaled,
  type DesignBox,
  type Scale,
} from './cardPieces';

const DESIGN = { width: 318, height: 318 };

export interface DamageProps {
  damage?: number;
  push?: number;
  direction?: string;
  area?: boolean;
  node?: boolean;
  shaft?: boolean;
  unblockable?: boolean;
  range?: number;
  status?: string;
  width: number;
  height: number;
}

/** What tells the two plates apart: the picture, and the box and colour of the damage. */
export interface DamagePlate {
  image: string;
  damageBox: DesignBox;
  damageColor: string;
  testId: string;
}

const LOWER_LEFT: DesignBox = { left: 32, top: 204, width: 70, height: 70 };
const UPPER_RIGHT: DesignBox = { left: 228, top: 47, width: 70, height: 70 };
const UPPER_LEFT: DesignBox = { left: 32, top: 47, width: 70, height: 70 };
const LOWER_RIGHT: DesignBox = { left: 228, top: 204, width: 70, height: 70 };

function lowerRight(props: DamageProps, scale: Scale): ReactNode {
  const { width, height } = scaled(LOWER_RIGHT, scale);
  if (isSet(props.shaft)) return <StatusIcon status="shaft" width={width} height={height} />;
  if (isSet(props.unblockable)) return <StatusIcon status="unblockable" width={width} height={height} />;
  if (isPresent(props.range)) return <AttackRange range={props.range} width={width} height={height} />;
  if (isPresent(props.status)) return <StatusIcon status={props.status} width={width} height={height} />;
  return null;
}

export function DamagePart({ plate, ...props }: DamageProps & { plate: DamagePlate }) {
  const { width, height, damage, area, node, direction, push } = props;
  const scale = scaleOf(width, height, DESIGN);
  const mark = isSet(area) ? CARD_IMAGES.areaIcon : isSet(node) ? CARD_IMAGES.nodeIcon : undefined;
  const corner = lowerRight(props, scale);
  const upperLeft = scaled(UPPER_LEFT, scale);
  return (
    <PartBox width={width} height={height} testId={plate.testId}>
      <Picture name={plate.image} />
      <Figure box={plate.damageBox} scale={scale} text={damage} color={plate.damageColor} testId="damage" />
      {mark ? (
        <Slot box={LOWER_LEFT} scale={scale}>
          <Picture name={mark} testId={mark === CARD_IMAGES.areaIcon ? 'area-icon' : 'node-icon'} />
        </Slot>
      ) : null}
      {isPresent(direction) ? <Direction direction={direction} {...scaled(UPPER_RIGHT, scale)} /> : null}
      {isPresent(push) ? (
        <Slot box={UPPER_LEFT} scale={scale}>
          <Push push={push} width={upperLeft.width} height={upperLeft.height} />
        </Slot>
      ) : null}
      {corner ? (
        <Slot box={LOWER_RIGHT} scale={scale}>
          {corner}
        </Slot>
      ) : null}
    </PartBox>
  );
}
