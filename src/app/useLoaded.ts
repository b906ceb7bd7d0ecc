// Loads a code-split component and redraws once it is in. Unlike React's lazy and Suspense this adds no
// reveal delay: the component is drawn in the very next frame after its chunk has loaded. A chunk that does
// not load (a newer version of the app has replaced the files this page asks for) is told over the whole app,
// with a reload.
import { useEffect, useState, type ComponentType } from 'react';
import { reloadToUpdate } from '../platform/reloadToUpdate';
import { showFailedChunk } from './blockingBoxes';

const loaded = new Map<() => Promise<unknown>, ComponentType<never>>();

/** Starts loading at once, so a component that asks for it after it is in draws it at its first render. */
export function preload<P>(load: () => Promise<ComponentType<P>>): void {
  load().then(
    (result) => loaded.set(load, result as ComponentType<never>),
    () => undefined, // reported by the component that asks for it
  );
}

export function useLoaded<P>(load: () => Promise<ComponentType<P>>): ComponentType<P> | null {
  const [component, setComponent] = useState<ComponentType<P> | null>(
    () => (loaded.get(load) as ComponentType<P>) ?? null,
  );
  useEffect(() => {
    if (component) return;
    let alive = true;
    load().then(
      (result) => {
        loaded.set(load, result as ComponentType<never>);
        if (alive) setComponent(() => result);
      },
      (error: unknown) => {
        console.error('A part of the app failed to load', error);
        showFailedChunk(() => void reloadToUpdate());
      },
    );
    return () => {
      alive = false;
    };
  }, [component, load]);
  return component;
}
