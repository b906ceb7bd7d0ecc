// Flags that outlive a reload of the tab and no more (the tab's session storage). Where session storage is
// refused, a flag is never set.
function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export function setSessionFlag(name: string): void {
  try {
    session()?.setItem(name, '1');
  } catch {
    // not kept: the next page does without it
  }
}

/** Whether the flag was set, clearing it. */
export function takeSessionFlag(name: string): boolean {
  try {
    const store = session();
    const set = store?.getItem(name) === '1';
    store?.removeItem(name);
    return set;
  } catch {
    return false;
  }
}
