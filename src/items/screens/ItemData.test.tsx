import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { List } from 'immutable';
import { ItemData, weaponRulesHeights } from './ItemData';
import { Range } from './Range';
import { Evade } from './Evade';
import { Defense } from './Defense';
import { StatRequirements } from './StatRequirements';
import { itemCardRecord } from '../itemCardRecord';
import { allTreasuresData } from '../treasureIndexes';
import { resolveAsset } from '../../assets/assetTable';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import '../../assets/itemCardAssets';
import type { TreasureStats } from '../../core/model/treasureTypes';

const dialogs = vi.hoisted(() => ({ showAlert: vi.fn() }));
vi.mock('../../platform/dialogs', () => dialogs);
// Counts the card's draws: every draw resolves its record once.
vi.mock('../itemCardRecord', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../itemCardRecord')>();
  return { ...actual, itemCardRecord: vi.fn(actual.itemCardRecord) };
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const ID = {
  threeRows: 'a9335fa5-5c91-4abd-8096-ae2d9a64dcaf',
  oneSlot: '13ae9d7c-60a2-46ed-ad48-5f2409d622a5',
  noSlots: '144979c0-081d-4d4a-aff9-7aaaafb0b2ae',
  shield: 'fed7f878-de27-43b3-ac34-1d3962da5b0e',
  noRangeShield: '0413af01-18bc-4187-a807-a1878c6ac069',
  armour: '67a1ef88-7303-4d78-902c-1d37cb2ded21',
  ringA: '136c0972-6327-4b00-b3ec-b9a5521f0427',
  ringB: '71c96eb9-32ab-4beb-8fce-7e00580646d7',
  quietVow: 'aca37f0c-c177-475a-8202-d822d4f3c974',
  ember: 'faf0e31d-ef4b-4c27-a2c8-596a5c26f437',
  soldierKey: '999b8426-10ad-448a-8ccc-0c92ae15f2a9',
  ironboundGem: 'c6542edb-c8b6-481e-804c-11520e6be898',
  brutalGem: '2b901d16-b279-408f-8022-41f965ea6d58',
};

const textOf = (view: RenderResult, testId: string) => view.getByTestId(testId).textContent;
// The card's pieces are styled by classes: what they draw with is their computed style.
const styleOf = (element: Element) => getComputedStyle(element);
const px = (element: Element) => [styleOf(element).width, styleOf(element).height];
/** Width and height in pixels, to six places. */
const sizeOf = (element: Element) => px(element).map((value) => Number(parseFloat(value).toFixed(6)));
// The colours as the browser reports them.
const GREEN = 'rgb(17, 75, 10)';
const RED = 'rgb(255, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const card = (treasureId: string, upgrades: string[] = [], playerStats?: TreasureStats) =>
  render(<ItemData treasureId={treasureId} width={800} height={1035} upgrades={upgrades} playerStats={playerStats} />);

function pressed(view: RenderResult, testId: string) {
  fireEvent.click(view.getByTestId(testId));
  return [textOf(view, testId), dialogs.showAlert.mock.calls[0]];
}

describe('the cases that matter most', () => {
  it.each<[string, () => void]>([
    [
      'range "*": the tile attack card decides, tested before the numbers',
      () => {
        const view = render(<Range range="*" width={135} height={135} />);
        expect(pressed(view, 'range')).toEqual(['*', ['', 'tile_attack_range_description']]);
      },
    ],
    [
      'range 0 shows 0 and explains it with the number',
      () => {
        const view = render(<Range range={0} width={135} height={135} />);
        expect(pressed(view, 'range')).toEqual(['0', ['', 'This attack has range 0']]);
      },
    ],
    [
      'range 99 is unlimited',
      () => {
        const view = render(<Range range={99} width={135} height={135} />);
        expect(pressed(view, 'range')).toEqual(['∞', ['', 'unlimited_range_description']]);
      },
    ],
    [
      'range -1 is no range',
      () => {
        const view = render(<Range range={-1} width={135} height={135} />);
        expect(pressed(view, 'range')).toEqual(['-', ['', 'no_range_description']]);
      },
    ],
    [
      'evade 1 needs one success, its label up and right of the centre',
      () => {
        const view = render(<Evade evade={1} width={100} height={100} />);
        expect(pressed(view, 'evade')).toEqual(['1', ['', 'evade_success_sing']]);
        const label = styleOf(view.getByTestId('evade'));
        expect([label.fontSize, label.paddingBottom, label.paddingLeft].map(parseFloat)).toEqual([
          expect.closeTo(28, 6),
          25,
          40,
        ]);
      },
    ],
    [
      'evade 2 needs two successes',
      () => {
        const view = render(<Evade evade={2} width={100} height={100} />);
        expect(pressed(view, 'evade')).toEqual(['2', ['', 'This evasion require 2 successes']]);
      },
    ],
    [
      'a weapon with one slot and two upgrades shows 2/1 in red',
      () => {
        const label = card(ID.oneSlot, [ID.soldierKey, ID.brutalGem]).getByTestId('upgrade-slots');
        expect([label.textContent, styleOf(label).color]).toEqual(['2/1', RED]);
      },
    ],
    [
      'a weapon with one slot and none attached shows 0/1 in white',
      () => {
        const label = card(ID.oneSlot).getByTestId('upgrade-slots');
        expect([label.textContent, styleOf(label).color]).toEqual(['0/1', WHITE]);
      },
    ],
    [
      'a weapon with no slots shows "0"',
      () => expect(textOf(card(ID.noSlots, [ID.brutalGem]), 'upgrade-slots')).toBe('0'),
    ],
    [
      'three rows and a text: rows 327.6 and text 98.28 units, centred in the rules area',
      () => {
        const view = card(ID.threeRows, [ID.soldierKey]);
        const column = styleOf(view.getByTestId('rules-column'));
        expect([column.justifyContent, column.alignItems]).toEqual(['center', 'center']);
        expect(sizeOf(view.getByTestId('attack-rows'))).toEqual([760, 327.6]);
        expect(sizeOf(view.getByTestId('rules-text-slot'))).toEqual([760, 98.28]);
        const panel = view.getByTestId('item-text');
        expect(parseFloat(styleOf(panel).height)).toBeCloseTo(0.95 * 98.28, 6);
        expect(parseFloat(styleOf(panel).marginTop)).toBeCloseTo(0.05 * 98.28, 6);
        expect(textOf(view, 'item-text-upgrades')).toBe(allTreasuresData.get(ID.soldierKey)?.text);
      },
    ],
    [
      'an armour with two rings: their texts green after its own, requirements raised, 2/1 red',
      () => {
        const view = card(ID.armour, [ID.ringA, ID.ringB]);
        const own = view.getByTestId('item-text-own');
        const rings = view.getByTestId('item-text-upgrades');
        expect(own.compareDocumentPosition(rings) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
        expect([own.textContent, styleOf(own).color]).toEqual([allTreasuresData.get(ID.armour)?.text, BLACK]);
        expect(rings.textContent).toBe(
          `${allTreasuresData.get(ID.ringA)?.text}\n${allTreasuresData.get(ID.ringB)?.text}`,
        );
        expect(styleOf(rings).color).toBe(GREEN);
        expect(['str', 'dex', 'int', 'fth'].map((key) => textOf(view, `stat-${key}`))).toEqual([
          '24',
          '20',
          '24',
          '18',
        ]);
        const slots = view.getByTestId('upgrade-slots');
        expect([slots.textContent, styleOf(slots).color]).toEqual(['2/1', RED]);
      },
    ],
    [
      'only the stat below its requirement is red, and none without the player stats',
      () => {
        const stats = { str: 12, dex: 12, int: 0, fth: 0 };
        const colours = (view: RenderResult) =>
          ['str', 'dex', 'int', 'fth'].map((key) => styleOf(view.getByTestId(`stat-${key}`)).color);
        const player = { str: 10, dex: 20, int: 0, fth: 0 };
        expect(
          colours(render(<StatRequirements stats={stats} playerStats={player} width={212} height={104} />)),
        ).toEqual([RED, BLACK, BLACK, BLACK]);
        cleanup();
        expect(colours(render(<StatRequirements stats={stats} width={212} height={104} />))).toEqual([
          BLACK,
          BLACK,
          BLACK,
          BLACK,
        ]);
      },
    ],
  ])('%s', (_, check) => check());
});

describe('ItemData', () => {
  it('a shield, a weapon without rows, gives the whole rules area to its text and shows its range', () => {
    const view = card(ID.shield);
    expect(sizeOf(view.getByTestId('rules-text-slot'))).toEqual([760, 468]);
    expect(view.queryByTestId('attack-rows')).toBeNull();
    expect(textOf(view, 'range')).toBe('-');
    cleanup();
    expect(card(ID.noRangeShield).queryAllByTestId('range')).toHaveLength(0);
  });

  it.each([
    ['an armour upgrade with 0 slots shows "0"', ID.quietVow, '0'],
    ['one without slots has no slots badge', ID.ringA, null],
  ])('%s', (_, id, label) => {
    expect(card(id).queryByTestId('upgrade-slots')?.textContent ?? null).toBe(label);
  });

  it.each([
    ['an id that names nothing', 'no-such-treasure'],
    ['an ember', ID.ember],
    ['"constructor"', 'constructor'],
  ])('draws only the background for %s', (_, id) => {
    const view = card(id, [ID.brutalGem]);
    const face = view.getByTestId('item-card');
    expect(face.children).toHaveLength(0);
    expect(styleOf(face).backgroundImage).toBe(`url("${resolveAsset(ITEM_CARD_IMAGES.background)}")`);
  });

  it('a 400 x 300 box scales x and y apart; the name keeps its size', () => {
    const view = render(<ItemData treasureId={ID.threeRows} width={400} height={300} upgrades={[]} />);
    const range = view.getByTestId('range');
    expect(parseFloat(styleOf(range).width)).toBeCloseTo(143 * 0.5, 6);
    expect(parseFloat(styleOf(range).height)).toBeCloseTo((143 * 300) / 1035, 6);
    const rows = view.getByTestId('attack-rows');
    expect(parseFloat(styleOf(rows).width)).toBeCloseTo(760 * 0.5, 6);
    expect(parseFloat(styleOf(rows).height)).toBeCloseTo((468 * 300) / 1035, 6);
    expect(styleOf(view.getByTestId('card-name')).fontSize).toBe('14px');
  });

  it.each([
    ['a 0 x 0 box', ID.threeRows, [ID.soldierKey], 0, 0, undefined],
    ['a box not measured yet', ID.threeRows, [ID.soldierKey], NaN, NaN, undefined],
    [
      'unknown, repeated and absent upgrade ids',
      ID.armour,
      ['nope', ID.ringA, ID.ringA, undefined, null],
      185,
      239,
      null,
    ],
  ])('%s gets a drawing without negative or NaN sizes', (_, id, upgrades, width, height, playerStats) => {
    const view = render(
      <ItemData
        treasureId={id}
        width={width}
        height={height}
        upgrades={upgrades}
        playerStats={playerStats as TreasureStats | undefined}
      />,
    );
    const sizes = [...view.container.querySelectorAll('*')]
      .map(styleOf)
      .flatMap((style) =>
        [style.width, style.height, style.fontSize, style.paddingTop, style.paddingBottom, style.paddingLeft].filter(
          Boolean,
        ),
      );
    expect(sizes.filter((value) => value.startsWith('-') || value.includes('NaN'))).toEqual([]);
    expect(view.getByTestId('card-name').textContent).toBe(allTreasuresData.get(id)?.name);
  });

  it('keeps the stacked rings of a repeated id and counts every attached id', () => {
    const view = card(ID.armour, [ID.ringA, ID.ringA]);
    expect(textOf(view, 'item-text-upgrades')?.split('\n')).toHaveLength(2);
    expect(textOf(view, 'upgrade-slots')).toBe('2/1');
  });
});

describe('ItemData draws again when its values change', () => {
  const draws = () => vi.mocked(itemCardRecord).mock.calls.length;
  const dice = (view: RenderResult) => view.getAllByTestId('die').length;

  it('gains a die with an added upgrade, turns a requirement red with lower stats, and skips equal values', () => {
    const stats = { str: 30, dex: 30, int: 30, fth: 30 };
    const view = render(
      <ItemData treasureId={ID.threeRows} width={400} height={517} upgrades={[]} playerStats={stats} />,
    );
    const before = dice(view);
    expect(styleOf(view.getByTestId('stat-str')).color).toBe(BLACK);
    view.rerender(
      <ItemData treasureId={ID.threeRows} width={400} height={517} upgrades={[ID.ironboundGem]} playerStats={stats} />,
    );
    // The row without a black die gains one; the others' black dice grow.
    expect(dice(view)).toBe(before + 1);

    view.rerender(
      <ItemData
        treasureId={ID.threeRows}
        width={400}
        height={517}
        upgrades={List([ID.ironboundGem])}
        playerStats={{ ...stats, str: 12 }}
      />,
    );
    expect(styleOf(view.getByTestId('stat-str')).color).toBe(RED);

    const drawn = draws();
    view.rerender(
      <ItemData
        treasureId={ID.threeRows}
        width={400}
        height={517}
        upgrades={[ID.ironboundGem]}
        playerStats={{ str: 12, dex: 30, int: 30, fth: 30 }}
      />,
    );
    expect(draws()).toBe(drawn);
  });
});

describe('Defense', () => {
  it('draws one black die of 2 and its "+1" cell, each 0.35 of the height', () => {
    const view = render(<Defense dices={[{ color: 'black', value: 2, text: '+1' }]} width={100} height={100} />);
    expect(view.getAllByTestId('die').map(px)).toEqual([['35px', '35px']]);
    const text = view.getByTestId('die-text');
    expect([text.textContent, ...px(text), styleOf(text).fontSize]).toEqual(['+1', '35px', '35px', '28px']);
  });

  it('shows "0" without dice', () => {
    expect(render(<Defense width={99} height={99} />).container.textContent).toBe('0');
  });
});

it('weaponRulesHeights shares the rules area by rows and text', () => {
  expect(
    [
      [1, false],
      [2, true],
      [3, false],
      [3, true],
    ].map(([rows, text]) => weaponRulesHeights(rows as number, text as boolean)),
  ).toEqual([
    { rows: 156, text: 0 },
    { rows: 312, text: 156 },
    { rows: 468, text: 0 },
    { rows: expect.closeTo(327.6, 6), text: expect.closeTo(98.28, 6) },
  ]);
});
