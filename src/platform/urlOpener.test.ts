/*
 * Pins which kinds of address count as openable and how a mailto address is opened in a DOM. The
 * click is watched or made to fail in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from './urlOpener';

afterEach(() => vi.restoreAllMocks());

describe('url opener', () => {
  it.each([
    ['mailto:someone@example.org?subject=a', true],
    ['https://example.org/', true],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('canOpenUrl(%s) is %s', (url, expected) => {
    expect(canOpenUrl(url)).toBe(expected);
  });

  it('opens a mailto link by a click on a link carrying exactly that address, and leaves no link behind', () => {
    const clicked: string[] = [];
    const listener = (event: MouseEvent) => {
      const link = (event.target as HTMLElement).closest('a');
      if (link) clicked.push(link.getAttribute('href') ?? '');
      // Cancels the link's default action, so the click does not start a navigation in the test
      // environment.
      event.preventDefault();
    };
    // Listening in the capture phase, the document sees the click before the link itself does.
    document.addEventListener('click', listener, true);
    const url = `mailto:someone@example.org?subject=${encodeURIComponent('A & B')}&body=${encodeURIComponent('line\nnext')}`;
    expect(openUrl(url)).toBe(true);
    document.removeEventListener('click', listener, true);
    // The opener writes the parsed URL's href, so equality also shows that parsing keeps escapes
    // such as %26 and %0A.
    expect(clicked).toEqual([url]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('a failing open is logged and reported, not thrown', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openUrl('mailto:someone@example.org')).toBe(false);
    expect(error).toHaveBeenCalled();
  });
});
