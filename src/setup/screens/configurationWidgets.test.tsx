/*
 * Renders the list rows and the dropdown into a test DOM and judges them by what a user or a
 * screen reader meets: labels, roles, background colour and test ids. The row tests compare the
 * ordered button labels, so both the choice of buttons and their order are fixed. The dropdown
 * tests share small helpers that find the field and the list again at each call, and `withBack`
 * supplies a back registry whose handler list can be inspected. Callbacks are mocks, so a press is
 * checked by the arguments it reports.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerContext, type BackHandlerRegistry } from '../../core/widgets/BackHandler';
import * as dialogs from '../../platform/dialogs';
import { DropdownPicker } from './DropdownPicker';
import { ConfigurableSetItem, SELECTED_ROW_COLOUR, SetItem, UNSELECTED_ROW_COLOUR } from './SetItem';

// Queries through `screen` search the whole document, so a row left by an earlier test would give
// `getByLabelText` two matches and make it throw.
afterEach(cleanup);

/**
 * Gives the labels in document order and an empty array when there is no button, where
 * `getAllByRole` would throw.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('list rows', () => {
  // A case's props are spread after the defaults, so `infoMessage: undefined` really replaces
  // "About it" and reaches the row's `!== undefined` test.
  it.each<[string, Partial<Parameters<typeof SetItem>[0]>, string, (string | null)[]]>([
    ['selected', { isSelected: true }, SELECTED_ROW_COLOUR, ['information', 'remove']],
    ['unselected', { isSelected: false }, UNSELECTED_ROW_COLOUR, ['information', 'add']],
    ['read-only and selected', { isSelected: true, isReadOnly: true }, SELECTED_ROW_COLOUR, ['information']],
    ['without an information text', { isSelected: false, infoMessage: undefined }, UNSELECTED_ROW_COLOUR, ['add']],
  ])('%s: its colour and buttons', (_name, props, colour, expected) => {
    render(
      <SetItem itemName="Nuskarel" infoMessage="About it" type="excludedSets" id="nuskarel" isSelected {...props} />,
    );
    // The DOM may write a colour back with other spacing than the constant has, so spaces are
    // removed on both sides before comparing.
    const noBlanks = (text: string) => text.replace(/ /g, '');
    expect(noBlanks(screen.getByTestId('row-excludedSets-nuskarel').style.background)).toBe(noBlanks(colour));
    expect(buttons()).toEqual(expected);
  });

  it('reports its list and key from the add and remove buttons, and shows its information in an alert', () => {
    // The stub keeps a real dialog from opening and records the title and the text.
    const alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
    const addElement = vi.fn();
    const deleteElement = vi.fn();
    const { rerender } = render(
      <SetItem
        itemName="Tazmirel"
        infoMessage="Snow"
        type="excludedBiomes"
        id="tazmirel"
        isSelected
        addElement={addElement}
        deleteElement={deleteElement}
      />,
    );
    fireEvent.click(screen.getByLabelText('remove'));
    // Clicking remove does not flip the row by itself: the add button appears because the new
    // props say `isSelected={false}`. The mocks stay the same, so their calls add up over both
    // draws.
    rerender(
      <SetItem
        itemName="Tazmirel"
        infoMessage="Snow"
        type="excludedBiomes"
        id="tazmirel"
        isSelected={false}
        addElement={addElement}
        deleteElement={deleteElement}
      />,
    );
    fireEvent.click(screen.getByLabelText('add'));
    fireEvent.click(screen.getByLabelText('information'));
    // Comparing the whole call list also proves that each handler ran exactly once.
    expect(deleteElement.mock.calls).toEqual([['excludedBiomes', 'tazmirel']]);
    expect(addElement.mock.calls).toEqual([['excludedBiomes', 'tazmirel']]);
    expect(alert).toHaveBeenCalledWith('Tazmirel', 'Snow');
    alert.mockRestore();
  });

  // `isReadOnly` hides add and remove but not settings, so the fixed community set still expects
  // `['settings']`. No row here has an information text, hence no information button.
  it.each<[string, string, boolean, boolean, (string | null)[]]>([
    ['a configurable variant, selected', 'variant_soul_reward', true, false, ['settings', 'remove']],
    ['the community set, excluded', 'custom_enemies_expansions', false, false, ['settings', 'add']],
    ['the community set, fixed by a campaign', 'custom_enemies_expansions', true, true, ['settings']],
    ['a variant without settings', 'variant_store', true, false, ['remove']],
  ])('settings button: %s', (_name, id, isSelected, isReadOnly, expected) => {
    const showItemConfiguration = vi.fn();
    render(
      <ConfigurableSetItem
        itemName={id}
        type="variants"
        id={id}
        isSelected={isSelected}
        isReadOnly={isReadOnly}
        showItemConfiguration={showItemConfiguration}
      />,
    );
    expect(buttons()).toEqual(expected);
    if (expected.includes('settings')) {
      fireEvent.click(screen.getByLabelText('settings'));
      expect(showItemConfiguration).toHaveBeenCalledWith(id);
    }
  });

  it('a biome row never offers settings', () => {
    // This id does have a configurator, so the missing button is due to `SetItem` passing
    // `configurable={false}` and not to a failed lookup.
    render(<SetItem itemName="Lisbavane" type="excludedBiomes" id="custom_enemies_expansions" isSelected />);
    expect(buttons()).toEqual(['remove']);
  });
});

describe('DropdownPicker', () => {
  const OPTIONS = [
    { label: 'small', value: 's' },
    { label: 'medium', value: 'm' },
  ];

  // The screen's back registry: the last registered handler gets the press.
  function withBack(node: React.ReactNode) {
    const handlers: (() => boolean)[] = [];
    const registry: BackHandlerRegistry = {
      register: (handler) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
    };
    render(<BackHandlerContext.Provider value={registry}>{node}</BackHandlerContext.Provider>);
    // With no handler registered a press gives false, meaning nobody took it. The live array is
    // returned too, so tests can watch handlers come and go.
    return { back: () => handlers.at(-1)?.() ?? false, handlers };
  }

  const field = () => document.querySelector('[aria-haspopup="listbox"]') as HTMLElement;
  const listbox = () => screen.queryByRole('listbox');

  it('shows the chosen label; a choice closes the list, then is reported, also for the option already shown', async () => {
    // The check inside the callback runs at the moment of the report, which proves the list has
    // already left the DOM by then.
    const onValueChange = vi.fn(() => expect(listbox()).toBeNull());
    render(<DropdownPicker options={OPTIONS} value={OPTIONS[1]} onValueChange={onValueChange} />);
    expect(screen.getByTestId('dropdown-value').textContent).toBe('medium');
    fireEvent.click(field());
    expect(
      within(listbox()!)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['small', 'medium']);
    fireEvent.click(screen.getByRole('option', { name: 'medium' }));
    expect(onValueChange).toHaveBeenCalledWith(OPTIONS[1]);
    expect(listbox()).toBeNull();
  });

  it('with no value shows an empty field that still opens; with no options it opens nothing', () => {
    const { rerender } = render(<DropdownPicker options={OPTIONS} getLabel={(o) => o.label.toUpperCase()} />);
    expect(screen.getByTestId('dropdown-value').textContent).toBe('');
    fireEvent.click(field());
    expect(screen.getByRole('option', { name: 'SMALL' })).toBeTruthy();
    // The list is still open here, so the same picker must drop it once its options become empty.
    rerender(<DropdownPicker options={[]} />);
    expect(listbox()).toBeNull();
  });

  it('closes without a choice on the backdrop and on the back button, which it takes only while open', () => {
    const onValueChange = vi.fn();
    const { back, handlers } = withBack(<DropdownPicker options={OPTIONS} onValueChange={onValueChange} />);
    expect(handlers).toHaveLength(0);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(listbox()).toBeNull();
    fireEvent.click(field());
    expect(handlers).toHaveLength(1);
    let handled = false;
    // The handler is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change before the checks below.
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(listbox()).toBeNull();
    expect(handlers).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
