/*
 * Draws boss cards at a fixed size and checks what appears for each kind of card data: badges,
 * turns, arcs, text boxes and the action row. Cards go in as persistent maps, which the component
 * turns into plain records before drawing. The dialogs are mocked, so a test can look at the
 * question asked and run its answer by hand. The asset imports are there for their side effects
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { BossMove } from './BossMove';
import { BOSS_CARD_IMAGES } from '../../bossCardImages';
import { resolveAsset } from '../../../assets/assetTable';
import type { BehaviorCard, CardAction } from '../../../core/model/behaviorCards';
import '../../../assets/cardAssets';
import '../../../assets/bossCardAssets';
import '../../../assets/enemyAssets';

/**
 * The mock call below is moved above the imports, so the object its factory returns has to be
 * created there too; a plain constant would not exist yet.
 */
const dialogs = vi.hoisted(() => ({ showAlert: vi.fn(), showYesNoAlert: vi.fn() }));
vi.mock('../../../platform/dialogs', () => dialogs);

// The two dialog mocks are shared by the tests of this file, so their calls are cleared or the
// exact call counts would include earlier presses.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const px = (element: Element, key: 'width' | 'height') => parseFloat((element as HTMLElement).style[key]);
// At 400 x 1000 the card is 400 x 559.5: the text height h = 220 x 0.5 = 110.
const SIZE = { width: 400, height: 1000 };
/**
 * The card's own fields replace the empty action list. The starting size stands in for a
 * measurement, since nothing is laid out here.
 */
function draw(card: Partial<BehaviorCard>, showNextAreaCard = vi.fn(), index = 3) {
  const view = render(
    <BossMove
      moveData={fromJS({ actions: [], ...card })}
      index={index}
      showNextAreaCard={showNextAreaCard}
      initialSize={SIZE}
    />,
  );
  return { view, showNextAreaCard };
}
const withActions = (actions: CardAction[]) => draw({ actions }).view;

describe('BossMove', () => {
  it.each([
    ['a heat-up card shows the heat-up mark', { heatup: true }, 'heat-up-mark', true, undefined],
    ['a standard card shows none', {}, 'heat-up-mark', false, undefined],
    ['dodge 0 shows 0', { evade: 0 }, 'evade', true, '0'],
    ['dodge -1 shows "-"', { evade: -1 }, 'evade', true, '-'],
    ['no dodge shows no badge', {}, 'evade', false, undefined],
    ['range "*" shows "*"', { range: '*' as const }, 'range', true, '*'],
    ['repeat 0 shows the badge without a figure', { repeat: 0 }, 'repeat', true, ''],
    ['the title shows the name unchanged', { name: 'ash_Sweep' }, 'card-title', true, 'ash_Sweep'],
    ['a card without name shows an empty title', {}, 'card-title', true, ''],
  ])('%s', (_name, card, testId, present, text) => {
    const { view } = draw(card);
    const element = view.queryByTestId(testId);
    expect(element !== null).toBe(present);
    // An undefined text means that the case checks presence alone. An empty string is a real
    // expectation: repeat 0 keeps its badge but shows no figure.
    if (text !== undefined) expect(element?.textContent).toBe(text);
  });

  it('numbers the card with its position from 1', () => {
    expect(draw({}, vi.fn(), 7).view.getByTestId('card-position').textContent).toBe('7');
  });

  it.each([
    ['turnLeft', BOSS_CARD_IMAGES.turnLeft],
    ['turnleft', BOSS_CARD_IMAGES.turnLeft],
    ['turnRight', BOSS_CARD_IMAGES.turnRight],
    ['turn180', BOSS_CARD_IMAGES.turn180],
  ])('the turn "%s" shows its picture', (type, image) => {
    // Turn types are looked up by their exact key, so both spellings of the left turn need an
    // entry of their own.
    const turn = withActions([{ type }]).getByTestId('turn');
    expect(turn.querySelector('img')?.getAttribute('src')).toBe(resolveAsset(image));
  });

  it.each([
    ['a move', { type: 'move', top: 1 }],
    ['a status', { type: 'bleed' }],
    ['an attack', { type: 'physicaldamage', damage: 3 }],
  ])('%s with arcs draws them below its icon', (_name, action) => {
    const view = withActions([{ ...action, areaCircle: { top: 'red' } }]);
    expect(view.getAllByTestId('action-arcs')).toHaveLength(1);
    // The first card must go before the second is drawn, because the query covers the whole
    // document and would still find the first card's arcs.
    cleanup();
    expect(withActions([action]).queryByTestId('action-arcs')).toBeNull();
  });

  it.each([
    ['one text action: the text box is W - 20 wide', [{ type: 'text', text: 'Roar' }], 380, 110],
    [
      'a move, an attack and a text: u = W / 5, the text box 2W / 5 wide',
      [
        { type: 'move', top: 1 },
        { type: 'physicaldamage', damage: 2 },
        { type: 'text', text: 'x' },
      ],
      160,
      110,
    ],
  ])('%s', (_name, actions, textWidth, textHeight) => {
    // A text box is two units wide. A lone text has u = 190, hence 380; with a move and an attack
    // u = 400 / 5 = 80, hence 160.
    const text = withActions(actions).getByTestId('text-action');
    expect([px(text, 'width'), px(text, 'height')]).toEqual([textWidth, textHeight]);
  });

  it('sizes icons by min(u, h) and counts a "repeat" action in the spacing while drawing nothing for it', () => {
    const view = withActions([
      { type: 'move', top: 1 },
      { type: 'repeat', repeat: 2 },
    ]);
    const row = view.getByTestId('action-row');
    expect(row.children).toHaveLength(1);
    // u = 400 / 3 > h = 110: icons are 110 square, the row twice that.
    expect(px(row.children[0], 'width')).toBe(110);
    expect(px(row, 'height')).toBe(220);
    // The badge is drawn from the card's own repeat field, so an action of that type does not
    // bring it up.
    expect(view.queryByTestId('repeat')).toBeNull();
  });

  it('an area-attack status asks its question and "Yes" reveals the next tile-attack card; a bleed only explains', () => {
    const { view, showNextAreaCard } = draw({ actions: [{ type: 'zubrenastFire' }, { type: 'bleed' }] });
    fireEvent.click(view.getByLabelText('zubrenastFire'));
    expect(dialogs.showYesNoAlert).toHaveBeenCalledTimes(1);
    // The third argument is the handler for "Yes"; calling it plays the part of the player's
    // answer.
    dialogs.showYesNoAlert.mock.calls[0][2]();
    expect(showNextAreaCard).toHaveBeenCalledTimes(1);
    fireEvent.click(view.getByLabelText('bleed'));
    expect(dialogs.showAlert).toHaveBeenCalledTimes(1);
    // The count is still one after the second press, so the bleed asked no question.
    expect(dialogs.showYesNoAlert).toHaveBeenCalledTimes(1);
  });

  it('draws what it can of a pasted card: actions that are no list, unknown types and statuses', () => {
    // The cast lets a string pass where a list is expected. The row is still drawn, with nothing
    // in it.
    const { view } = draw({ actions: 'move' as never });
    expect(view.getByTestId('action-row').children).toHaveLength(0);
    cleanup();
    expect(
      withActions([{ type: 'unheard' }, { type: 'move', top: 1 }]).getByTestId('action-row').children,
    ).toHaveLength(1);
  });
});
