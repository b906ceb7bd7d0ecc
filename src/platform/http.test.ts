import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpGetText, HttpError } from './http';
import { openUrl } from './urlOpener';

afterEach(() => vi.unstubAllGlobals());

describe('http GET', () => {
  it('returns the body of an https answer, without credentials', async () => {
    const fetchMock = vi.fn(async () => new Response('{"a":1}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(httpGetText('https://example.org/campaign.json')).resolves.toBe('{"a":1}');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://example.org/campaign.json',
      expect.objectContaining({ method: 'GET', credentials: 'omit' }),
    );
  });

  it.each(['http://example.org/x.json', 'file:///etc/passwd', 'javascript:alert(1)'])('refuses %s', async (url) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(httpGetText(url)).rejects.toBeInstanceOf(HttpError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports an answer that is not ok as a failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('missing', { status: 404 })),
    );
    await expect(httpGetText('https://example.org/none')).rejects.toMatchObject({ status: 404 });
  });
});

describe('url opener', () => {
  it('opens only https and mailto addresses', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    expect(openUrl('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    expect(openUrl('javascript:alert(1)')).toBe(false);
    expect(openUrl('not a url')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
