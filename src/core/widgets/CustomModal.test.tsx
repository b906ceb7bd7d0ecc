/*
 * Renders the message box and checks what it shows, which action a press runs and who answers
 * Back. Single boxes are built with `entry`; tests that follow a queue use `Host`, which holds it
 * in state and drops the first entry at each answer. That host is needed because the component
 * never shortens the queue itself. Titles, messages and labels pass through the real translation,
 * so the expected texts are English ones and not keys.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NEUTRAL_PICTURE, resolveAsset } from '../../assets/assetTable';
import '../../assets/coreAssets';
import { BONFIRE_IMAGE } from '../images';
import { BackHandlerContext } from './BackHandler';
import { CustomModal, type MessageBoxEntry } from './CustomModal';

/**
 * The overrides are spread last, so `entry({ title: undefined })` really clears the title instead
 * of keeping the default.
 */
const entry = (over: Partial<MessageBoxEntry> = {}): MessageBoxEntry => ({
  title: 'bonfire_title',
  message: 'plain message',
  buttons: [],
  ...over,
});

// A host as the screens build it: every button removes the first entry before it continues.
function Host({
  initial,
  onAnswer,
}: {
  initial: Array<{ title: string; labels: string[]; backEmptiesQueue?: boolean }>;
  onAnswer: (title: string, label: string, index: number) => void;
}) {
  // The queue is built from `initial` on the first render only; a test that wants other boxes has
  // to unmount and render again.
  const [queue, setQueue] = useState<MessageBoxEntry[]>(() =>
    initial.map(({ title, labels, backEmptiesQueue }) => ({
      title,
      backEmptiesQueue,
      message: `message of ${title}`,
      buttons: labels.map((label, index) => ({
        text: label,
        // Dropping the head through an updater works on the queue as it stands at that moment.
        // `onAnswer` gets the raw label and the index, so buttons with equal labels can be told
        // apart.
        onPress: () => {
          setQueue((q) => q.slice(1));
          onAnswer(title, label, index);
        },
      })),
    })),
  );
  return (
    <CustomModal messages={queue}>
      <button type="button">underneath</button>
    </CustomModal>
  );
}

describe('CustomModal', () => {
  it('with an empty queue draws only its children', () => {
    render(
      <CustomModal messages={[]}>
        <p>content</p>
      </CustomModal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.queryByTestId('message-box-backdrop')).toBeNull();
  });

  it('shows entries one at a time; each button runs its own action, also with equal labels', () => {
    const onAnswer = vi.fn();
    render(
      <Host
        onAnswer={onAnswer}
        initial={[
          { title: 'First', labels: ['Same', 'Same'] },
          { title: 'Second', labels: ['commonClose'] },
        ]}
      />,
    );
    // A function and not a stored element, so each check looks at the box as it is drawn after the
    // last press.
    const box = () => screen.getByTestId('message-box');
    expect(within(box()).getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    const buttons = within(screen.getByTestId('message-box-buttons')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Same', 'Same']);
    // Presses the second of two equal labels; the index 1 reported below shows that the action
    // belongs to the position and not to the text.
    act(() => fireEvent.click(buttons[1]));
    expect(onAnswer).toHaveBeenCalledWith('First', 'Same', 1);
    expect(within(box()).getByText('Second')).toBeTruthy();
    const close = within(screen.getByTestId('message-box-buttons')).getByRole('button');
    expect(close.textContent).toBe('Close');
    act(() => fireEvent.click(close));
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  it.each([['   '], [''], [undefined]])('with the title %j keeps an empty title band', (title) => {
    render(<CustomModal messages={[entry({ title })]} />);
    const band = screen.getByTestId('message-box-title');
    expect(band.textContent).toBe('');
    // The band's height is set inline from the font size and does not depend on the title, so the
    // parts below it keep their places.
    expect(band.style.height).not.toBe('');
  });

  // The first row is a key and gets translated. The others are no keys, so the lookup hands them
  // back unchanged and their angle brackets reach the box.
  it.each([
    ['bonfire_message', 'Do you want to use a spark to rest at the bonfire?'],
    ['A text that is no key', 'A text that is no key'],
    ['<b>x</b>', '<b>x</b>'],
    ['<img src=x onerror="alert(1)">', '<img src=x onerror="alert(1)">'],
  ])('shows the message %j as the text %j, never as markup', (message, shown) => {
    render(
      <CustomModal
        messages={[entry({ message, title: '<i>t</i>', buttons: [{ text: '<u>ok</u>', onPress: () => undefined }] })]}
      />,
    );
    const area = screen.getByTestId('message-box-message');
    expect(area.textContent).toBe(shown);
    // Parsed as markup, these messages would leave a `b` or `img` element here.
    expect(area.querySelector('b, img')).toBeNull();
    expect(screen.getByTestId('message-box-title').textContent).toBe('<i>t</i>');
    expect(screen.getByRole('button', { name: '<u>ok</u>' })).toBeTruthy();
  });

  it('translates the title and the button labels', () => {
    render(
      <CustomModal
        messages={[
          entry({
            buttons: [
              { text: 'commonYes', onPress: () => undefined },
              { text: 'commonNo', onPress: () => undefined },
            ],
          }),
        ]}
      />,
    );
    // "Bonfire" is the translation of `bonfire_title`, the default title set by `entry`.
    expect(screen.getByTestId('message-box-title').textContent).toBe('Bonfire');
    expect(
      within(screen.getByTestId('message-box-buttons'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Yes', 'No']);
  });

  // An icon is a name to look up and not an address: the first two names are not in the table and
  // give the neutral picture.
  it.each([
    ['assets/no/such/picture', NEUTRAL_PICTURE],
    ['javascript:alert(1)', NEUTRAL_PICTURE],
    [BONFIRE_IMAGE, resolveAsset(BONFIRE_IMAGE)],
  ])('draws the icon %j through the asset table', (icon, src) => {
    render(<CustomModal messages={[entry({ icon })]} />);
    expect(screen.getByTestId('message-box-icon').getAttribute('src')).toBe(src);
  });

  it('draws no icon and an empty button band when the entry has neither', () => {
    render(<CustomModal messages={[entry()]} />);
    expect(screen.queryByTestId('message-box-icon')).toBeNull();
    expect(within(screen.getByTestId('message-box-buttons')).queryAllByRole('button')).toHaveLength(0);
  });

  it('takes back while a box shows: a message closes as its one button would, a question or a bare box stays; a walk step leaves it to the screen', () => {
    // The screen's own handler comes first; the last handler registered and not yet removed takes a press.
    const handlers: (() => boolean)[] = [];
    // Made once and shared by all renders below. The hook registers again whenever the registry
    // object changes, so a new one per render would disturb the order of the handlers.
    const registry = {
      register: (handler: () => boolean) => {
        handlers.push(handler);
        return () => void handlers.splice(handlers.indexOf(handler), 1);
      },
    };
    const screenBack = vi.fn(() => true);
    registry.register(screenBack);
    const onAnswer = vi.fn();
    // A plain array lists just the labels; the object form also marks the entry with
    // `backEmptiesQueue`.
    const view = (boxes: (string[] | { labels: string[]; backEmptiesQueue: boolean })[]) => (
      <BackHandlerContext.Provider value={registry}>
        <Host
          onAnswer={onAnswer}
          initial={boxes.map((box, index) => ({
            title: `Box ${index}`,
            ...(Array.isArray(box) ? { labels: box } : box),
          }))}
        />
      </BackHandlerContext.Provider>
    );
    // Looks up the last handler at press time, since the box's handler comes and goes with the
    // queue.
    const back = () => act(() => void handlers[handlers.length - 1]());
    const { unmount } = render(view([['commonYes', 'commonNo'], [], ['commonClose']]));
    // Box 0 has two buttons, so its handler takes the press but runs neither of them.
    back();
    expect(within(screen.getByTestId('message-box')).getByText('Box 0')).toBeTruthy();
    // This is the first call of `onAnswer`; it counts towards the total checked at the end.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    back();
    expect(within(screen.getByTestId('message-box')).getByText('Box 1')).toBeTruthy();
    unmount();
    // A fresh host, whose single box has exactly one button for Back to stand for.
    const { unmount: unmount2 } = render(view([['commonClose']]));
    back();
    expect(onAnswer).toHaveBeenLastCalledWith('Box 0', 'commonClose', 0);
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // The queue is empty now, so the box has removed its handler and the press reaches the screen.
    back();
    expect(screenBack).toHaveBeenCalledTimes(1);
    unmount2();

    // A step of a path walk: its one button moves on, so Back is the screen's and presses nothing.
    render(view([{ labels: ['commonContinue'], backEmptiesQueue: true }]));
    back();
    expect(screenBack).toHaveBeenCalledTimes(2);
    // Still two: the "No" pressed by hand and the "commonClose" run by Back. This third box has
    // added none.
    expect(onAnswer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('message-box')).toBeTruthy();
  });

  it('never changes the queue it is given', () => {
    // Frozen, so a component that shifted or spliced the queue would throw instead of changing it
    // unnoticed.
    const queue = Object.freeze([entry({ buttons: [{ text: 'commonClose', onPress: vi.fn() }] })]);
    render(<CustomModal messages={queue} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(queue).toHaveLength(1);
    expect(queue[0].buttons[0].onPress).toHaveBeenCalledTimes(1);
    // The mocked action removes nothing, so the box stays although its button was pressed.
    expect(screen.getByTestId('message-box')).toBeTruthy();
  });
});
