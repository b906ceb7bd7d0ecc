// The app behind the gate (store, restore, navigator) is its own chunk. Its download and start-up begin
// at once, in parallel with the permission check, so neither waits for the other.
import type { ComponentType } from 'react';

let loading: Promise<ComponentType> | null = null;

export function loadEntryPoint(): Promise<ComponentType> {
  loading ??= import('./EntryPoint').then((module) => module.EntryPoint);
  return loading;
}
