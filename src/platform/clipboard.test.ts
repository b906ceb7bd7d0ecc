/*
 * Checks that writeClipboardText turns each outcome into a boolean, by putting a different
 * clipboard on navigator for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeClipboardText } from './clipboard';

afterEach(() => vi.restoreAllMocks());

function clipboardWith(writeText: ((text: string) => Promise<void>) | undefined) {
  // The property must stay configurable, since a later call defines it again and would otherwise
  // throw.
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
}

describe('writeClipboardText', () => {
  it('reports a write as done', async () => {
    const writeText = vi.fn(async () => {});
    clipboardWith(writeText);
    await expect(writeClipboardText('report')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('report');
  });

  it('reports a refused write, or no clipboard, as failed without throwing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    clipboardWith(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    await expect(writeClipboardText('report')).resolves.toBe(false);
    // With no clipboard object the function returns false before attempting a write, so nothing is
    // thrown or caught.
    clipboardWith(undefined);
    await expect(writeClipboardText('report')).resolves.toBe(false);
  });
});
