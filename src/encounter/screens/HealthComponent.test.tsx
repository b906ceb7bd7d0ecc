/*
 * Renders the health counter with a fixed starting size and reads the result from the DOM: which
 * health a press asks for, how the name, tile number and ring dot are drawn, and where they sit.
 * The counter never changes its own health, so the presses are checked by the calls that reach a
 * mock setter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ENEMY_BASE_COLORS } from '../../engine/generateBehavior';
import { baseColorOf } from '../baseColors';
import { HealthComponent, type HealthComponentProps } from './HealthComponent';

/**
 * The given props are spread last, so a case overrides just what it names. The starting width of
 * 420 makes the scale 1; without a width every scaled length would be 0.
 */
function show(props: Partial<HealthComponentProps>) {
  const setEnemyHealth = vi.fn();
  render(
    <HealthComponent
      totalHealth={5}
      currentHealth={3}
      name="<b>Skeleton</b>"
      spawnPoint="spawn2"
      index={1}
      setEnemyHealth={setEnemyHealth}
      initialSize={{ width: 420, height: 0 }}
      {...props}
    />,
  );
  return setEnemyHealth;
}

describe('HealthComponent', () => {
  it.each([
    ['minus lowers by one', { currentHealth: 3 }, 'minus', [['spawn2', 1, 2]]],
    ['plus raises by one', { currentHealth: 3 }, 'plus', [['spawn2', 1, 4]]],
    ['minus at 0 does nothing', { currentHealth: 0 }, 'minus', []],
    ['plus at full health does nothing', { currentHealth: 5 }, 'plus', []],
  ])('%s', (_name, props, zone, calls) => {
    const setEnemyHealth = show(props);
    fireEvent.click(screen.getByLabelText(zone));
    expect(setEnemyHealth.mock.calls).toEqual(calls);
  });

  it('draws the name as text, the tile number and the base-ring dot; an unknown colour is grey', () => {
    show({ tileIndex: 1, baseColor: 'url(javascript:alert(1))' });
    expect(screen.getByTestId('enemy-name').textContent).toBe('<b>Skeleton</b>');
    expect(screen.getByTestId('tile-number').textContent).toBe('2');
    expect(screen.getByTestId('base-color').style.background).toBe('rgb(158, 158, 158)');
  });

  it.each([
    ['a card at design width', 420],
    ['a narrow card', 300],
  ])('ends the name before the tile number on %s', (_name, width) => {
    show({ tileIndex: 0, name: 'Ilvaresk Knight Captain 2', initialSize: { width, height: 0 } });
    const px = (value: string) => Number.parseFloat(value);
    const strip = screen.getByTestId('enemy-name').parentElement!.style;
    const number = screen.getByTestId('tile-number').style;
    // At 420 the text ends at 11 + 400 - 60 = 351 and the number starts at 420 - 19 - 50 = 351, so
    // they touch without overlapping.
    const textEnd = px(strip.left) + px(strip.width) - px(strip.paddingRight);
    const numberStart = width - px(number.right) - px(number.width);
    expect(textEnd).toBeLessThanOrEqual(numberStart);
  });

  it('has no zones and no number for an enemy without health', () => {
    // A full health of -1 selects the branch that draws the name strip alone.
    show({ totalHealth: -1, currentHealth: -1 });
    expect(screen.queryByLabelText('minus')).toBeNull();
    expect(screen.queryByTestId('current-health')).toBeNull();
  });

  it('maps each of the seven ring colours to a colour of its own', () => {
    const colours = ENEMY_BASE_COLORS.map(baseColorOf);
    expect(new Set(colours).size).toBe(7);
    // None of the seven may share the colour that a name outside the list gets.
    expect(colours).not.toContain(baseColorOf('pink'));
  });
});
