// What the points of interest of a placed tile show, from the live content of its room: the living enemies of a
// spawn point, the objects an item point still holds (or the enemies that sprang from them), the keeper in a
// cleared boss room, a special point's own picture. Entries are shared between draws (one per picture and colour),
// so an unchanged room hands its points the same entries and their drawing is skipped.
import { LUMBRASEL_IMAGE } from '../core/images';
import type { PointOfInterest } from '../core/model/tileTypes';
import { ENEMY_BASE_COLORS } from '../engine/generateBehavior';
import { ITEMS } from '../engine/itemKinds';
import { ENEMIES } from '../enemies/enemies';
import { isBossEncounter, readEndBoss } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { itemListsOf, spawnListOf } from './pointLists';
import { shownObjects, type PointObject } from './shownObjects';

export interface PoiImageEntry {
  /** Picture name, drawn through the asset table; none for a kind without a record. */
  image: string | undefined;
  /** A base-ring colour of ENEMY_BASE_COLORS. */
  color?: string;
}

export interface PoiImages {
  /** The press kind reported to the board screen. */
  type: string;
  images: PoiImageEntry[];
  /** Items only: the piece of the room. */
  tileIndex?: number;
}

const entries = new Map<string, PoiImageEntry>();

/** The one entry of a picture and colour. */
export function imageEntry(image: string | undefined, color?: string): PoiImageEntry {
  const ring = color !== undefined && ENEMY_BASE_COLORS.includes(color) ? color : undefined;
  const key = `${image ?? ''}\n${ring ?? ''}`;
  let entry = entries.get(key);
  if (!entry) {
    entry = ring === undefined ? { image } : { image, color: ring };
    entries.set(key, entry);
  }
  return entry;
}

const warned = new Set<string>();

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

const onPiece = (record: unknown, pieceIndex: number) => {
  const index = readField(record, 'tileIndex');
  return index === undefined || index === null || index === pieceIndex;
};

// Two enemies stand on the board without a health counter of their own.
const DRAWN_WITHOUT_HEALTH: readonly string[] = ['pundrakel', 'giant_skeleton_soldier'];

/** The living enemies of one spawn list on one piece. */
export function createEnemyImages(list: unknown, pieceIndex: number): PoiImageEntry[] {
  const images: PoiImageEntry[] = [];
  for (const enemy of listValues(list)) {
    if (!onPiece(enemy, pieceIndex)) continue;
    const enemyId = readField(enemy, 'enemyId');
    const health = readField(enemy, 'enemyHealth');
    const standing =
      (typeof health === 'number' && health > 0) ||
      (health === -1 && typeof enemyId === 'string' && DRAWN_WITHOUT_HEALTH.includes(enemyId));
    if (!standing) continue;
    const record = typeof enemyId === 'string' ? ENEMIES.get(enemyId) : undefined;
    if (!record) warnOnce(`Board: the enemy "${String(enemyId)}" has no record; its point shows the neutral picture`);
    const color = readField(enemy, 'baseColor');
    images.push(imageEntry(record?.image, typeof color === 'string' ? color : undefined));
  }
  return images;
}

/** What the showing rule reads of a stored object; one without its own id is marked used under its list's name. */
const storedObject =
  (itemKey: string) =>
  (item: unknown): PointObject => ({
    kind: readField(item, 'itemId'),
    piece: readField(item, 'tileIndex'),
    markId: readField(item, 'itemUUID') ?? itemKey,
  });

/**
 * The stored objects of one item list that the board shows on one piece, in their stored order. A press on the point
 * reads them too, to tell whether the room still holds what its encounter places there.
 */
export function shownStoredItems(itemKey: string, pieceIndex: number, room: unknown): unknown[] {
  return shownObjects(listValues(readField(room, itemKey)), storedObject(itemKey), pieceIndex, room);
}

/** The pictures of the objects of one item list that the board shows on one piece. */
export function createItemImages(itemKey: string, pieceIndex: number, room: unknown): PoiImageEntry[] {
  return shownStoredItems(itemKey, pieceIndex, room).map((item) => {
    const itemId = readField(item, 'itemId');
    const kind = typeof itemId === 'string' ? ITEMS.get(itemId) : undefined;
    if (!kind) warnOnce(`Board: the object "${String(itemId)}" has no kind; its point shows the neutral picture`);
    return imageEntry(kind?.image);
  });
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function showsKeeper(room: unknown, pieceIndex: number, pieceCount: number, games: unknown, gameId: string): boolean {
  const encounterId = readField(room, 'encounterId');
  if (!isPresent(encounterId)) return false;
  if (isBossEncounter(encounterId) && pieceIndex === pieceCount - 1) return true;
  const preBoss = readEndBoss(games, gameId).preBossEncounterId;
  return isPresent(preBoss) && String(preBoss) === String(encounterId);
}

/** The drawing record of a spawn, item, keeper or special point. */
export function getImages(
  point: PointOfInterest,
  room: unknown,
  pieceIndex: number,
  pieceCount: number,
  defeated: boolean,
  gameId: string,
  games: unknown,
): PoiImages {
  switch (point.type) {
    case 'spawn':
      return { type: 'spawn', images: createEnemyImages(readField(room, spawnListOf(point.id)), pieceIndex) };
    case 'item': {
      const lists = itemListsOf(point.id);
      const sprung = createEnemyImages(readField(room, lists.sprung), pieceIndex);
      if (sprung.length > 0) return { type: 'specialSpawn', images: sprung };
      return { type: 'item', tileIndex: pieceIndex, images: createItemImages(lists.items, pieceIndex, room) };
    }
    case 'lumbrasel':
      return {
        type: 'lumbrasel',
        images:
          defeated && showsKeeper(room, pieceIndex, pieceCount, games, gameId) ? [imageEntry(LUMBRASEL_IMAGE)] : [],
      };
    case 'special':
      return { type: 'special', images: typeof point.image === 'string' ? [imageEntry(point.image)] : [] };
    default:
      return { type: point.type, images: [] };
  }
}
