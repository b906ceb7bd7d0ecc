/*
 * Drives SimpleMonsterTab through its rendered page: tabs, option boxes and card figures are read
 * back by role or test id after clicks and rerenders. Nothing is laid out here, so initialSize
 * supplies the area that would otherwise be measured. The alternatives within a test differ in
 * level, and the level figure therefore tells which card is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { SimpleMonsterTab, type SimpleMonsterTabProps } from './SimpleMonsterTab';
import '../../../assets/cardAssets';

vi.mock('../../../platform/dialogs', () => ({ showAlert: vi.fn(), showYesNoAlert: vi.fn() }));

// The queries search the whole document body, so a tree left mounted by one test would add its
// tabs to those of the next.
afterEach(cleanup);

const option = (label: string, level: number) => ({
  label,
  description: `When the ${label.toLowerCase()} is near`,
  card: { level, actions: [{ type: 'move', top: level }] },
});
// Stored as the game record holds it: a persistent list.
const ALTERNATIVES = fromJS([option('Fire', 1), option('Ash', 2), option('Ember', 3)]);
const SIZE = { width: 400, height: 1035 };

function enemy(health = 6): SimpleMonsterTabProps['enemyData'] {
  return { enemyName: 'Cinder Hound', enemyFullHealth: health, multiBehaviorCards: ALTERNATIVES };
}
const tabs = (view: ReturnType<typeof render>) => view.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Gives the index of the open tab, with "Options" at 0; -1 would mean that no tab is marked as
 * selected.
 */
const selected = (view: ReturnType<typeof render>) =>
  view.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('SimpleMonsterTab', () => {
  it('lists "Options" then the alternatives in order; the second box opens the second card', () => {
    const view = render(<SimpleMonsterTab enemyData={enemy()} spawnPoint="spawn1" index={0} initialSize={SIZE} />);
    expect(tabs(view)).toEqual(['Options', 'Fire', 'Ash', 'Ember']);
    expect(view.getAllByTestId('option-box').map((box) => box.textContent)).toEqual([
      'Fire: When the fire is near',
      'Ash: When the ash is near',
      'Ember: When the ember is near',
    ]);
    // Box 1 opens tab 2, since "Options" takes tab 0; the level of 2 then comes from the Ash card.
    fireEvent.click(view.getAllByTestId('option-box')[1]);
    expect(selected(view)).toBe(2);
    expect(view.getByTestId('level').textContent).toBe('2');
    expect(view.getByTestId('card-name').textContent).toBe('Cinder Hound');
    expect(view.queryByTestId('base-color')).toBeNull();
  });

  it('lays three boxes H / 4 high with headings and gaps of H / 16', () => {
    const view = render(<SimpleMonsterTab enemyData={enemy()} spawnPoint="spawn1" index={0} initialSize={SIZE} />);
    // The height of the options page once fitted into 400 by 1035. Each box is then 129.375 high
    // and each gap 32.34375, so the tops are 0, 161.71875 and 323.4375.
    const height = 517.5;
    const boxes = view.getAllByTestId('option-box') as HTMLElement[];
    expect(boxes.map((box) => [parseFloat(box.style.top), parseFloat(box.style.height)])).toEqual(
      [0, 1, 2].map((i) => [i * (height / 4 + height / 16), height / 4]),
    );
    expect(parseFloat((view.getByTestId('options-heading') as HTMLElement).style.height)).toBe(height / 16);
  });

  it('keeps the tab through a health change and returns to "Options" for another enemy', () => {
    const view = render(<SimpleMonsterTab enemyData={enemy()} spawnPoint="spawn1" index={0} initialSize={SIZE} />);
    fireEvent.click(view.getAllByRole('tab')[3]);
    // The spawn point and index are unchanged, so this is still the same enemy; only its health
    // differs, and -1 is drawn as a dash.
    view.rerender(<SimpleMonsterTab enemyData={enemy(-1)} spawnPoint="spawn1" index={0} initialSize={SIZE} />);
    expect([selected(view), view.getByTestId('full-health').textContent]).toEqual([3, '-']);
    // The index alone differs, which is enough to count as another enemy.
    view.rerender(<SimpleMonsterTab enemyData={enemy(-1)} spawnPoint="spawn1" index={1} initialSize={SIZE} />);
    expect(selected(view)).toBe(0);
  });

  it('tells alternatives apart by position when a pasted enemy repeats a label, and shows only "Options" for no list', () => {
    // A plain array takes the place of the persistent list, and levels 1 and 2 tell the two Fire
    // cards apart.
    const twice = { ...enemy(), multiBehaviorCards: [option('Fire', 1), option('Fire', 2)] };
    const view = render(<SimpleMonsterTab enemyData={twice} spawnPoint="spawn1" index={0} initialSize={SIZE} />);
    fireEvent.click(view.getAllByRole('tab')[2]);
    expect(view.getByTestId('level').textContent).toBe('2');
    view.rerender(
      <SimpleMonsterTab
        enemyData={{ ...enemy(), multiBehaviorCards: 'none' }}
        spawnPoint="spawn2"
        index={0}
        initialSize={SIZE}
      />,
    );
    expect(tabs(view)).toEqual(['Options']);
  });
});
