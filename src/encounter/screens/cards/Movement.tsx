// A move: the four-armed arrow with the nodes moved in each arm, the target in the upper right, a push in the
// upper left, a leap or a teleport in the lower left and a node or a shaft in the lower right.
import StatusIcon from '../../../enemies/screens/StatusIcon';
import { CARD_IMAGES } from '../../cardImages';
import { Direction } from './Direction';
import { Push } from './Push';
import { Figure, PartBox, Picture, Slot, isPresent, isSet, scaleOf, scaled, type DesignBox } from './cardPieces';

/**
 * The arm and corner boxes are measured in this 250 by 250 square, so they have to be revised
 * together with it.
 */
const DESIGN = { width: 250, height: 250 };

export interface MovementProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  push?: number;
  direction?: string;
  /**
   * Text is accepted too: a leap of 'true' passes isSet and is drawn like the boolean.
   */
  leap?: boolean | string;
  teleport?: boolean;
  shaft?: boolean;
  node?: boolean;
  width: number;
  height: number;
}

/**
 * Each name serves as the prop to read, the React key and the end of the test id, so 'top' reads
 * props.top and gives move-top.
 */
const ARMS: readonly ['top' | 'left' | 'right' | 'bottom', DesignBox][] = [
  ['top', { left: 92, top: 19, width: 64, height: 62 }],
  ['left', { left: 18, top: 92, width: 65, height: 64 }],
  ['right', { left: 167, top: 92, width: 63, height: 65 }],
  ['bottom', { left: 92, top: 168, width: 64, height: 64 }],
];
/**
 * Direction takes this box whole, position included, because it places itself absolutely. The
 * contents of the other three corners are placed by a Slot.
 */
const UPPER_RIGHT: DesignBox = { left: 167, top: 19, width: 63, height: 63 };
const UPPER_LEFT: DesignBox = { left: 6, top: 19, width: 63, height: 63 };
const LOWER_LEFT: DesignBox = { left: 6, top: 165, width: 63, height: 63 };
const LOWER_RIGHT: DesignBox = { left: 167, top: 167, width: 63, height: 63 };

export function Movement(props: MovementProps) {
  const { width, height, direction, push, leap, teleport, node, shaft } = props;
  const scale = scaleOf(width, height, DESIGN);
  // Drops left and top from the scaled box: the Slot already sits at that position, so its content
  // needs the size alone.
  const cornerSize = (box: DesignBox) => {
    const { width: w, height: h } = scaled(box, scale);
    return { width: w, height: h };
  };
  // Leap is tested first, so a move with both flags shows the leap. With neither set the value is
  // undefined and the corner stays empty.
  const lowerLeft = isSet(leap) ? 'leap' : isSet(teleport) ? 'teleport' : undefined;
  return (
    <PartBox width={width} height={height} testId="movement">
      <Picture name={CARD_IMAGES.arrow} />
      {ARMS.map(([arm, box]) => {
        const value = props[arm];
        // An arm of 0 is left empty like a missing one, whereas a push of 0 further down still
        // draws its picture. With top 0 and bottom 2, just the bottom figure appears.
        return isPresent(value) && value !== 0 ? (
          <Figure key={arm} box={box} scale={scale} text={value} color="white" testId={`move-${arm}`} />
        ) : null;
      })}
      {isPresent(direction) ? <Direction direction={direction} isMovement {...scaled(UPPER_RIGHT, scale)} /> : null}
      {isPresent(push) ? (
        <Slot box={UPPER_LEFT} scale={scale}>
          <Push push={push} {...cornerSize(UPPER_LEFT)} />
        </Slot>
      ) : null}
      {lowerLeft ? (
        <Slot box={LOWER_LEFT} scale={scale}>
          <StatusIcon status={lowerLeft} {...cornerSize(LOWER_LEFT)} />
        </Slot>
      ) : null}
      {isSet(node) ? (
        <Slot box={LOWER_RIGHT} scale={scale}>
          <Picture name={CARD_IMAGES.nodeIcon} testId="node-icon" />
        </Slot>
      ) : isSet(shaft) ? (
        <Slot box={LOWER_RIGHT} scale={scale}>
          <StatusIcon status="shaft" {...cornerSize(LOWER_RIGHT)} />
        </Slot>
      ) : null}
    </PartBox>
  );
}
