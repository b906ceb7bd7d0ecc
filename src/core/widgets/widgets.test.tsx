/*
 * Renders the small shared widgets and checks what they draw and what they report to their
 * callbacks. The widgets tested here are driven by props: a click hands a value or an item to the
 * caller, and what is drawn changes only when new props arrive. The layout arithmetic of the tabs
 * is also called directly, so a wrong number shows up apart from the rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackBar, pressBack } from './BackBar';
import { Checkbox } from './Checkbox';
import { CounterComponent } from './CounterComponent';
import { MenuImageEntry } from './MenuImageEntry';
import { shownTabIndex, TabComponent, tabScrollOffset, tabWidth, type TabItem } from './TabComponent';

// Each render adds to the same document, so leftovers would make the single-element queries of a
// later test find two matches.
afterEach(cleanup);

describe('Checkbox', () => {
  // The callback gets the value as drawn, not the toggled one: a checked box reports true, and the
  // caller has to flip it.
  it('reports the current value on a press', () => {
    const onPress = vi.fn();
    render(<Checkbox checked title="Sound" onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
  });

  it.each([
    ['with a title', 'Sound'],
    ['without a title', undefined],
  ])('disabled %s: a press does nothing', (_name, title) => {
    const onPress = vi.fn();
    render(<Checkbox checked={false} title={title} isDisabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
  });

  it('without a title or an action only draws the box', () => {
    render(<Checkbox checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('checkbox-box')).toBeTruthy();
  });
});

describe('CounterComponent', () => {
  // Text that is no number counts as 0, and '12.9' is cut to 12, so its arrows give 11 and 13. The
  // second click still starts from the prop: 7 gives 6 and then 8, not 7.
  it.each<[number | string, number, number]>([
    ['7', 6, 8],
    [0, -1, 1],
    ['abc', -1, 1],
    ['', -1, 1],
    ['12.9', 11, 13],
  ])('value %j: the arrows report %i and %i', (value, down, up) => {
    const valueChanged = vi.fn();
    render(<CounterComponent value={value} valueChanged={valueChanged} />);
    fireEvent.click(screen.getByLabelText('decrease'));
    fireEvent.click(screen.getByLabelText('increase'));
    expect(valueChanged.mock.calls).toEqual([[down], [up]]);
    expect(screen.getByTestId('counter-value').textContent).toBe(String(value));
  });
});

describe('MenuImageEntry', () => {
  it('draws its text on the plate and calls onPress', () => {
    const onPress = vi.fn();
    render(<MenuImageEntry text="New Game" onPress={onPress} />);
    fireEvent.click(screen.getByText('New Game'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackBar', () => {
  it('without a title: an empty centred title, the back icon, an empty element as wide as the icon, and a handled press', () => {
    const onBack = vi.fn();
    render(
      <BackBar onBack={onBack}>
        <p>body</p>
      </BackBar>,
    );
    const title = screen.getByTestId('back-bar-title');
    expect(title.textContent).toBe('');
    const left = screen.getByLabelText('back');
    const right = screen.getByTestId('back-bar-right');
    // The title stays centred: both side elements take the same share, the title eight times as much.
    expect(left.style.flex).toBe(right.style.flex);
    // The style holds a string that starts with the grow factor, so `parseFloat` reads that number
    // and ignores what follows it.
    expect(Number.parseFloat(title.style.flex)).toBe(8 * Number.parseFloat(left.style.flex));
    expect((right.firstElementChild as HTMLElement).style.width).toBe('40px');
    fireEvent.click(left);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pressBack(onBack)).toBe(true);
    // The press counts as handled even with no callback to run.
    expect(pressBack(undefined)).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('draws the additional button on the right', () => {
    render(<BackBar titleText="Title" getAdditionalButton={() => <button type="button">extra</button>} />);
    expect(screen.getByTestId('back-bar-right').textContent).toBe('extra');
    expect(screen.getByTestId('back-bar-title').textContent).toBe('Title');
  });
});

describe('TabComponent', () => {
  const items: TabItem[] = [
    { key: 'a', label: 'A', createComponent: () => <p>content A</p> },
    { key: 'b', label: 'B', component: <p>content B</p> },
    { key: 'c', label: 'C', createComponent: () => <p>content C</p> },
  ];

  // Two labels share the 350 px as 175 each. Four labels, zero and no number at all fall back to
  // 3.5 tabs across, which is 100 px each.
  it.each<[number | undefined, number]>([
    [2, 350 / 2],
    [4, 350 / 3.5],
    [undefined, 350 / 3.5],
    [0, 350 / 3.5],
  ])('labelsNumber %s makes tabs %d wide', (labelsNumber, expected) => {
    expect(tabWidth(350, labelsNumber)).toBeCloseTo(expected);
    render(<TabComponent items={items} selectedTabIndex={0} width={350} labelsNumber={labelsNumber} />);
    expect(Number.parseFloat(screen.getAllByRole('tab')[0].style.width)).toBeCloseTo(expected);
  });

  // With three items the valid indexes are 0 to 2; 3, 5 and -1 fall back to the first tab.
  it.each([
    [1, 'content B'],
    [5, 'content A'],
    [3, 'content A'],
    [-1, 'content A'],
  ])('index %i shows %s', (index, text) => {
    render(<TabComponent items={items} selectedTabIndex={index} width={350} />);
    expect(screen.getByTestId('tab-content').textContent).toBe(text);
  });

  it('shows no content for an empty list', () => {
    render(<TabComponent items={[]} selectedTabIndex={0} width={350} />);
    expect(screen.getByTestId('tab-content').textContent).toBe('');
    // An empty list has no first tab to fall back to, so the index is -1.
    expect(shownTabIndex(0, 0)).toBe(-1);
  });

  it('reports a press with the item and its index, keeping no selection of its own', () => {
    const onItemSelection = vi.fn();
    render(<TabComponent items={items} selectedTabIndex={0} width={350} onItemSelection={onItemSelection} />);
    fireEvent.click(screen.getByText('C'));
    expect(onItemSelection).toHaveBeenCalledWith(items[2], 2);
    // Content A stays because `selectedTabIndex` is still 0; the press alone moves nothing.
    expect(screen.getByTestId('tab-content').textContent).toBe('content A');
  });

  it('scrolls so that the tab before the selected one is at the left edge', () => {
    // The offset is (index - 1) tab widths and not below 0: index 5 at 100 px gives 400.
    expect([0, 1, 2, 5].map((index) => tabScrollOffset(index, 100))).toEqual([0, 0, 100, 400]);
    const { rerender } = render(<TabComponent items={items} selectedTabIndex={0} width={350} labelsNumber={2} />);
    const strip = screen.getByTestId('tab-strip');
    const scrollTo = vi.fn();
    // Replaced after the first render, so that only the scrolling caused by the new index is
    // recorded: one tab of 350 / 2 = 175 px.
    strip.scrollTo = scrollTo as unknown as typeof strip.scrollTo;
    rerender(<TabComponent items={items} selectedTabIndex={2} width={350} labelsNumber={2} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 175, behavior: 'smooth' });
  });

  it('showNext and showPrevious select within the list only', () => {
    const onItemSelection = vi.fn();
    // The cast keeps the type open for the instance that the ref callback stores later; a bare
    // null would be typed as null alone.
    const ref = { current: null as TabComponent | null };
    render(
      <TabComponent
        ref={(tab) => void (ref.current = tab)}
        items={items}
        selectedTabIndex={2}
        width={350}
        onItemSelection={onItemSelection}
      />,
    );
    // Index 2 is the last item, so there is no next one to report.
    ref.current!.showNext();
    expect(onItemSelection).not.toHaveBeenCalled();
    ref.current!.showPrevious();
    expect(onItemSelection).toHaveBeenCalledWith(items[1], 1);
  });
});
