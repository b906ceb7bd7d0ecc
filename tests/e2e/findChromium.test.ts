// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  chooseChromium,
  chooseFaceChromium,
  unpackPackaged,
  type ChromiumPlaces,
  type ChromiumSource,
} from './findChromium';

/**
 * These paths are only compared as strings by the fake `exists`, so none of them has to be present
 * on the machine that runs the tests.
 */
const CACHE = '/home/dev/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';
const ARCHIVE = '/repo/node_modules/@sparticuz/chromium/bin/chromium.br';
const MINE = '/opt/my-chromium/chrome';

// A fake machine: the files that exist and the environment.
type Where = Pick<ChromiumPlaces, 'playwrightCache' | 'packagedArchive'>;
/**
 * `files` is the complete list of what exists, matched by exact path. `env` starts empty instead
 * of from `process.env`, so a CAIRNWALK_CHROMIUM set on the developer's machine cannot change a
 * result.
 */
function choose(
  files: string[],
  env: Record<string, string> = {},
  places: Where = { playwrightCache: CACHE, packagedArchive: ARCHIVE },
) {
  return chooseChromium({ env, exists: (path) => files.includes(path), ...places });
}

describe('chooseChromium', () => {
  // Each row holds a name, the existing files, the environment, then the expected source and path.
  // The "alone" rows show that a source is reached at all; the "over" rows offer several browsers
  // at once and pin which one wins.
  it.each<[string, string[], Record<string, string>, ChromiumSource, string]>([
    ['the set variable alone', [MINE], { CAIRNWALK_CHROMIUM: MINE }, 'environment', MINE],
    ["playwright's cache alone", [CACHE], {}, 'playwright', CACHE],
    ["the system's Chromium alone", ['/usr/bin/chromium'], {}, 'system', '/usr/bin/chromium'],
    ['Chrome, the last system path, alone', ['/usr/bin/google-chrome'], {}, 'system', '/usr/bin/google-chrome'],
    ['the packaged browser alone', [ARCHIVE], {}, 'packaged', ARCHIVE],
    [
      'the set variable over the system',
      [MINE, '/usr/bin/chromium'],
      { CAIRNWALK_CHROMIUM: MINE },
      'environment',
      MINE,
    ],
    ["playwright's cache over the system", [CACHE, '/usr/bin/chromium'], {}, 'playwright', CACHE],
    [
      'the system over the packaged browser',
      ['/usr/bin/chromium-browser', ARCHIVE],
      {},
      'system',
      '/usr/bin/chromium-browser',
    ],
    [
      'system paths in their order',
      ['/usr/bin/google-chrome', '/usr/bin/chromium-browser'],
      {},
      'system',
      '/usr/bin/chromium-browser',
    ],
    [
      'the packaged browser forced over all',
      [CACHE, '/usr/bin/chromium', ARCHIVE],
      { CAIRNWALK_CHROMIUM: 'packaged' },
      'packaged',
      ARCHIVE,
    ],
    ['an empty variable as unset', ['/usr/bin/chromium'], { CAIRNWALK_CHROMIUM: '' }, 'system', '/usr/bin/chromium'],
  ])('%s', (_name, files, env, source, path) => {
    const choice = choose(files, env);
    expect(choice).toMatchObject({ source, path });
    // The packaged choice gives the package name as its reason, not the archive's path; the other
    // sources quote the path they found.
    expect(choice.reason).toContain(source === 'packaged' ? '@sparticuz/chromium' : path);
  });

  // A wrong path is an error, not a reason to search on: the throw comes before the cache, the
  // system paths and the archive are looked at, so a typing mistake cannot quietly run the tests
  // on another browser.
  it('stops on a set variable that names no file, even with other browsers present', () => {
    expect(() => choose(['/usr/bin/chromium', ARCHIVE], { CAIRNWALK_CHROMIUM: '/nowhere/chrome' })).toThrow(
      'CAIRNWALK_CHROMIUM is set to "/nowhere/chrome", which does not exist',
    );
  });

  // Forcing has no fallback either. ARCHIVE is missing from the files here, and the system's
  // Chromium that does exist must not be taken in its place.
  it('stops when the packaged browser is forced but not there', () => {
    expect(() => choose(['/usr/bin/chromium'], { CAIRNWALK_CHROMIUM: 'packaged' })).toThrow(
      '@sparticuz/chromium is not installed',
    );
  });

  // `toThrow` with a string looks for it as a substring, so the joined lines pin the wording, the
  // order and the line breaks together.
  it('names all four places when none has a browser', () => {
    expect(() => choose([])).toThrow(
      [
        'The browser tests found no Chromium. Looked at, in order:',
        '  1. the environment variable CAIRNWALK_CHROMIUM: not set',
        `  2. playwright-core's browser cache: ${CACHE} (fill it with \`npx playwright-core install chromium\`)`,
        "  3. the system's browser: /usr/bin/chromium, /usr/bin/chromium-browser, /usr/bin/google-chrome",
        `  4. the Chromium shipped in the dev dependency @sparticuz/chromium: ${ARCHIVE} (comes with \`npm install\`)`,
      ].join('\n'),
    );
  });

  it('skips the sources that have nothing for this platform', () => {
    const elsewhere = { playwrightCache: null, packagedArchive: null };
    expect(choose(['/usr/bin/chromium'], {}, elsewhere)).toMatchObject({ source: 'system' });
    // The two phrases stand on different lines of the message, and `[\s\S]*` crosses line breaks
    // where `.` would not.
    expect(() => choose([], {}, elsewhere)).toThrow(/none for this platform[\s\S]*none for this machine/);
  });
});

describe('chooseFaceChromium', () => {
  // Passing null for `packagedArchive` really yields null, because a default parameter replaces
  // only undefined.
  const places = (files: string[], env: Record<string, string> = {}, packagedArchive: string | null = ARCHIVE) => ({
    env,
    exists: (path: string) => files.includes(path),
    playwrightCache: CACHE,
    packagedArchive,
  });

  it.each<[string, Record<string, string>, string]>([
    ['over every other browser found', {}, 'the Chromium shipped in @sparticuz/chromium'],
    ['over the one the variable names', { CAIRNWALK_CHROMIUM: MINE }, `CAIRNWALK_CHROMIUM=${MINE} is not used`],
    ['when the variable forces it', { CAIRNWALK_CHROMIUM: 'packaged' }, 'the Chromium shipped in @sparticuz/chromium'],
  ])('takes the packaged browser %s', (_name, env, reason) => {
    // All the browsers exist in every row, so the archive can win only by preference and not for
    // want of another.
    const choice = chooseFaceChromium(places([MINE, CACHE, '/usr/bin/chromium', ARCHIVE], env));
    expect(choice).toMatchObject({ source: 'packaged', path: ARCHIVE });
    expect(choice.reason).toContain(reason);
  });

  // The first row knows the archive's path but finds no file there; the second has no path at all.
  // Both must end in the same error although two other browsers exist.
  it.each<[string, ChromiumPlaces]>([
    ['not installed', places([CACHE, '/usr/bin/chromium'])],
    ['none for this machine', places([CACHE, '/usr/bin/chromium'], {}, null)],
  ])('stops rather than take another browser when the packaged one is %s', (_name, where) => {
    expect(() => chooseFaceChromium(where)).toThrow(
      'The face pictures are made only in the Chromium shipped in @sparticuz/chromium',
    );
  });
});

describe('unpackPackaged', () => {
  const roots: string[] = [];
  // `splice(0)` empties the list while handing back its entries, so each folder is removed once,
  // also when the test that made it failed.
  afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

  // A stand-in for the package: its executablePath() writes "chromium" into the temp folder it is given.
  function fakePackage(body: string): { archive: string; temp: string } {
    const root = mkdtempSync(join(tmpdir(), 'cairnwalk-finder-test-'));
    roots.push(root);
    // The layout matters: `unpackPackaged` takes the folder above the archive's own as the package
    // root, and reads `package.json` and `build/index.js` from there.
    mkdirSync(join(root, 'pkg', 'bin'), { recursive: true });
    mkdirSync(join(root, 'pkg', 'build'));
    mkdirSync(join(root, 'temp'));
    writeFileSync(join(root, 'pkg', 'package.json'), '{ "version": "1.2.3" }');
    // The archive can be empty because `unpackPackaged` uses only its path and the fake package
    // never reads it.
    writeFileSync(join(root, 'pkg', 'bin', 'chromium.br'), '');
    // The two imports give `body` its `writeFileSync` and `tmpdir`. The module runs in a child
    // process whose TMPDIR is the partial folder, so `tmpdir()` there names that folder and not
    // the machine's own.
    writeFileSync(
      join(root, 'pkg', 'build', 'index.js'),
      `import { writeFileSync } from 'node:fs';\nimport { tmpdir } from 'node:os';\n${body}`,
    );
    return { archive: join(root, 'pkg', 'bin', 'chromium.br'), temp: join(root, 'temp') };
  }

  it('unpacks once into a folder of its own and reuses it', () => {
    const { archive, temp } = fakePackage(
      "export default { executablePath: async () => writeFileSync(tmpdir() + '/chromium', 'bin') };",
    );
    const executable = unpackPackaged(archive, temp);
    // The version comes from the fake `package.json`, so another version or another user gets
    // another folder.
    expect(executable).toBe(join(temp, `cairnwalk-chromium-1.2.3-${userInfo().uid}`, 'chromium'));
    expect(readFileSync(executable, 'utf8')).toBe('bin');
    // With its build folder gone the package can no longer be imported, so the second call
    // succeeds only if it returns the existing file without starting a child.
    rmSync(join(archive, '..', '..', 'build'), { recursive: true });
    expect(unpackPackaged(archive, temp)).toBe(executable);
    // A single entry shows that the partial folder was renamed into place and not copied or left
    // beside the result.
    expect(readdirSync(temp)).toEqual([`cairnwalk-chromium-1.2.3-${userInfo().uid}`]);
  });

  it('reports a failed unpack and leaves nothing half-written behind', () => {
    // The file is written before the throw, so its presence alone would look like success; the
    // child's exit status has to be checked as well.
    const { archive, temp } = fakePackage(
      "writeFileSync(tmpdir() + '/chromium', 'half'); throw new Error('disk full');",
    );
    // "disk full" is thrown in the child and reaches this message through its captured stderr.
    expect(() => unpackPackaged(archive, temp)).toThrow(
      /Unpacking the Chromium shipped in @sparticuz\/chromium 1\.2\.3 failed:[\s\S]*disk full/,
    );
    // Neither the partial folder nor the target may remain, since a `chromium` file in the target
    // would be reused by the next call.
    expect(readdirSync(temp)).toEqual([]);
  });
});
