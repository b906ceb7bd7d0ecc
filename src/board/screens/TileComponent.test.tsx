import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEUTRAL_PICTURE, registerAssets, resolveAsset } from '../../assets/assetTable';
import { registerFacePictures } from '../../assets/tiles/facePictures';
import type { TileSide } from '../../core/model/tileTypes';
import type { PlacedTile } from '../geometry/boardLayout';
import { rotateTile } from '../geometry/tileRotation';
import { getTileSide } from '../tiles/tileLookups';
import { holdTileImage } from './ImageComponent';
import { TileComponent, type TileComponentProps } from './TileComponent';

// The image's draws are counted by its one lookup of the picture.
vi.mock('../../assets/assetTable', async (original) => {
  const actual = await original<typeof import('../../assets/assetTable')>();
  return { ...actual, resolveAsset: vi.fn(actual.resolveAsset) };
});

const ROOM = getTileSide('room3_a')!; // left (0, 400), right (800, 400), top (400, 0); spawn, item and trap points
const POSITIONS: ReadonlyMap<string, PlacedTile> = new Map();

function props(overrides: Partial<TileComponentProps> = {}): TileComponentProps {
  return {
    left: 50,
    top: 50,
    width: 800,
    height: 800,
    zoomLevel: 0.5,
    data: ROOM,
    path: ['connectedTiles', 0, 'tile'],
    checkIfDiscovered: vi.fn(() => false),
    addToBoard: vi.fn(() => true),
    positionMap: POSITIONS,
    ...overrides,
  };
}

const px = (value: number) => `${value}px`;
/** The named inline style values of an element, as a plain record. */
const styleOf = (element: HTMLElement, expected: Record<string, string>) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, element.style.getPropertyValue(key)]));
const expectStyle = (element: HTMLElement, expected: Record<string, string>) =>
  expect(styleOf(element, expected)).toEqual(expected);
const box = () => screen.getByTestId('tile');
const image = () => screen.getByTestId('tile-image') as HTMLImageElement;

afterEach(() => vi.mocked(resolveAsset).mockClear());

describe('where a tile is drawn', () => {
  it.each([
    // zoom, display corner, box corner, box size, touch area size and margin: a band of 50 board units all round
    [0.5, 50, 25, 400, 350, 25],
    [1, 850, 850, 800, 700, 50],
    [2, 50, 100, 1600, 1400, 100],
  ])('at zoom %s a tile at display (%s, 50)', (zoom, left, boxLeft, size, area, margin) => {
    render(<TileComponent {...props({ zoomLevel: zoom, left })} />);
    expectStyle(box(), { left: px(boxLeft), top: px(50 * zoom), width: px(size), height: px(size) });
    expectStyle(screen.getByTestId('tile-press-area'), {
      left: px(margin),
      top: px(margin),
      width: px(area),
      height: px(area),
    });
  });

  it.each([
    [90, 'scale(0.5) rotate(90deg)'],
    [-90, 'scale(0.5) rotate(-90deg)'],
    [180, 'scale(0.5) rotate(180deg)'],
    [undefined, 'scale(0.5)'],
  ])('turned by %s the face covers the box, turned about its centre and drawn at the zoom', (turn, transform) => {
    const data = turn === undefined ? ROOM : rotateTile(ROOM, turn)!;
    expect(data.imageRotation).toBe(turn);
    render(<TileComponent {...props({ data })} />);
    expectStyle(image(), {
      width: '800px',
      height: '800px',
      left: '50%',
      top: '50%',
      'margin-left': '-400px',
      'margin-top': '-400px',
      transform,
      'object-fit': 'fill',
    });
    expect(image().src).toBe(resolveAsset(ROOM.image));
  });

  it('takes the unturned size for the image of a side that is not square and was turned a quarter', () => {
    const wide = rotateTile({ ...ROOM, width: 800, height: 400 }, 90)!;
    render(<TileComponent {...props({ data: wide, width: wide.width, height: wide.height, zoomLevel: 1 })} />);
    expectStyle(box(), { width: '400px', height: '800px' });
    expectStyle(image(), {
      width: '800px',
      height: '400px',
      'margin-left': '-400px',
      transform: 'scale(1) rotate(90deg)',
    });
  });

  it('shows the neutral picture for an image name nobody registered', () => {
    render(<TileComponent {...props({ data: { ...ROOM, image: 'assets/tiles/nowhere' } })} />);
    expect(image().src).toContain(NEUTRAL_PICTURE);
    expect(image().draggable).toBe(false);
  });
});

describe('what the renderers get', () => {
  it('calls the junction renderer once per junction and the point renderer once per point, in order', () => {
    const discovered = new Map([['left', true]]);
    const checkIfDiscovered = vi.fn((_: TileSide, x: number) => discovered.get(x === 0 ? 'left' : '') ?? false);
    const openRenderer = vi.fn((_d, junction) => <span data-testid={`junction-${junction.id}`} />);
    const poiRenderer = vi.fn((_d, point) => <span data-testid={`poi-${point.id}`} />);
    const p = props({ checkIfDiscovered, openRenderer, poiRenderer });
    const { rerender } = render(<TileComponent {...p} />);

    expect(openRenderer.mock.calls).toEqual(
      ROOM.junctions.map((junction) => [ROOM, junction, junction.x === 0, p.path, p.addToBoard, POSITIONS]),
    );
    expect(checkIfDiscovered.mock.calls).toEqual(ROOM.junctions.map((j) => [ROOM, j.x, j.y]));
    expect(poiRenderer.mock.calls).toEqual(ROOM.poi.map((point) => [ROOM, point]));
    // Their elements lie in the tile's box, after the image and the touch area: points last, on top, in one layer
    // scaled to the zoom, as they are drawn in board units.
    const order = [...box().children].map((child) => child.getAttribute('data-testid'));
    expect(order).toEqual([
      'tile-image',
      'tile-label',
      'tile-press-area',
      ...ROOM.junctions.map((j) => `junction-${j.id}`),
      'tile-points',
    ]);
    const points = screen.getByTestId('tile-points');
    expect([...points.children].map((child) => child.getAttribute('data-testid'))).toEqual(
      ROOM.poi.map((point) => `poi-${point.id}`),
    );
    expect(points.style.transform).toBe(`scale(${p.zoomLevel})`);

    rerender(<TileComponent {...p} />);
    expect(checkIfDiscovered).toHaveBeenCalledTimes(2 * ROOM.junctions.length);
  });

  it('draws no points for a side without a list of them, and nothing at all without renderers', () => {
    const poiRenderer = vi.fn(() => <span />);
    const { poi: _none, ...bare } = ROOM;
    render(<TileComponent {...props({ data: bare as TileSide, poiRenderer })} />);
    expect(poiRenderer).not.toHaveBeenCalled();
    expect(box().children).toHaveLength(3);
  });

  it('reports a press of the room with its data', () => {
    const onTilePress = vi.fn();
    render(<TileComponent {...props({ onTilePress })} />);
    fireEvent.click(screen.getByTestId('tile-press-area'));
    expect(onTilePress).toHaveBeenCalledWith(ROOM);
  });
});

describe('when the image is drawn again', () => {
  it.each<[string, Partial<TileComponentProps>, number]>([
    ['not for other points', { data: { ...ROOM, poi: ROOM.poi.slice(1) } }, 0],
    ['not for another board state', { positionMap: new Map(), path: ['connectedTiles', 1, 'tile'] }, 0],
    ['for another zoom', { zoomLevel: 0.6 }, 1],
    ['for a turn', { data: rotateTile(ROOM, 90)! }, 1],
  ])('%s', (_, change, draws) => {
    const { rerender } = render(<TileComponent {...props()} />);
    const before = vi.mocked(resolveAsset).mock.calls.length;
    rerender(<TileComponent {...props(change)} />);
    expect(vi.mocked(resolveAsset).mock.calls.length - before).toBe(draws);
  });
});

describe('the face picture', () => {
  // A face of the test's own, prepared at three densities, with a vector face.
  const FACE = 'assets/tiles/test_face';
  const VECTOR = 'data:image/svg+xml,vector';
  const picture = (density: number) => `/faces/${density}/test_face.webp`;
  registerFacePictures({
    '0.5/test_face.webp': picture(0.5),
    '1/test_face.webp': picture(1),
    '1.5/test_face.webp': picture(1.5),
  });
  registerAssets([[FACE, VECTOR]]);
  const setPixelRatio = (ratio: number) =>
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  const face = (overrides: Partial<TileComponentProps> = {}) => props({ data: { ...ROOM, image: FACE }, ...overrides });
  afterEach(() => setPixelRatio(1));

  it.each([
    // zoom, pixel ratio, the picture drawn: the smallest that is sharp
    [0.5, 1, picture(0.5)],
    [0.6, 1, picture(1)],
    [0.5, 2, picture(1)],
    [0.5, 3, picture(1.5)],
    [1.6, 1, picture(1.5)],
  ])('at zoom %s and pixel ratio %s', (zoomLevel, ratio, expected) => {
    setPixelRatio(ratio);
    render(<TileComponent {...face({ zoomLevel })} />);
    expect(image().getAttribute('src')).toBe(expected);
  });

  it('changes with a zoom step across a size, and turns with the tile while its label stays upright', () => {
    const { rerender } = render(<TileComponent {...face()} />);
    rerender(<TileComponent {...face({ zoomLevel: 0.6 })} />);
    expect(image().getAttribute('src')).toBe(picture(1));
    rerender(<TileComponent {...face({ zoomLevel: 0.5 })} />);
    expect(image().getAttribute('src')).toBe(picture(0.5));

    rerender(<TileComponent {...face({ data: rotateTile({ ...ROOM, image: FACE }, 180)! })} />);
    expect([image().getAttribute('src'), image().style.transform]).toEqual([picture(0.5), 'scale(0.5) rotate(180deg)']);
    // The label of room3_a's own face (its id and face letter), here over a turned tile: scaled, never turned.
    rerender(<TileComponent {...props({ data: rotateTile(ROOM, 180)! })} />);
    const label = screen.getByTestId('tile-label');
    expect([label.style.transform, label.textContent]).toEqual(['scale(0.5)', 'room3A']);
  });

  it('zoomed in past the largest picture, shows it until the vector face is drawn and decoded, then the vector', async () => {
    vi.useFakeTimers();
    try {
      render(<TileComponent {...face({ zoomLevel: 2 })} />);
      expect(image().getAttribute('src')).toBe(picture(1.5));
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      expect(image().getAttribute('src')).toBe(VECTOR);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the picture a face was on screen with when zoomed out; a face never on screen steps down', () => {
    // Faces of their own, as a face keeps its picture for as long as the page lives.
    const pictureOf = (file: string, density: number) => `/faces/${density}/${file}.webp`;
    for (const file of ['seen_face', 'unseen_face']) {
      registerFacePictures(Object.fromEntries([0.5, 1, 1.5].map((d) => [`${d}/${file}.webp`, pictureOf(file, d)])));
    }
    // The board's one observer, which reports an observed face on screen or not at once.
    let onScreen = true;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {}
        observe = (target: Element) => this.report([{ target, isIntersecting: onScreen }]);
        unobserve = () => undefined;
      },
    );
    try {
      for (const [file, shown, zoomedOut] of [
        ['seen_face', true, 1],
        ['unseen_face', false, 0.5],
      ] as const) {
        onScreen = shown;
        const at = (zoomLevel: number) => face({ data: { ...ROOM, image: `assets/tiles/${file}` }, zoomLevel });
        const { rerender, unmount } = render(<TileComponent {...at(0.6)} />);
        expect(image().getAttribute('src')).toBe(pictureOf(file, 1));
        rerender(<TileComponent {...at(0.3)} />);
        expect(image().getAttribute('src'), file).toBe(pictureOf(file, zoomedOut));
        unmount();
      }
    } finally {
      onScreen = false;
      vi.unstubAllGlobals();
    }
  });

  it('makes a face the board may show next ready once while the page is idle, and lets it go with its last holder', () => {
    const decoded: { src: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode = () => {
          decoded.push(this);
          return Promise.resolve();
        };
      },
    );
    vi.useFakeTimers();
    try {
      const releases = [holdTileImage(FACE, 0.5), holdTileImage(FACE, 0.5)];
      expect(decoded).toHaveLength(0);
      vi.runAllTimers();
      expect(decoded.map((made) => made.src)).toEqual([picture(0.5)]);
      releases[0]();
      holdTileImage(FACE, 0.5);
      vi.runAllTimers();
      expect(decoded).toHaveLength(1);
      // At another zoom the board would draw another picture: that one is made ready.
      const other = holdTileImage(FACE, 1);
      vi.runAllTimers();
      expect(decoded.map((made) => made.src)).toEqual([picture(0.5), picture(1)]);
      other();
      holdTileImage(FACE, 1);
      vi.runAllTimers();
      expect(decoded).toHaveLength(3);
      // Decoded, the larger picture is the face's to keep: the board draws that one at the smaller zoom.
      render(<TileComponent {...face({ zoomLevel: 0.5 })} />);
      expect(image().getAttribute('src')).toBe(picture(1));
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
