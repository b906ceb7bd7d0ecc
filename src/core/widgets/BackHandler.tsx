// Screens register their handler for the back press (browser back, Escape). A handler returning true keeps
// the app where it is. The navigator gives each screen its own registry; the last registered handler wins.
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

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

/** The wrapper form, for class screens: calls `onBack` on every back press while it is mounted. */
export function BackHandler({ onBack, children }: { onBack: BackHandlerFn; children?: ReactNode }) {
  useBackHandler(onBack);
  return <>{children}</>;
}
