/*
 * Checks that registerE2E installs a value only on pages whose query holds the e2e parameter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerE2E } from './e2eHandle';

afterEach(() => {
  delete window.__cairnwalk;
  window.history.replaceState(null, '', '/');
});

describe('test handle', () => {
  // The last case shows that a longer name starting with e2e does not count.
  it.each([
    ['/?e2e', true],
    ['/?other=1&e2e', true],
    ['/', false],
    ['/?e2eX=1', false],
  ])('page %s installs it: %s', (url, installed) => {
    window.history.replaceState(null, '', url);
    const value = { marker: 1 };
    registerE2E('thing', value);
    expect(window.__cairnwalk?.thing === value).toBe(installed);
  });
});
