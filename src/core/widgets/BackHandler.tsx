// Screens register their handler for the back press (browser back, Escape). A handler returning true keeps
// the app where it is. The navigator gives each screen its own registry; the last registered handler wins.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

export type BackHandlerFn = () => boolean | void;

export interface BackHandlerRegistry {
  register(handler: () => boolean): () => void;
}

export const BackHandlerContext = createContext<BackHandlerRegistry | null>(null);

export function useBackHandler(handler: BackHandlerFn): void {
  const registry = useContext(BackHandlerContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => registry?.register(() => latest.current() === true), [registry]);
}

/**
 * Takes every back press of its screen while `active` holds, ahead of the handlers registered before: a layer
 * drawn over the screen (a message box) answers Back before the screen under it. Registered as soon as the layer
 * is drawn, so no press slips through to the screen in between.
 */
export function useBackHandlerWhile(active: boolean, handler: () => void): void {
  const registry = useContext(BackHandlerContext);
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => {
    if (!active || !registry) return undefined;
    return registry.register(() => {
      latest.current();
      return true;
    });
  }, [registry, active]);
}

/** The wrapper form, for class screens: calls `onBack` on every back press while it is mounted. */
export function BackHandler({ onBack, children }: { onBack: BackHandlerFn; children?: ReactNode }) {
  useBackHandler(onBack);
  return <>{children}</>;
}
