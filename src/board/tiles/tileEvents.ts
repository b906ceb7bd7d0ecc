// The rule texts shown when a special point of a tile is pressed. Each is one "information" event,
// shared by every point that shows it.
import { EVENT_TYPE_INFORMATION } from '../../core/model/scriptEvent';
import type { ScriptEvent } from '../../core/model/scriptEvent';

/**
 * Runs once per constant at load. The points that use a constant share the one object, so changing
 * it in place would change the text for all of them.
 */
const information = (title: string, message: string): ScriptEvent => ({ type: EVENT_TYPE_INFORMATION, title, message });

/**
 * The catalogue test finds points by this title, so renaming it affects the checks on the deacons'
 * faces.
 */
export const BLOCKED_LINE_OF_SIGHT_EVENT = information(
  'Blocked Line of Sight',
  "A model can never move on this node. When a node with this icon is in a straight line between attacker's node and target's node, it blocks the line of sight (the attack can not be performed).",
);

/**
 * Four points of megaboss_selbrakund_custom_tile show this title.
 */
export const REDUCED_LINE_OF_SIGHT_EVENT = information(
  'Reduced Line of Sight',
  'This node counts as 2 nodes when checking the distance to the target',
);

/**
 * The catalogue test counts the phrase about being immediately affected by poison and expects it
 * exactly twice, so both sentences have to stay.
 */
export const POISON_NODE_EVENT = information(
  'Poison Node',
  'Whenever a model (enemey or a player character) starts their activation on this node, they are immediately affected by poison. Whenever a model (enemy or a player character) starts their activation on this node, they are immediately affected by poison',
);

/**
 * The text is joined from three parts, with a blank line between the movement rule and the
 * plunging attack. The test looks for the end of the first paragraph, that blank line and the next
 * word as one string.
 */
export const HEIGHT_DIFFERENCE_EVENT = information(
  'Height Difference',
  'Players and Enemies can move or be pushed between to nodes separated by an height difference only in the direction of the arrow (except for leap and teleport). Only ranged attack (bows, magic...) can be done between two nodes separated by an height difference. Players who move down need to pay 1 extra stamina for the movement.' +
    '\n\n' +
    'Plunging Attack: when a player jump down on a node that include an enemy then a plungin attack can be done adding a black dice to the attack (the cost of the attack still need be paid).',
);

/**
 * Has the same title as the start event below, so only the message tells the two apart.
 */
export const SKELETON_BALL_DESTINATION_EVENT = information('Skeleton Ball', 'Destination of the skeleton ball path');

/**
 * The catalogue test expects this text on the first point of the third piece of SkeletonBallTile.
 */
export const SKELETON_BALL_START_EVENT = information(
  'Skeleton Ball',
  'At the start of the encounter place the skeleton ball token on this node, with the arrow facing the ball exit node. At the end of each enemy turn, move the token three nodes in the direction of the arrow. If the token hits the wall, flip the token so that the arrow faces the opposite direction. If it is destoryied it will restart from this position. Models cannot move onto a node containing the skeleton ball. If the token moves onto a node containing one or more models, each model is pushed to an adjacent node and suffers 2 damage.',
);
