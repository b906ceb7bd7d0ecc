// Rooms made of two or three tiles. Each piece names its kind and its "entrance" then "exit"
// junction on the 800 frame; the generator fills the pieces with real faces when it lays the room.
import type { Exit } from './tileBuilders';
import { exitJunction, point } from './tileBuilders';
import { SKELETON_BALL_DESTINATION_EVENT, SKELETON_BALL_START_EVENT } from './tileEvents';
import { SKELETON_BALL_ARRIVE_IMAGE, SKELETON_BALL_IMAGE, WALL_IMAGE } from './tilePictures';
import type { PointOfInterest, RequiredTile, RequiredTileType, SpecialTileLayout } from '../../core/model/tileTypes';

/**
 * Builds one piece with its entrance junction first and its exit junction second. A piece without
 * an exit, such as the boss piece of AskeluneRoom, is where the room ends and has a single
 * junction.
 */
function piece(type: RequiredTileType, entrance: Exit, exit?: Exit, poi?: PointOfInterest[]): RequiredTile {
  // The id comes after the spread so that it replaces the one exitJunction gives. The copy also
  // leaves the returned junction itself unchanged.
  const junctions = [{ ...exitJunction(entrance), id: 'entrance' }];
  if (exit) junctions.push({ ...exitJunction(exit), id: 'exit' });
  // The poi key is left off entirely when no points are passed, instead of being present with the
  // value undefined.
  return { type, junctions, ...(poi ? { poi } : {}) };
}

/**
 * Unlike piece, this demands an exit, so a generic piece can't be declared as a dead end by
 * accident.
 */
const generic = (entrance: Exit, exit: Exit, poi?: PointOfInterest[]) => piece('generic', entrance, exit, poi);

/**
 * The frame is fixed at 800 by 800, which is also the frame the pieces' junctions and points are
 * written in. A point at y 790 therefore lies just inside the bottom edge.
 */
const layout = (id: string, requiredTiles: RequiredTile[]): SpecialTileLayout => ({
  id,
  specialTile: true,
  width: 800,
  height: 800,
  requiredTiles,
});

/**
 * Makes a special point that shows a picture and turns with the tile. The extra fields are spread
 * last, so they can add a pressEvent and would also win over image or rotateWithTile if they named
 * them.
 */
const turningPicture = (
  id: string,
  x: number,
  y: number,
  width: number,
  height: number,
  image: string,
  extra: Partial<PointOfInterest> = {},
) => ({ ...point(id, 'special', [x, y], width, height), image, rotateWithTile: true, ...extra });

/**
 * Pieces are listed in walking order, and each entrance lies on the side opposite the previous
 * piece's exit. In MirroredLTRightEntrance the first piece leaves by the left, so the second is
 * entered from the right; that one leaves by the bottom, so the third is entered from the top.
 * Keep this chain when editing a layout, or neighbouring pieces no longer join. Several layouts
 * have identical pieces, for example MobrevastTile and YrvastelTile, and differ only by id.
 */
export const SPECIAL_TILE_DATA: readonly SpecialTileLayout[] = [
  layout('MirroredLTRightEntrance', [generic('top', 'left'), generic('right', 'bottom'), generic('top', 'bottom')]),
  layout('TwoHorizontalRoomEntranceLeft', [generic('left', 'right'), generic('left', 'right')]),
  layout('TwoVerticalRoomEntranceTop', [generic('top', 'bottom'), generic('top', 'bottom')]),
  layout('TwoVerticalRoomEntranceBottom', [generic('bottom', 'top'), generic('bottom', 'top')]),
  layout('TwoHorizontalRoomEntranceTop', [generic('top', 'right'), generic('left', 'bottom')]),
  layout('MobrevastTile', [generic('bottom', 'top'), generic('bottom', 'left'), generic('right', 'left')]),
  layout('SanquivelTile', [generic('top', 'bottom'), generic('top', 'right'), generic('left', 'right')]),
  layout('KolbrisenTile', [generic('top', 'right'), generic('left', 'top'), generic('bottom', 'top')]),
  layout('SkeletonBallTile', [
    generic('bottom', 'top', [
      turningPicture('specialBall1', 400, 670, 140, 140, SKELETON_BALL_ARRIVE_IMAGE, {
        pressEvent: SKELETON_BALL_DESTINATION_EVENT,
      }),
    ]),
    generic('bottom', 'top'),
    generic('bottom', 'right', [
      turningPicture('specialBall2', 400, 130, 140, 140, SKELETON_BALL_IMAGE, {
        pressEvent: SKELETON_BALL_START_EVENT,
      }),
    ]),
  ]),
  layout('AskeluneRoom', [piece('miniboss', 'bottom', 'top'), piece('boss', 'bottom')]),
  layout('UlbranzoTile', [generic('top', 'bottom'), generic('top', 'bottom'), generic('top', 'left')]),
  layout('GelvariskTile', [generic('top', 'bottom'), generic('top', 'right'), generic('left', 'right')]),
  layout('YrvastelTile', [generic('bottom', 'top'), generic('bottom', 'left'), generic('right', 'left')]),
  layout('ThimbrolkTile', [generic('right', 'left'), generic('right', 'left'), generic('right', 'top')]),
  layout('OskalundTile', [generic('bottom', 'top'), generic('bottom', 'left'), generic('right', 'top')]),
  layout('BendrazilTile', [generic('bottom', 'top'), generic('bottom', 'left'), generic('right', 'left')]),
  layout('VarnobiskTile', [generic('top', 'bottom'), generic('top', 'right'), generic('left', 'right')]),
  // Both walls lie on the edge the two pieces share.
  layout('PlavoreskTile', [
    generic('top', 'bottom', [turningPicture('closeUnusedExit1', 400, 790, 130, 15, WALL_IMAGE)]),
    generic('top', 'bottom', [turningPicture('closeUnusedExit2', 400, 10, 130, 15, WALL_IMAGE)]),
  ]),
  layout('TesvalundTile', [generic('bottom', 'top'), generic('bottom', 'left'), generic('right', 'left')]),
  layout('WimbraskelTile', [generic('top', 'bottom'), generic('top', 'right'), generic('left', 'right')]),
  layout('SorvinelTile', [generic('top', 'bottom'), generic('top', 'right'), generic('left', 'bottom')]),
];
