/*
 * Drives preloadScreen with stand-alone load steps, then draws through useLoaded, to show that
 * both meet in one cache keyed by the load function itself. The registered screens and the names
 * already asked for are module state that is not reset between the tests, so each test preloads
 * under route names of its own.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { registerAssets } from '../assets/assetTable';
import type { ScreenProps } from '../core/navigationTypes';
import { preloadScreen, setPreloadedScreens } from './screenPreload';
import { useLoaded } from './useLoaded';

/**
 * vi.mock runs ahead of the imports, so the object it hands out has to be made by vi.hoisted to
 * exist by then.
 */
const decode = vi.hoisted(() => ({ decodeAhead: vi.fn() }));
vi.mock('../platform/decodeAhead', () => decode);

afterEach(cleanup);

const Encounter: ComponentType<ScreenProps> = () => <p>the encounter</p>;

function Slot({ load }: { load: () => Promise<ComponentType<ScreenProps>> }) {
  const Loaded = useLoaded(load);
  return Loaded ? <Loaded {...({} as ScreenProps)} /> : <p>nothing yet</p>;
}

describe('preloadScreen', () => {
  it('loads a screen once, so that its first drawing has it at once, and decodes its first pictures', async () => {
    registerAssets([['assets/preloadTest', 'picture.png']]);
    const load = vi.fn(async () => Encounter);
    const pictures = vi.fn(async () => ['assets/preloadTest']);
    setPreloadedScreens([{ name: 'EnemiesView', load, pictures }, { name: 'MainMenu' }]);
    preloadScreen('EnemiesView');
    preloadScreen('EnemiesView');
    preloadScreen('MainMenu');
    await vi.waitFor(() => expect(decode.decodeAhead).toHaveBeenCalledWith(['picture.png']));
    // The second ask stops at the name already asked for, and MainMenu has no load step, so each
    // step ran once.
    expect([load, pictures].map((step) => step.mock.calls.length)).toEqual([1, 1]);
    render(<Slot load={load} />);
    expect(screen.getByText('the encounter')).toBeTruthy();
  });

  it('leaves a failed load to the screen, which loads it again when opened', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    setPreloadedScreens([{ name: 'LoadMenu', load }]);
    preloadScreen('LoadMenu');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Slot load={load} />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    // A failed preload stores nothing, so the mounted Slot finds no component and calls load a
    // second time.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    error.mockRestore();
  });
});
