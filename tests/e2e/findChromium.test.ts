// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseChromium, type ChromiumPlaces, type ChromiumSource } from './findChromium';

const CACHE = '/home/dev/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';
const ARCHIVE = '/repo/node_modules/@sparticuz/chromium/bin/chromium.br';
const MINE = '/opt/my-chromium/chrome';

// A fake machine: the files that exist and the environment.
type Where = Pick<ChromiumPlaces, 'playwrightCache' | 'packagedArchive'>;
function choose(files: string[], env: Record<string, string> = {}, places: Where = { playwrightCache: CACHE, packagedArchive: ARCHIVE }) {
  return chooseChromium({ env, exists: (path) => files.includes(path), ...places });
}

describe('chooseChromium', () => {
  it.each<[string, string[], Record<string, string>, ChromiumSource, string]>([
    ['the set variable alone', [MINE], { CAIRNWALK_CHROMIUM: MINE }, 'environment', MINE],
    ["playwright's cache alone", [CACHE], {}, 'playwright', CACHE],
    ["the system's Chromium alone", ['/usr/bin/chromium'], {}, 'system', '/usr/bin/chromium'],
    ['Chrome, the last system path, alone', ['/usr/bin/google-chrome'], {}, 'system', '/usr/bin/google-chrome'],
    ['the packaged browser alone', [ARCHIVE], {}, 'packaged', ARCHIVE],
    ['the set variable over the system', [MINE, '/usr/bin/chromium'], { CAIRNWALK_CHROMIUM: MINE }, 'environment', MINE],
    ["playwright's cache over the system", [CACHE, '/usr/bin/chromium'], {}, 'playwright', CACHE],
    ['the system over the packaged browser', ['/usr/bin/chromium-browser', ARCHIVE], {}, 'system', '/usr/bin/chromium-browser'],
    ['system paths in their order', ['/usr/bin/google-chrome', '/usr/bin/chromium-browser'], {}, 'system', '/usr/bin/chromium-browser'],
    ['the packaged browser forced over all', [CACHE, '/usr/bin/chromium', ARCHIVE], { CAIRNWALK_CHROMIUM: 'packaged' }, 'packaged', ARCHIVE],
    ['an empty variable as unset', ['/usr/bin/chromium'], { CAIRNWALK_CHROMIUM: '' }, 'system', '/usr/bin/chromium'],
  ])('%s', (_name, files, env, source, path) => {
    const choice = choose(files, env);
    expect(choice).toMatchObject({ source, path });
    expect(choice.reason).toContain(source === 'packaged' ? '@sparticuz/chromium' : path);
  });

  it('stops on a set variable that names no file, even with other browsers present', () => {
    expect(() => choose(['/usr/bin/chromium', ARCHIVE], { CAIRNWALK_CHROMIUM: '/nowhere/chrome' })).toThrow(
      'CAIRNWALK_CHROMIUM is set to "/nowhere/chrome", which does not exist',
    );
  });

  it('stops when the packaged browser is forced but not there', () => {
    expect(() => choose(['/usr/bin/chromium'], { CAIRNWALK_CHROMIUM: 'packaged' })).toThrow('@sparticuz/chromium is not installed');
  });

  it('names all four places when none has a browser', () => {
    expect(() => choose([])).toThrow(
      [
        'The browser tests found no Chromium. Looked at, in order:',
        '  1. the environment variable CAIRNWALK_CHROMIUM: not set',
        `  2. playwright-core's browser cache: ${CACHE} (fill it with \`npx playwright-core install chromium\`)`,
        "  3. the system's browser: /usr/bin/chromium, /usr/bin/chromium-browser, /usr/bin/google-chrome",
        `  4. the Chromium shipped in the dev dependency @sparticuz/chromium: ${ARCHIVE}`,
      ].join('\n'),
    );
  });

  it('skips the sources that have nothing for this platform', () => {
    const elsewhere = { playwrightCache: null, packagedArchive: null };
    expect(choose(['/usr/bin/chromium'], {}, elsewhere)).toMatchObject({ source: 'system' });
    expect(() => choose([], {}, elsewhere)).toThrow(/none for this platform[\s\S]*none for this machine/);
  });
});
