/*
 * Checks drawn tile faces by parsing their SVG text into a DOM and comparing its marks with the
 * catalogue sides they came from. The drawing tags its parts with data attributes, and these tests
 * find doorways, wall segments, nodes and special points by them, so renaming a tag breaks the
 * checks without changing the picture. Labels are tested through their own functions because they
 * are not part of the drawing. The last group covers which side a shared picture is drawn from and
 * how asset names resolve.
 */
import { describe, expect, it } from 'vitest';
import '../tileAssets';
import { NEUTRAL_PICTURE, resolveAsset } from '../assetTable';
import { getJunctionDirection } from '../../board/geometry/directions';
import { getTileSide } from '../../board/tiles/tileLookups';
import type { TileSide } from '../../core/model/tileTypes';
import { faceSources } from './catalogueFaces';
import { drawTileFace, faceLabel, faceLabelLayout } from './tileFace';
import { NEUTRAL_PALETTE, paletteFor } from './tilePalettes';

/**
 * Parsed as XML, not HTML, so an unescaped character or unclosed tag gives an error document
 * instead of the expected elements.
 */
const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
const side = (id: string) => getTileSide(id)!;
/**
 * Draws the shared picture that covers the id, which may belong to another side: asking for
 * torvelisk_room_b draws room2_b with both sides in its sharing list.
 */
const draw = (id: string) => {
  const source = [...faceSources().values()].find((s) => s.sharing.some((x) => x.id === id))!;
  return parse(drawTileFace(source.side, { sharing: source.sharing }));
};
const texts = (root: Element) => [...root.querySelectorAll('text')].map((t) => t.textContent);

// A standard side per biome, a boss, a bonfire and a mega-boss side, the custom rooms and the deacons' arena.
const CASES: [string, number, string[]][] = [
  ['room1_a', 25, []],
  ['room1_b', 25, []],
  ['room7_a', 25, []],
  ['room7_b', 25, []],
  ['room13_a', 25, []],
  ['room19_b', 25, []],
  ['room6_b', 25, []],
  ['boss4_a', 1, []],
  ['bonfire1_a', 0, ['bonfire', 'inventory', 'deck']],
  ['megaboss_kelvarosh_a', 8, []],
  ['megaboss_kelvarosh_b', 1, []],
  ['torvelisk_room_a', 1, ['Poison Node']],
  ['hobrenzil_room_a', 1, ['Height Difference']],
  ['megaboss_selbrakund_custom_tile', 5, ['Reduced Line of Sight', 'Blocked Line of Sight']],
];

describe('drawTileFace', () => {
  // Each case gives a side id, the expected number of node groups (25 is the full 5 by 5 grid) and
  // features found either as a part or as visible text.
  it.each(CASES)('%s: doorways exactly at the junctions, nodes, features and palette', (id, nodeCount, features) => {
    const face = side(id);
    const root = draw(id);
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${face.width} ${face.height}`);
    const doorways = [...root.querySelectorAll('[data-part="doorway"]')].map(
      (d) => `${d.getAttribute('data-edge')}@${d.getAttribute('data-at')}`,
    );
    const expected = face.junctions.map((j) => {
      const edge = getJunctionDirection(face, j);
      return `${edge}@${edge === 'LEFT' || edge === 'RIGHT' ? j.y : j.x}`;
    });
    // Both lists are sorted because the wall is drawn edge by edge while junctions follow the
    // data. A sharing side that opened an extra doorway would also fail here.
    expect(doorways.sort()).toEqual(expected.sort());
    // The wall is closed everywhere else: per edge, the wall segments and the doorways fill the whole length.
    for (const edge of ['TOP', 'BOTTOM', 'LEFT', 'RIGHT']) {
      const horizontal = edge === 'TOP' || edge === 'BOTTOM';
      // The posts beside a doorway overlap the wall and carry no part name, so they stay out of
      // the sum. An 800-unit edge with a doorway at 400 gives 315 + 170 + 315 = 800.
      const length = (selector: string) =>
        [...root.querySelectorAll(selector)]
          .filter((r) => edgeOf(r, face.width) === edge)
          .reduce((sum, r) => sum + Number(r.getAttribute(horizontal ? 'width' : 'height')), 0);
      expect(length('[data-part="wall-segment"]') + length('[data-part="doorway"]'), edge).toBeCloseTo(face.width, 0);
    }
    // Only direct children count, since each node is one group holding two circles.
    expect(root.querySelectorAll('[data-part="nodes"] > g')).toHaveLength(nodeCount);
    const all = texts(root).join(' | ');
    for (const feature of features) {
      // Long titles are wrapped into separate text elements: "Reduced Line of Sight" becomes
      // "Reduced Line" and "of Sight". Turning the separators back into spaces lets the whole
      // title match.
      const found =
        root.querySelector(`[data-part="${feature}"]`) !== null || all.replace(/ \| /g, ' ').includes(feature);
      expect(found, feature).toBe(true);
    }
    // The first rectangle in document order is the floor's ground, over which the stones and wall
    // are laid.
    expect(root.querySelector('rect')!.getAttribute('fill')).toBe(paletteFor(face.biome).mortar);
  });

  it('marks every spawn and item point of the sides sharing a picture', () => {
    const root = draw('room2_b');
    const names = texts(root);
    for (const n of ['S1', 'S2', 'S5', 'I1', 'I2']) expect(names).toContain(n);
    // torvelisk_room_b shares the art: its bottom-only exit adds no doorway, room2_b's right and bottom stay.
    expect([...root.querySelectorAll('[data-part="doorway"]')].map((d) => d.getAttribute('data-edge')).sort()).toEqual([
      'BOTTOM',
      'RIGHT',
    ]);
  });

  it('does not mark special points that lie on spawn points or carry their own picture', () => {
    expect(draw('megaboss_pundrakel_b').querySelectorAll('[data-part="special"]')).toHaveLength(1); // the blocked centre only
    // A special point within 8 units of a spawn on both axes is skipped, as is one with an image
    // of its own.
    expect(draw('torvelisk_room_b').querySelectorAll('[data-part="special"]')).toHaveLength(0);
  });

  it('labels the face so players find the cardboard', () => {
    expect(faceLabel(side('room1_b'))).toEqual({ title: 'room1', letter: 'B' });
    // No letter appears when the tile's sides all use one picture; the note then tells which tile
    // is on the back.
    expect(faceLabel(side('room15_a'))).toEqual({ title: 'room15', note: 'other face: miniboss3' });
    expect(faceLabel(side('boss4_b'))).toEqual({ title: 'boss4', note: 'other face: room17' });
    expect(faceLabel(side('megaboss_dovrakesh_b'))).toEqual({ title: 'megaboss_old_dovrakesh', letter: 'B' });
    // The label is drawn apart, upright over the turned picture; a long id is set smaller to fit beside the doorway.
    expect(texts(draw('room1_b'))).not.toContain('room1');
    // On an 800-unit face the room beside the doorway is 400 - 85 - 30 = 285, enough for about 79
    // with five characters, so the cap of 28 decides.
    expect(faceLabelLayout(side('room1_b')).titleSize).toBe(28);
    expect(faceLabelLayout(side('megaboss_dovrakesh_b')).titleSize).toBeLessThan(28 * 2);
    expect(faceLabelLayout(side('room15_a')).noteSize).toBeGreaterThan(0);
  });

  it('is the same for the same data, and writes texts as text, never as markup', () => {
    // The title has no spaces, so wrapping leaves it whole and it can be matched as a single text.
    const hostile: TileSide = {
      ...side('torvelisk_room_a'),
      poi: [
        {
          id: 'special1',
          type: 'special',
          x: 400,
          y: 600,
          width: 82,
          height: 82,
          pressEvent: { type: 'information', title: '<script>alert(1)</script>' },
        },
      ],
    };
    const svg = drawTileFace(hostile);
    // Stone shading comes from a hash of the picture name, row and column, so repeated drawings
    // match character for character.
    expect(svg).toBe(drawTileFace(hostile));
    const root = parse(svg);
    expect(root.querySelector('script')).toBeNull();
    expect(texts(root)).toEqual(expect.arrayContaining(['<script>alert(1)</script>']));
  });

  it('uses the neutral palette without a biome, and embeds only a well-formed font address', () => {
    expect(paletteFor(undefined)).toBe(NEUTRAL_PALETTE);
    expect(paletteFor('__proto__')).toBe(NEUTRAL_PALETTE);
    const plain = side('room1_a');
    expect(drawTileFace(plain, { fontDataUrl: 'data:font/woff2;base64,AAAA' })).toContain('@font-face');
    // A font address that fails the pattern drops the style element; the face is still drawn.
    expect(drawTileFace(plain, { fontDataUrl: 'x) ; } body { background: url(http://evil' })).not.toContain(
      '@font-face',
    );
  });
});

describe('face pictures in the asset table', () => {
  it('draws every face name from the side that bears the name, else the first that names it', () => {
    const sources = faceSources();
    expect(sources.get('assets/tiles/room2_b')!.side.id).toBe('room2_b');
    // The bearer of the name comes first, which matters because only the first side's points get
    // name badges.
    expect(sources.get('assets/tiles/room2_b')!.sharing.map((s) => s.id)).toEqual(['room2_b', 'torvelisk_room_b']);
    expect(sources.get('assets/tiles/megaboss_pundrakel_a')!.side.id).toBe('megaboss_pundrakel_a');
    expect(sources.get('assets/tiles/boss_room_deacons')!.side.id).toBe('megaboss_selbrakund_custom_tile');
  });

  it('resolves names with or without an extension, and unknown names to the neutral picture', () => {
    expect(resolveAsset('assets/tiles/megaboss_pundrakel_b.jpg')).toBe(
      resolveAsset('assets/tiles/megaboss_pundrakel_b'),
    );
    expect(resolveAsset('assets/tiles/room1_a')).toMatch(/^data:image\/svg\+xml/);
    expect(resolveAsset('assets/tiles/room99_a')).toBe(NEUTRAL_PICTURE);
    expect(resolveAsset('javascript:alert(1)')).toBe(NEUTRAL_PICTURE);
  });
});

/**
 * Tells the edge from a rectangle's longer dimension and the border it touches; it relies on a
 * square face and on pieces longer than the wall is thick. On an 800-unit face, a bottom piece has
 * y 756 and height 44, which add up to 800.
 */
function edgeOf(rect: Element, W: number): string {
  const x = Number(rect.getAttribute('x'));
  const y = Number(rect.getAttribute('y'));
  const w = Number(rect.getAttribute('width'));
  const h = Number(rect.getAttribute('height'));
  if (w > h) return y === 0 ? 'TOP' : y + h === W ? 'BOTTOM' : 'NONE';
  return x === 0 ? 'LEFT' : x + w === W ? 'RIGHT' : 'NONE';
}
