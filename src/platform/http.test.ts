/*
 * Checks httpGetText and openUrl without a network: each test puts a mock in place of the global
 * fetch or open, then looks at what the caller gets and what the mock was asked. Where a body
 * matters the mock answers with a real Response, so the byte limit is tested on an actual stream.
 */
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
    // The address is checked while the arguments of fetch are being built, so a refusal comes
    // before any request.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks caches for a fresh copy only when told to', async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response('[]', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await httpGetText('https://example.org/index.json', { noCache: true });
    await httpGetText('https://example.org/index.json');
    // Without noCache the cache key is left out of the request altogether, which reads here as
    // undefined.
    expect(fetchMock.mock.calls.map(([, init]) => init.cache)).toEqual(['reload', undefined]);
  });

  // The first case is refused on its header, 11 > 10, before the body is read. A Response made
  // from a string has no Content-Length, so the second passes that check as 0 and fails once the
  // bytes read reach 11.
  it.each([
    ['a declared length', { 'Content-Length': '11' }],
    ['a body that runs past it', {}],
  ])('refuses an answer longer than the byte limit, by %s', async (_case, headers) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('x'.repeat(11), { status: 200, headers })),
    );
    await expect(httpGetText('https://example.org/big', { maxBytes: 10 })).rejects.toThrow(
      'The answer is larger than 10 bytes',
    );
  });

  // Each é takes two bytes in UTF-8, so five characters make 10 bytes: a limit of 10 lets them
  // through and 9 does not.
  it('reads an answer of exactly the limit, counting bytes, not characters', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('ééééé', { status: 200 })),
    );
    await expect(httpGetText('https://example.org/ok', { maxBytes: 10 })).resolves.toBe('ééééé');
    await expect(httpGetText('https://example.org/ok', { maxBytes: 9 })).rejects.toBeInstanceOf(HttpError);
  });

  // This fetch settles only when its signal aborts. The timer notes the timeout before aborting,
  // so the caller gets the timeout message (20 / 1000 = 0.02 s) instead of the mock's "aborted".
  it('ends a request that gets no answer in time with a failure that says so', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    await expect(httpGetText('https://example.org/slow', { timeoutMs: 20 })).rejects.toThrow('No answer within 0.02 s');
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
    // Still the one call from the https address: the two refused ones returned false without
    // opening anything.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
