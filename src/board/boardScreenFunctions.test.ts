// The board screen's shared functions over a screen binding: zoom steps, the tree search, and the
// routing of presses on rooms, points and the shortcut.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllEncounters } from '../engine/encounterRegistry';
import { askForBonfire } from './askForBonfire';
import { boardScreenKit, G1, ROOM } from './boardScreenTestKit';
import {
  INITIAL_ZOOM,
  onPoiPress,
  onShortcutPress,
  onTilePress,
  searchTile,
  zoomedIn,
  zoomedOut,
} from './boardScreenFunctions';
import { lumbraselPressAction } from './lumbraselPressAction';
import { onDeckPress } from './onDeckPress';
import { onItemPress } from './onItemPress';
import type { TileSide } from '../core/model/tileTypes';

// Vitest hoists these mocks above the imports, so the routing under test gets stubs for the four
// handlers and the tests check what each is handed. The event host is not mocked, which lets the
// special point below run for real.
vi.mock('./askForBonfire', () => ({ askForBonfire: vi.fn() }));
vi.mock('./onDeckPress', () => ({ onDeckPress: vi.fn() }));
vi.mock('./onItemPress', () => ({ onItemPress: vi.fn() }));
vi.mock('./lumbraselPressAction', () => ({ lumbraselPressAction: vi.fn() }));

// The stubs are shared by the whole module; without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => vi.clearAllMocks());

/**
 * The extra fields come last, so a case can add to the defaults or override them.
 */
const side = (id: string, extra: Record<string, unknown> = {}) =>
  ({ id, image: id, width: 800, height: 800, junctions: [], poi: [], ...extra }) as TileSide;

describe('zoom', () => {
  // Feeds each result into the next step, as repeated presses would, so rounding errors add up;
  // the starting zoom is left out of the result.
  const walk = (step: (zoom: number) => number, times: number) => {
    const seen = [INITIAL_ZOOM];
    for (let i = 0; i < times; i++) seen.push(step(seen[seen.length - 1]));
    return seen.slice(1);
  };

  it('steps by raw sums held within 0.1 and 2', () => {
    // Exact floating-point values are expected on purpose: rounding in the steps would fail here.
    // The fifth step would fall from 0.10000000000000003 to almost 0 and is held at 0.1.
    expect(walk(zoomedOut, 6)).toEqual([0.4, 0.30000000000000004, 0.20000000000000004, 0.10000000000000003, 0.1, 0.1]);
    const inward = walk(zoomedIn, 16);
    // Fifteen steps of 0.1 lead from 0.5 to 2, so index 14 stands at the bound and index 15 shows
    // that a further step stays there.
    expect(inward[14]).toBe(2);
    expect(inward[15]).toBe(2);
  });
});

describe('searchTile', () => {
  // Tile "a" has no connectedTiles at all, so the search must cope with leaves that lack the list.
  const tree = {
    id: 'root',
    connectedTiles: [
      { tile: { id: 'a' } },
      { tile: { id: 'b', connectedTiles: [{ tile: { id: 'c', connectedTiles: [{ tile: { id: 'd' } }] } }] } },
    ],
  };
  // The key path leads to the parent of the tile, not to the tile: for "d" it ends at "c". An
  // empty path means either a tile right below the root or no find, so only the returned boolean
  // tells them apart. The root itself is not found.
  it.each([
    ['a tile right below', 'a', true, []],
    ['a tile two levels down', 'c', true, ['connectedTiles', 1, 'tile']],
    ['a tile three levels down', 'd', true, ['connectedTiles', 1, 'tile', 'connectedTiles', 0, 'tile']],
    ['the node itself', 'root', false, []],
    ['a tile not on the board', 'x', false, []],
  ])('%s', (_, tileId, found, keyPath) => {
    // The search writes its keys into this array, so each case needs a fresh one.
    const path: (string | number)[] = [];
    expect(searchTile(tileId, tree, path)).toBe(found);
    expect(path).toEqual(keyPath);
  });
});

describe('presses on rooms', () => {
  const first = side('first_piece');
  // The empty record of first_piece counts as undefeated, since only enemiesDefeated being true
  // blocks a press. Cells are indexed by column, then row, so col 3 and row 4 must match the place
  // of the tile in pathMatrix.
  const games = {
    [G1]: {
      encounters: { [ROOM]: { enemiesDefeated: false }, beaten: { enemiesDefeated: true }, first_piece: {} },
      path: {
        idMap: { first_piece: { col: 3, row: 4 } },
        pathMatrix: [[], [], [], [null, null, null, null, { tile: first }]],
      },
    },
  };

  // An undefined last column means no navigation. The second piece has no room record of its own:
  // its parentTileId leads to the room, and the tile opened is read from the first piece's cell.
  it.each([
    ['an undefeated room opens its encounter', side(ROOM), side(ROOM)],
    ['a defeated room does nothing', side('beaten'), undefined],
    ['a room without content does nothing', side('starting'), undefined],
    ['a later piece opens the first piece', side('second_piece', { parentTileId: 'first_piece' }), first],
  ])('%s', (_, tile, opened) => {
    const kit = boardScreenKit(games);
    onTilePress(kit.screen, tile);
    if (opened) {
      expect(kit.deps.navigate).toHaveBeenCalledWith('EnemiesView', { currentlySelectedTile: opened, campaignId: G1 });
    } else expect(kit.deps.navigate).not.toHaveBeenCalled();
  });
});

describe('presses on points', () => {
  // Taken from the real registry, so this block depends on at least one registered encounter
  // having an item1 list.
  const withItems = [...getAllEncounters().values()].find((encounter) => Array.isArray(encounter.item1))!;
  const tile = side(ROOM);
  const kit = () => boardScreenKit({ [G1]: { encounters: { [ROOM]: { encounterId: withItems.id } } } });

  it('routes by kind', () => {
    const k = kit();
    // Neither the id nor the type names a known kind, which shows that the kind argument alone
    // picks the route.
    const point = { id: 'p', type: 'x' };
    onPoiPress(k.screen, tile, point, 'bonfire');
    expect(askForBonfire).toHaveBeenCalledWith(k.screen);
    onPoiPress(k.screen, tile, point, 'deck');
    expect(onDeckPress).toHaveBeenCalledWith(k.screen, point, tile, false, false);
    onPoiPress(k.screen, tile, point, 'lumbrasel');
    expect(lumbraselPressAction).toHaveBeenCalledWith(k.screen, tile);
    onPoiPress(k.screen, tile, point, 'inventory');
    onPoiPress(k.screen, tile, point, 'spawn');
    onPoiPress(k.screen, tile, point, 'specialSpawn');
    onPoiPress(k.screen, tile, point, 'unknown kind');
    // Comparing the whole call list also proves that the unknown kind navigates nowhere: four
    // presses, three entries.
    expect(vi.mocked(k.deps.navigate).mock.calls).toEqual([
      ['InventoryContent', { campaignId: G1, selectedClass: 'inventory' }],
      ['EnemiesView', { currentlySelectedTile: tile, campaignId: G1 }],
      ['EnemiesView', { currentlySelectedTile: tile, campaignId: G1 }],
    ]);
  });

  // Three presses reach the same stub in this test, so each expectation looks at the last call.
  it('an item point hands over its list of the encounter; "item5" none, a room of no registered encounter neither', () => {
    const k = kit();
    onPoiPress(k.screen, tile, { id: 'item1', type: 'item' }, 'item', 1);
    expect(onItemPress).toHaveBeenLastCalledWith(
      k.screen,
      withItems.item1,
      { id: 'item1', type: 'item' },
      tile,
      withItems,
      1,
    );
    // The press is handed on even without a list, together with the encounter, and piece index 0
    // must arrive as 0 rather than be dropped as falsy.
    onPoiPress(k.screen, tile, { id: 'item5', type: 'item' }, 'item', 0);
    expect(onItemPress).toHaveBeenLastCalledWith(
      k.screen,
      undefined,
      { id: 'item5', type: 'item' },
      tile,
      withItems,
      0,
    );
    // The stored id finds no encounter, so list and encounter are both undefined, yet the handler
    // is still called and can answer the press.
    const gone = boardScreenKit({ [G1]: { encounters: { [ROOM]: { encounterId: 'deleted-encounter' } } } });
    onPoiPress(gone.screen, tile, { id: 'item1', type: 'item' }, 'item', 0);
    expect(onItemPress).toHaveBeenLastCalledWith(
      gone.screen,
      undefined,
      { id: 'item1', type: 'item' },
      tile,
      undefined,
      0,
    );
  });

  it('a special point runs its press event; without one nothing happens; a message shows one box', async () => {
    const k = kit();
    onPoiPress(k.screen, tile, { id: 's', type: 'special' }, 'special');
    expect(k.boxes()).toHaveLength(0);
    const pressEvent = {
      type: 'information',
      title: 'Lever',
      message: 'It moves',
      setFlag: { name: 'lever', value: 1 },
    };
    onPoiPress(k.screen, tile, { id: 's', type: 'special', pressEvent } as never, 'special');
    expect(k.boxes()[0]).toMatchObject({ title: 'Lever', message: 'It moves' });
    // The flag is checked once the box is closed; the fixture game has no persistentData, so
    // storing the flag has to create it.
    await k.press(0);
    expect(k.game().persistentData.lever).toBe(1);
    // This kind takes a bare title and text instead of a point, and shows its box without going
    // through the event host.
    onPoiPress(k.screen, tile, { title: 'Trap', text: 'Spikes' }, 'message');
    expect(k.boxes()[0]).toMatchObject({ title: 'Trap', message: 'Spikes', buttons: [{ text: 'Close' }] });
  });
});

it('the shortcut stores the last saved tree and lays it out at once', () => {
  // The fixture has no path, so storing the tree must also create the record around it. Of the two
  // shortcuts the last in the list counts.
  const kit = boardScreenKit({ [G1]: { shortcuts: [{ id: 'old' }, { id: 'last' }] } });
  onShortcutPress(kit.screen);
  expect(kit.game().path.discoveredPath).toEqual({ id: 'last' });
  // The layout receives the Immutable record as read from the store, hence toJS before comparing.
  expect((vi.mocked(kit.layout.forceUpdatePath).mock.calls[0][0] as { toJS(): unknown }).toJS()).toEqual({
    id: 'last',
  });
});
