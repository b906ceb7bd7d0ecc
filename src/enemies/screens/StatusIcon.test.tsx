/*
 * Checks the status table and then the icon component that reads it. The table tests walk the real
 * entries against the real asset table and English texts, so a key without a picture or an
 * explanation fails by name. The component tests render an icon, press its button and read what
 * reached the dialog functions, which are replaced by mocks. Those mocks are shared by every test
 * here and are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import StatusIcon from './StatusIcon';
import { STATUS_EFFECT } from '../statusEffects';
import { en } from '../../core/en';
import { hasAsset, resolveAsset } from '../../assets/assetTable';
import '../../assets/enemyAssets';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet when StatusIcon loads the dialogs module.
 */
const dialogs = vi.hoisted(() => ({ showAlert: vi.fn(), showYesNoAlert: vi.fn() }));
vi.mock('../../platform/dialogs', () => dialogs);

afterEach(() => {
  // The queries search the whole document body, so a button left from an earlier render would make
  // getByRole find two and throw.
  cleanup();
  vi.clearAllMocks();
});

describe('STATUS_EFFECT', () => {
  it('holds 34 entries from "magicDamage" to "talisman", each with a drawn icon and an English explanation', () => {
    const keys = [...STATUS_EFFECT.keys()];
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([34, 'magicDamage', 'talisman']);
    for (const [key, entry] of STATUS_EFFECT) {
      expect(hasAsset(entry.image), key).toBe(true);
      expect(en[entry.description], key).toBeTruthy();
    }
    // Four risings share one picture and two flasks share another, so 34 entries give 34 - 3 - 1 =
    // 30 pictures.
    expect(new Set([...STATUS_EFFECT.values()].map((entry) => resolveAsset(entry.image))).size).toBe(30);
  });

  it('gives a title and the area card only to the three area attacks, each ending with the quoted question', () => {
    const question = 'Do you want to reveal a Tile Attack Card Now?';
    // The test is for the presence of the property, not its value: a plain entry must lack both
    // keys altogether.
    const area = [...STATUS_EFFECT].filter(([, entry]) => 'title' in entry || 'showAreaCard' in entry);
    expect(
      area.map(([key, entry]) => [
        key,
        en[entry.title!],
        entry.showAreaCard,
        en[entry.description].slice(-question.length),
      ]),
    ).toEqual([
      ['zubrenastFire', 'Strafe Attack', true, question],
      ['tolveneskFire', 'Inferno', true, question],
      ['halvorinthBeam', 'Beam Attack', true, question],
    ]);
  });

  it('shares one explanation among the wind-ups, one picture among the risings and one among the flasks', () => {
    const descriptions = (prefix: string) =>
      new Set([...STATUS_EFFECT].filter(([k]) => k.startsWith(prefix)).map(([, e]) => e.description));
    const images = (prefix: string) =>
      new Set([...STATUS_EFFECT].filter(([k]) => k.startsWith(prefix)).map(([, e]) => e.image));
    expect([...descriptions('windup')]).toEqual(['status_windup']);
    expect(images('rise').size).toBe(1);
    expect(images('wirmaltFlask').size).toBe(1);
  });

  it('answers only for its own keys and cannot be changed', () => {
    // Names such as "constructor" would be found on a plain object through its prototype; a map
    // lookup does not see them.
    for (const key of ['__proto__', 'constructor', 'turn180', '']) expect(STATUS_EFFECT.get(key)).toBeUndefined();
    expect(() => (STATUS_EFFECT as Map<string, unknown>).set('bleed', {})).toThrow(TypeError);
    expect(() => {
      // Assigning to a frozen object throws because modules run in strict mode.
      (STATUS_EFFECT.get('bleed') as { description: string }).description = 'x';
    }).toThrow(TypeError);
  });
});

describe('StatusIcon', () => {
  it('draws the stagger icon at its size and explains it in an alert with an empty title', () => {
    const { getByRole, container } = render(<StatusIcon status="stagger" width={30} height={24} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['30px', '24px']);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(resolveAsset('assets/cards/stagger.png'));
    fireEvent.click(getByRole('button'));
    expect(dialogs.showAlert).toHaveBeenCalledExactlyOnceWith('', 'status_stagger');
    expect(dialogs.showYesNoAlert).not.toHaveBeenCalled();
  });

  it.each(['turn180', '', 'constructor', '__proto__', undefined])('draws nothing for %j', (status) => {
    const { container } = render(<StatusIcon status={status} width={30} height={30} />);
    expect(container.childElementCount).toBe(0);
  });

  it('asks before revealing the next tile-attack card: yes reveals it once, no does nothing', () => {
    const showNextAreaCard = vi.fn();
    const { getByRole } = render(
      <StatusIcon status="halvorinthBeam" width={30} height={30} showNextAreaCard={showNextAreaCard} />,
    );
    fireEvent.click(getByRole('button'));
    expect(dialogs.showAlert).not.toHaveBeenCalled();
    // The component passes three arguments, so onNo is undefined here and the optional call below
    // does nothing. onYes is called detached from the component, which works because it is an
    // arrow function field.
    const [title, question, onYes, onNo] = dialogs.showYesNoAlert.mock.calls[0];
    expect([en[title], question]).toEqual(['Beam Attack', 'status_beam_description']);
    onNo?.();
    expect(showNextAreaCard).not.toHaveBeenCalled();
    onYes();
    expect(showNextAreaCard).toHaveBeenCalledTimes(1);
  });

  it('gives the plain alert for an area attack drawn without the callback', () => {
    const { getByRole } = render(<StatusIcon status="halvorinthBeam" width={30} height={30} />);
    fireEvent.click(getByRole('button'));
    expect(dialogs.showAlert).toHaveBeenCalledExactlyOnceWith('', 'status_beam_description');
    expect(dialogs.showYesNoAlert).not.toHaveBeenCalled();
  });
});
