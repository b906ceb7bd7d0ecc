/*
 * Mounts board points in a test DOM and checks their inline boxes, their text and what a press
 * reports. The first group draws the trap and wall components directly, so each test picks its own
 * zoom and tile turn. The second group goes through PoiRenderer with an Immutable store, where a
 * point's content is looked up from its room before anything is drawn, at a fixed zoom of 1. Both
 * lean on rooms that the kit installs before the tests and removes after them, and on mock
 * handlers that record the tile, payload and kind of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NEUTRAL_PICTURE } from '../../assets/assetTable';
import '../../assets/catalogueAssets';
import type { PointOfInterest, TileSide, TrapDecorator } from '../../core/model/tileTypes';
import {
  decoratorAt,
  FIRST_PIECE,
  GAME,
  GAMES,
  installRooms,
  PIECES,
  pointAt,
  removeRooms,
  sideOf,
} from '../roomOpeningTestKit';
import { trapTexts } from '../trapDecorators';
import { PoiRenderer } from './PoiRenderer';
import { PoiTrapComponent } from './PoiTrapComponent';
import { PoiWallComponent } from './PoiWallComponent';

beforeAll(installRooms);
afterAll(removeRooms);

/**
 * Evaluated while the file loads, before the beforeAll hook has run, so it cannot depend on what
 * installRooms sets up.
 */
const TILE = sideOf('room1_a');
const decorator = decoratorAt;
/**
 * Decorators are taken as unknown so that a test can pass a null or an unknown type, as a stored
 * board might. The id is fixed, and PoiTrapComponent compares points by id, so a rerender with
 * another trap from this helper would keep the old drawing; these tests render each trap once.
 */
const trap = (trapType: string, decorators: unknown[]): PointOfInterest => ({
  id: 'trap-a',
  type: 'trap',
  trapType,
  decorators: decorators as TrapDecorator[],
});
/**
 * Reads the inline style rather than a measured layout; parseFloat drops the "px", so "360px"
 * gives 360.
 */
const place = (element: HTMLElement) =>
  ['left', 'top', 'width', 'height'].map((key) => parseFloat(element.style.getPropertyValue(key)));

describe('a trap on the board', () => {
  it('a pressed guillotine area shows its title and rule text; a pressed arrow exit its own text', () => {
    const onPoiPress = vi.fn();
    const exit = decorator({ image: 'assets/traps/arrows', pressText: 'The arrow flies from here.' });
    render(
      <>
        <PoiTrapComponent
          poi={trap('guillotine', [decorator({ type: 'rectangle', background: 'rgba(190, 0, 0, 0.4)' })])}
          tileData={TILE}
          zoomLevel={0.5}
          onPoiPress={onPoiPress}
        />
        <PoiTrapComponent
          poi={{ ...trap('arrow', [exit]), id: 'trap-b' }}
          tileData={TILE}
          zoomLevel={0.5}
          onPoiPress={onPoiPress}
        />
      </>,
    );
    // Elements come back in document order, so the guillotine's area is first and the arrow
    // second.
    const [area, arrow] = screen.getAllByTestId('trap-decorator');
    fireEvent.click(area);
    fireEvent.click(arrow);
    // Comparing the whole call list also pins the number and order of the reports. The
    // guillotine's decorator has no pressText and falls back to the trap's rule text, while the
    // arrow keeps its trap's title and replaces only the text.
    expect(onPoiPress.mock.calls).toEqual([
      [TILE, { title: 'Guillotine', text: trapTexts('guillotine').text }, 'message'],
      [TILE, { title: 'Arrows Trap', text: 'The arrow flies from here.' }, 'message'],
    ]);
  });

  it('turns a decorator with the tile: centred at (130, 400) on a tile turned -90 it lies at (360, 630)', () => {
    render(
      <PoiTrapComponent
        poi={trap('pit', [decorator({ type: 'rectangle' })])}
        tileData={{ ...TILE, imageRotation: -90 }}
        zoomLevel={1}
        onPoiPress={vi.fn()}
      />,
    );
    // The centre lies 270 left of the tile's centre (400, 400); a turn of -90 puts it 270 below,
    // at (400, 670). Taking off half of the 80 by 80 size gives the corner (360, 630).
    expect(place(screen.getByTestId('trap-decorator'))).toEqual([360, 630, 80, 80]);
  });

  it('the plain trap marker shows its picture, takes no press and lets touches through', () => {
    const { container } = render(
      <PoiTrapComponent
        poi={trap('default', [decorator({ image: 'assets/traps/default' })])}
        tileData={TILE}
        zoomLevel={0.5}
        onPoiPress={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The component returns a fragment, which adds no element, so the first child is the
    // decorator's own box.
    expect((container.firstElementChild as HTMLElement).style.pointerEvents).toBe('none');
  });

  it('writes a text at 0.3 of its box height as plain text, skips an unknown type and draws an unknown picture neutral', () => {
    render(
      <PoiTrapComponent
        poi={trap('boulder', [
          decorator({ type: 'text', text: '<b>Start</b>', textStyle: { color: 'white', marginBottom: 10 } }),
          { type: 'sparkle', x: 1, y: 1, width: 1, height: 1 },
          null,
          decorator({ image: 'url(x)' }),
        ])}
        tileData={TILE}
        zoomLevel={0.5}
        onPoiPress={vi.fn()}
      />,
    );
    // Finding the tags as literal characters shows that the stored string was not parsed as
    // markup. The box is 80 high, 40 at zoom 0.5, and 0.3 of that is 12px.
    const text = screen.getByText('<b>Start</b>');
    expect(text.style.fontSize).toBe('12px');
    expect(text.style.color).toBe('white');
    // Four entries go in and two are drawn: the unknown type and the null leave nothing behind, so
    // index 1 is the picture after the text.
    expect(screen.getAllByTestId('trap-decorator')).toHaveLength(2);
    const picture = screen.getAllByTestId('trap-decorator')[1].querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(NEUTRAL_PICTURE);
  });

  it('draws a wall point as a grey bar by its corner: at x 790 along the right edge', () => {
    const wall: PointOfInterest = { id: 'w', type: 'wall', x: 790, y: 0, width: 10, height: 800 };
    render(<PoiWallComponent poi={wall} tileData={TILE} zoomLevel={0.5} />);
    const bar = screen.getByTestId('poi-wall');
    // Unlike a decorator, a wall is not centred on its point: 790, 0, 10 and 800 are each just
    // halved by the zoom.
    expect(place(bar)).toEqual([395, 0, 5, 400]);
    expect(bar.style.background).toBe('gray');
  });
});

describe('a point on the board', () => {
  // The content is stored under the room's first piece only, although the points below are drawn
  // on the second; a lookup by the drawn tile's own id would find none of it.
  const games = GAMES.setIn(
    [GAME, 'encounters', FIRST_PIECE],
    fromJS({
      encounterId: 'ro-multi',
      spawn1: [{ enemyId: 'skeleton_soldier', enemyHealth: 3, baseColor: 'red', tileIndex: 1 }],
      item1: [{ itemId: 'chest', itemUUID: 'c1' }],
    }),
  );
  // The second of two pieces; parentTileId leads from it to the first piece, whose id keys the
  // room's content.
  const later: TileSide = {
    ...(PIECES[1] as unknown as TileSide),
    parentTileId: FIRST_PIECE,
    tileIndex: 1,
    tileCount: 2,
  };
  const point = pointAt;

  // The last column is the piece index handed to the handler: the item reports the piece it lies
  // on, here 1, while the spawn point reports none even though its enemy has a tileIndex.
  it.each<[string, PointOfInterest, string, number | undefined]>([
    ['a spawn point opens the room', point('spawn1', 'spawn'), 'spawn', undefined],
    ['an item point uses its object on its piece', point('item1', 'item'), 'item', 1],
  ])("%s, reported with the first piece's tile", (_, poi, kind, pieceIndex) => {
    const onPoiPress = vi.fn();
    render(<PoiRenderer poi={poi} tileData={later} campaignId={GAME} data={games} onPoiPress={onPoiPress} />);
    const button = screen.getByTestId('poi');
    // Drawn in board units: its tile scales its layer of points to the zoom.
    expect(place(button)).toEqual([89, 89, 82, 82]);
    fireEvent.click(button);
    expect(onPoiPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: FIRST_PIECE, encounterId: 'ro-multi' }),
      poi,
      kind,
      pieceIndex,
    );
  });

  it('writes a piece number that takes no touch', () => {
    const number = point('tileNumber', 'tileNumber', { x: 400, y: 400, width: 400, height: 400, value: 2 });
    render(<PoiRenderer poi={number} tileData={later} campaignId={GAME} data={games} onPoiPress={vi.fn()} />);
    const label = screen.getByTestId('poi-tile-number');
    expect(label.textContent).toBe('2');
    expect(label.style.pointerEvents).toBe('none');
    // The digit is as tall as its box: 400 board units at zoom 1.
    expect(label.style.fontSize).toBe('400px');
  });

  it('is drawn again when its room changes, and left alone for a change elsewhere', () => {
    const chest = point('item1', 'item');
    // Passes a new handler at every draw, which the memo comparison ignores, and no ready inputs,
    // so the comparison reads them from the two stores itself.
    const draw = (data: unknown) => (
      <PoiRenderer poi={chest} tileData={later} campaignId={GAME} data={data} onPoiPress={vi.fn()} />
    );
    const { rerender } = render(draw(games));
    const button = screen.getByTestId('poi');
    rerender(draw(games.setIn([GAME, 'encounters', 'room9_a'], fromJS({ encounterId: 'elsewhere' }))));
    expect(screen.getByTestId('poi')).toBe(button);
    // The id matches the chest's itemUUID, so the point has nothing left to draw and its button
    // goes away.
    rerender(draw(games.setIn([GAME, 'encounters', FIRST_PIECE, 'brokenItems'], fromJS(['c1']))));
    // The used chest is no longer drawn.
    expect(screen.queryByTestId('poi')).toBeNull();
  });

  it("draws a special point's unknown picture neutral, and nothing for a game the store lacks", () => {
    const special = point('s', 'special', { image: 'url(x)' });
    const { rerender } = render(
      <PoiRenderer
        poi={special}
        tileData={later}

        campaignId={GAME}
        data={games}
        onPoiPress={vi.fn()}
      />,
    );
    expect(screen.getByTestId('poi-image').getAttribute('src')).toBe(NEUTRAL_PICTURE);
    // Only the game id differs; that alone makes the memo comparison fail, so the point is drawn
    // again and finds no game.
    rerender(
      <PoiRenderer
        poi={special}
        tileData={later}

        campaignId="nowhere"
        data={games}
        onPoiPress={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('poi')).toBeNull();
  });
});
