/*
 * Renders SimpleMonster with small hand-made cards and checks the text, inline sizes and alerts
 * that result. Cases go through draw or withActions, apart from the stored-card one, which renders
 * the component itself. A start size is passed in because nothing is laid out here and no real
 * size could be measured. Alerts land in mocked dialogs shared by the whole file: a case clicks,
 * then reads the newest call through lastAlert, and the hook after each case clears the record so
 * the next starts from none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { fromJS } from 'immutable';
import { SimpleMonster, type CardEnemy } from './SimpleMonster';
import { resolveAsset } from '../../../assets/assetTable';
import { ARC_IMAGES, CARD_IMAGES } from '../../cardImages';
import { translate } from '../../../core/translate';
import type { BehaviorCard, CardAction } from '../../../core/model/behaviorCards';
import '../../../assets/cardAssets';
import '../../../assets/enemyAssets';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created in
 * vi.hoisted. A plain const would not be initialised yet when the mocked module is first loaded.
 */
const dialogs = vi.hoisted(() => ({ showAlert: vi.fn(), showYesNoAlert: vi.fn() }));
vi.mock('../../../platform/dialogs', () => dialogs);

// Unmounting keeps test ids unique in the shared document, and clearing the mocks keeps call
// counts per case, which toHaveBeenCalledTimes and not.toHaveBeenCalled below rely on.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Reads the inline style rather than the layout, which stays at zero in the test DOM; parseFloat
 * drops the unit, so "380px" becomes 380.
 */
const px = (element: Element, key: 'width' | 'height' | 'left' | 'top') =>
  parseFloat((element as HTMLElement).style[key]);

/**
 * The enemy fields are spread last, so a case can replace the name, the full health or the whole
 * card. The size defaults to the 400 by 1000 on which the expected numbers rest.
 */
function draw(card: Partial<BehaviorCard>, enemy: Partial<CardEnemy> = {}, size = { width: 400, height: 1000 }) {
  const enemyData: CardEnemy = { enemyName: 'Hollow Warden', enemyFullHealth: 4, behaviorCard: card, ...enemy };
  return render(<SimpleMonster enemyData={enemyData} initialSize={size} />);
}
const withActions = (actions: CardAction[], rest: Partial<BehaviorCard> = {}) => draw({ actions, ...rest });
/**
 * Gives the arguments of the newest alert as an array of title and message, or undefined when none
 * was shown.
 */
const lastAlert = () => dialogs.showAlert.mock.calls.at(-1);

// At 400 x 1000 the card is 400 x 559.5: the text height h is 100 and W / 4 is 100 too.
describe('SimpleMonster', () => {
  // The pairs of -1 and 0 guard the border between "no value" and a real zero: -1 is drawn as a
  // dash, while 0 must stay a figure and not vanish as falsy.
  it.each([
    ['full health -1 reads "-"', { enemyFullHealth: -1 }, {}, 'full-health', '-'],
    ['full health 0 reads "0"', { enemyFullHealth: 0 }, {}, 'full-health', '0'],
    ['dodge -1 reads "-"', {}, { evade: -1 }, 'dodge', '-'],
    ['dodge 0 reads "0"', {}, { evade: 0 }, 'dodge', '0'],
    ['a level of text from a pasted card is shown as text', {}, { level: 'II' as unknown as number }, 'level', 'II'],
    ['a level that is no figure leaves its box empty', {}, { level: { x: 1 } as unknown as number }, 'level', ''],
  ])('%s', (_name, enemy, card, testId, shown) => {
    const view = draw({ actions: [], ...card }, enemy);
    expect(view.getByTestId(testId).textContent).toBe(shown);
  });

  // The rows sit on both sides of each limit: 30 is still a plain figure and 31 is already
  // unlimited, 0 is a range and -1 is none. The shown text and the alert must switch at the same
  // values.
  it.each([
    [31, '∞', 'unlimited_range_attack'],
    [99, '∞', 'unlimited_range_attack'],
    [30, '30', 'This attack has range 30'],
    [0, '0', 'This attack has range 0'],
    [-1, '-', 'no_range_attack'],
  ])('an attack of range %s shows "%s" and explains "%s"', (range, shown, message) => {
    const view = withActions([{ type: 'physicaldamage', damage: 3, range }]);
    expect(view.getByTestId('attack-range-value').textContent).toBe(shown);
    fireEvent.click(view.getByTestId('attack-range'));
    expect(lastAlert()).toEqual(['', message]);
  });

  it('draws the repeat badge for 0 without a figure, and none without a repeat', () => {
    expect(draw({ actions: [], repeat: 0 }).getByTestId('repeat').textContent).toBe('');
    // The queries of a render search the whole document body, so the earlier card has to go first,
    // or getByTestId would find two badges.
    cleanup();
    expect(draw({ actions: [], repeat: 3 }).getByTestId('repeat').textContent).toBe('3');
    cleanup();
    expect(draw({ actions: [] }).queryByTestId('repeat')).toBeNull();
  });

  it.each([
    [0, '', 'push_description_simple'],
    [2, '2', translate('push_description', 2)],
  ])('a push of %s shows "%s" and explains it', (push, shown, message) => {
    // The push rides on a move, so this also covers Movement letting a push of 0 through to Push,
    // which draws the picture without a figure.
    const view = withActions([{ type: 'move', top: 1, push }]);
    expect(view.getByTestId('push').textContent).toBe(shown);
    fireEvent.click(view.getByTestId('push'));
    expect(lastAlert()).toEqual(['', message]);
  });

  it('leaves an arm of 0 empty; leap wins over teleport, the node over the shaft', () => {
    const view = withActions([
      { type: 'move', top: 0, bottom: 2, leap: 'true', teleport: true, node: true, shaft: true },
    ]);
    expect(view.queryByTestId('move-top')).toBeNull();
    expect(view.getByTestId('move-bottom').textContent).toBe('2');
    // Collects every status icon in the card, so the exact list ['leap'] proves that neither the
    // teleport nor the shaft icon was drawn beside it.
    const statuses = [...view.container.querySelectorAll('[data-status]')].map((el) => el.getAttribute('data-status'));
    expect(statuses).toEqual(['leap']);
    expect(view.getByTestId('node-icon')).toBeTruthy();
  });

  it.each([
    ['shaft over range', { shaft: true, range: 2 }, 'shaft'],
    ['range over status', { range: 2, status: 'bleed' }, 'range'],
    ['unblockable over range', { unblockable: true, range: 2 }, 'unblockable'],
    ['the status alone', { status: 'bleed' }, 'bleed'],
  ])('an attack corner shows %s', (_name, fields, shown) => {
    // The fields that compete for the corner are given together, so each row fixes one step of the
    // precedence. The status row has no rival and shows the fallback.
    const view = withActions([{ type: 'magicaldamage', damage: 2, ...fields }]);
    const statuses = [...view.container.querySelectorAll('[data-status]')].map((el) => el.getAttribute('data-status'));
    expect(shown === 'range' ? [statuses, view.queryAllByTestId('attack-range').length] : [statuses, 0]).toEqual(
      shown === 'range' ? [[], 1] : [[shown], 0],
    );
  });

  it.each([
    ['one text: W - 20 by h', [{ type: 'text', text: 'Reel back.' }], [380, 100]],
    [
      'a move and a text: W / 2',
      [
        { type: 'move', top: 1 },
        { type: 'text', text: 'Reel back.' },
      ],
      [200, 100],
    ],
    [
      'an unknown type counts in the unit',
      [{ type: 'text', text: 'Reel back.' }, { type: 'move', top: 1 }, { type: 'wobble' }],
      [160, 100],
    ],
  ])('text box, %s', (_name, actions, [width, height]) => {
    const box = withActions(actions as CardAction[]).getByTestId('text-action');
    // The unknown 'wobble' draws nothing but still takes its share of the width: the text box
    // shrinks from 200 to 160 when it joins the move and the text.
    expect([px(box, 'width'), px(box, 'height')]).toEqual([width, height]);
  });

  it('sizes the icons by every action, those that draw nothing included, and draws only the known ones', () => {
    const view = withActions([
      { type: 'move', top: 1 },
      { type: 'physicaldamage', damage: 1 },
      { type: 'wobble' },
      { type: 'turnLeft' },
    ]);
    // Two of the four actions draw nothing, so the row has two children, yet the icon is 80 wide
    // because all four were counted. The row is twice the icon size high, 160.
    expect(view.getByTestId('action-row').children).toHaveLength(2);
    expect(px(view.getByTestId('movement'), 'width')).toBe(80);
    expect(px(view.getByTestId('action-row'), 'height')).toBe(160);
  });

  it('draws the orange arc for "orange" and for a misspelt colour, and leaves an absent side out', () => {
    const view = withActions([
      { type: 'physicaldamage', damage: 2, areaCircle: { top: 'black', left: 'orange', bottom: 'gren' } },
    ]);
    const arcs = within(view.getByTestId('area'));
    expect(arcs.getByTestId('arc-top').getAttribute('data-arc')).toBe(ARC_IMAGES.black);
    expect(arcs.getByTestId('arc-left').getAttribute('data-arc')).toBe(ARC_IMAGES.orange);
    // 'gren' is no known colour and falls back to the orange arc, while the right side, which is
    // absent, draws no arc at all.
    expect(arcs.getByTestId('arc-bottom').getAttribute('data-arc')).toBe(ARC_IMAGES.orange);
    expect(arcs.queryByTestId('arc-right')).toBeNull();
    fireEvent.click(view.getByTestId('area'));
    // The glossary is a single alert with a title, its four explanations joined by line breaks in
    // this order.
    expect(lastAlert()).toEqual([
      'Boss Arcs Glossary',
      ['normal', 'attack', 'weak', 'strong'].map((kind) => translate(`${kind}_arcs_description`)).join('\n'),
    ]);
  });

  it('explains "tolvarin" on a move and draws it without an alert on an attack', () => {
    const view = withActions([
      { type: 'move', top: 1, direction: 'tolvarin' },
      { type: 'physicaldamage', damage: 1, direction: 'tolvarin' },
    ]);
    const [move, attack] = view.getAllByTestId('direction');
    fireEvent.click(move);
    expect(lastAlert()).toEqual(['', 'direction_tolvarin']);
    fireEvent.click(attack);
    // The count stays at 1 from the move's alert: directionMessage returns undefined for this
    // target on an attack, so the second press shows nothing.
    expect(dialogs.showAlert).toHaveBeenCalledTimes(1);
    expect(view.getAllByRole('button', { name: 'direction tolvarin' })).toHaveLength(2);
  });

  it('draws no target for a direction outside the five', () => {
    // Direction looks the name up among its own pictures and returns null when it is not there, so
    // no button is left to press.
    expect(withActions([{ type: 'move', top: 1, direction: 'skeleton' }]).queryByTestId('direction')).toBeNull();
  });

  it.each([
    ['400 x 300: height-bound, centred', { width: 400, height: 300 }, [214.5, 300]],
    ['400 x 1000: width-bound, at the top', { width: 400, height: 1000 }, [400, 559.5]],
  ])('fits the card into %s', (_name, size, [width, height]) => {
    // The card keeps the proportion 400 to 559.5. A height of 300 therefore gives a width of 300 x
    // 400 / 559.5, about 214.48, which rounds to 214.5 at one decimal.
    const card = draw({ actions: [] }, {}, size).getByTestId('simple-monster');
    expect([px(card, 'width'), px(card, 'height')].map((value) => Math.round(value * 10) / 10)).toEqual([
      width,
      height,
    ]);
    // Auto side margins centre a card narrower than its area, and the zero above keeps it at the
    // top.
    expect((card as HTMLElement).style.margin).toBe('0px auto');
  });

  it('explains only the status of an area attack, with no offer of a tile-attack card', () => {
    const view = withActions([{ type: 'zubrenastFire' }]);
    fireEvent.click(view.getByRole('button', { name: 'zubrenastFire' }));
    expect(lastAlert()).toEqual(['', 'status_strafe_description']);
    // Checks the second dialog as well, since an offer would come through showYesNoAlert and leave
    // lastAlert unchanged.
    expect(dialogs.showYesNoAlert).not.toHaveBeenCalled();
  });

  it('draws no arcs for a move or a status, and nothing for a turn', () => {
    const arcs = { top: 'red' };
    const view = withActions([
      { type: 'move', top: 1, areaCircle: arcs },
      { type: 'bleed', areaCircle: arcs },
      { type: 'turn180' },
    ]);
    // Both actions carry arcs, so the missing area shows that the arcs depend on the action's type
    // and not just on the field being there.
    expect(view.queryByTestId('area')).toBeNull();
    expect(view.getByTestId('action-row').children).toHaveLength(2);
  });

  it('reads a stored card, draws the art only through the picture table, and the name with a base-colour mark', () => {
    // fromJS makes this an Immutable map with nested lists, so the case covers reading a card that
    // is not a plain object.
    const stored = fromJS({ image: 'assets/enemies/no_such_art', level: 2, actions: [{ type: 'move', top: 1 }] });
    const view = render(
      <SimpleMonster
        enemyData={{ enemyName: 'Hollow Warden', enemyFullHealth: 4, behaviorCard: stored }}
        color="url(javascript:1)"
        initialSize={{ width: 400, height: 1000 }}
      />,
    );
    // The card's image name is not used as an address: an unknown name resolves to the same
    // picture as 'x', another unknown name.
    expect((view.getByTestId('card-art') as HTMLImageElement).src).toBe(
      new URL(resolveAsset('x'), 'http://localhost/').href,
    );
    expect(view.getByTestId('level').textContent).toBe('2');
    // The colour passed in is a url() value, which must not reach the style; the mark shows this
    // grey instead.
    expect((view.getByTestId('base-color') as HTMLElement).style.background).toBe('rgb(158, 158, 158)');
    expect(view.getByTestId('card-name').textContent).toBe('Hollow Warden');
  });

  it('draws a card whose actions are no list, or missing, without an action row item', () => {
    // A string has a length too, so this checks that the actions are tested for being a list
    // before they are drawn.
    const view = draw({ actions: 'move' as unknown as CardAction[] });
    expect(view.getByTestId('action-row').children).toHaveLength(0);
    expect((view.getByTestId('simple-monster').firstChild as HTMLImageElement).src).toContain(
      resolveAsset(CARD_IMAGES.frame).slice(0, 20),
    );
  });
});
