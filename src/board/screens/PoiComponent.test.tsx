import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../assets/catalogueAssets';
import { resolveAsset } from '../../assets/assetTable';
import { imageEntry } from '../pointImages';
import { generateContent, PoiComponent } from './PoiComponent';

// The pictures drawn are counted by their lookups.
vi.mock('../../assets/assetTable', async (original) => {
  const actual = await original<typeof import('../../assets/assetTable')>();
  return { ...actual, resolveAsset: vi.fn(actual.resolveAsset) };
});

const A = imageEntry('assets/enemies/skeleton_soldier', 'red');
const B = imageEntry('assets/enemies/skeleton_archer', 'green');
const C = imageEntry('assets/items/chest');
const D = imageEntry('assets/enemies/skeleton_soldier', 'blue');
const E = imageEntry('assets/enemies/skeleton_archer', 'black');

const cells = () =>
  screen.getAllByTestId('poi-image').map((image) => {
    const cell = image.parentElement!.style;
    return [cell.left, cell.top, cell.width, cell.height].map(parseFloat);
  });

describe('the pictures in a point', () => {
  it.each([
    [[], []],
    [[A], [[0, 0, 80, 80]]],
    [
      [A, B],
      [
        [0, 0, 40, 40],
        [40, 40, 40, 40],
      ],
    ],
    [
      [A, B, C],
      [
        [0, 0, 40, 40],
        [40, 0, 40, 40],
        [0, 40, 40, 40],
      ],
    ],
    [
      [A, B, C, D],
      [
        [0, 0, 40, 40],
        [40, 0, 40, 40],
        [0, 40, 40, 40],
        [40, 40, 40, 40],
      ],
    ],
    [
      [A, B, C, D, E],
      [
        [0, 0, 40, 40],
        [40, 0, 40, 40],
        [0, 40, 40, 40],
        [40, 40, 40, 40],
      ],
    ],
  ])('%# pictures sit in their cells', (images, expected) => {
    render(<div>{generateContent(images, images.length, 80, 80, false)}</div>);
    expect(images.length === 0 ? [] : cells()).toEqual(expected);
  });

  it('rings each coloured entry under the coloured-bases variant: a circle of its cell, 0.06 of its width thick', () => {
    render(<PoiComponent width={80} height={80} images={[A, C]} imageRotation={0} showColor />);
    const rings = screen.getAllByTestId('poi-ring');
    expect(rings).toHaveLength(1);
    expect(rings[0].style.border).toBe('2.4px solid red');
    expect(rings[0].style.borderRadius).toBe('80px');
  });

  it('draws no ring without the variant, and turns the content by the point turn', () => {
    const { container } = render(
      <PoiComponent width={80} height={80} images={[A]} imageRotation={90} showColor={false} />,
    );
    expect(screen.queryByTestId('poi-ring')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.transform).toBe('rotate(90deg)');
  });

  it('is drawn again only when an entry, the size, the turn or the ring flag changes', () => {
    const draws = () => vi.mocked(resolveAsset).mock.calls.length;
    const { rerender } = render(<PoiComponent width={80} height={80} images={[A, B]} imageRotation={0} showColor />);
    const before = draws();
    // A new list of the same entries, as an unchanged room gives.
    rerender(<PoiComponent width={80} height={80} images={[A, B]} imageRotation={0} showColor />);
    expect(draws()).toBe(before);
    rerender(<PoiComponent width={80} height={80} images={[A, D]} imageRotation={0} showColor />);
    expect(draws()).toBe(before + 2);
    rerender(<PoiComponent width={60} height={80} images={[A, D]} imageRotation={0} showColor />);
    expect(draws()).toBe(before + 4);
  });
});
