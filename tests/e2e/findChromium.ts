/**
 * The one place that decides which Chromium the browser tests, the benchmarks and the picture scripts drive.
 * The face pictures' script always takes 4 (`chooseFaceChromium`); for the rest the first of these that exists wins:
 *   1. the path in CAIRNWALK_CHROMIUM (set but missing is an error; the value "packaged" forces 4);
 *   2. the browser that `npx playwright-core install chromium` put in playwright's cache;
 *   3. the system's Chromium or Chrome;
 *   4. the Chromium that the @sparticuz/chromium dev dependency ships compressed (Linux x64), unpacked
 *      once to the temp folder. It makes `npm install && npm test` enough on a machine with only Node.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

export const CHROMIUM_VARIABLE = 'CAIRNWALK_CHROMIUM';
export const FORCE_PACKAGED = 'packaged';
export const SYSTEM_CHROMIUM_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
const PACKAGE = '@sparticuz/chromium';

/** Where each source would have its browser; `exists` is the file system's answer. */
export interface ChromiumPlaces {
  env: Record<string, string | undefined>;
  exists(path: string): boolean;
  /** Where playwright-core's install step puts its Chromium; null where it has none for this platform. */
  playwrightCache: string | null;
  /** The packed browser inside the dev dependency; null where it cannot run (not Linux x64). */
  packagedArchive: string | null;
}

export type ChromiumSource = 'environment' | 'playwright' | 'system' | 'packaged';

/** For the packaged source `path` is the compressed archive, still to be unpacked. */
export interface ChromiumChoice {
  source: ChromiumSource;
  path: string;
  reason: string;
}

const packagedChoice = ({ exists, packagedArchive }: ChromiumPlaces, why: string): ChromiumChoice | null =>
  packagedArchive && exists(packagedArchive)
    ? { source: 'packaged', path: packagedArchive, reason: `${why}the Chromium shipped in ${PACKAGE}` }
    : null;

const NO_PACKAGED = `${PACKAGE} is not installed (run \`npm install\`) or has no browser for this machine (Linux x64 only)`;

export function chooseChromium(places: ChromiumPlaces): ChromiumChoice {
  const { env, exists, playwrightCache, packagedArchive } = places;
  const packaged = (why: string) => packagedChoice(places, why);

  const wanted = env[CHROMIUM_VARIABLE];
  if (wanted === FORCE_PACKAGED) {
    const forced = packaged(`${CHROMIUM_VARIABLE}=${FORCE_PACKAGED}: `);
    if (forced) return forced;
    throw new Error(`${CHROMIUM_VARIABLE}=${FORCE_PACKAGED}, but ${NO_PACKAGED}.`);
  }
  if (wanted) {
    if (!exists(wanted)) {
      throw new Error(
        `${CHROMIUM_VARIABLE} is set to "${wanted}", which does not exist. Point it at a Chromium or Chrome ` +
          `executable, set it to "${FORCE_PACKAGED}" for the browser shipped in the dev dependencies, or unset it ` +
          'to search the usual places.',
      );
    }
    return { source: 'environment', path: wanted, reason: `${CHROMIUM_VARIABLE} is set: ${wanted}` };
  }
  if (playwrightCache && exists(playwrightCache)) {
    const reason = `playwright-core's installed browser: ${playwrightCache}`;
    return { source: 'playwright', path: playwrightCache, reason };
  }
  const system = SYSTEM_CHROMIUM_PATHS.find(exists);
  if (system) return { source: 'system', path: system, reason: `the system's browser: ${system}` };
  const fallback = packaged('');
  if (fallback) return fallback;
  const cache = playwrightCache
    ? `${playwrightCache} (fill it with \`npx playwright-core install chromium\`)`
    : 'none for this platform';
  const shipped = packagedArchive
    ? `${packagedArchive} (comes with \`npm install\`)`
    : 'none for this machine (Linux x64 only)';
  throw new Error(
    [
      'The browser tests found no Chromium. Looked at, in order:',
      `  1. the environment variable ${CHROMIUM_VARIABLE}: not set`,
      `  2. playwright-core's browser cache: ${cache}`,
      `  3. the system's browser: ${SYSTEM_CHROMIUM_PATHS.join(', ')}`,
      `  4. the Chromium shipped in the dev dependency ${PACKAGE}: ${shipped}`,
    ].join('\n'),
  );
}

/**
 * The browser that makes the prepared face pictures: the packaged one, whatever else is installed or named in
 * CAIRNWALK_CHROMIUM. Another Chromium build draws and encodes the same face into other bytes, so only one browser,
 * fixed by the lock file, makes the pictures depend on the drawings alone.
 */
export function chooseFaceChromium(places: ChromiumPlaces): ChromiumChoice {
  const wanted = places.env[CHROMIUM_VARIABLE];
  const ignored = wanted && wanted !== FORCE_PACKAGED ? ` (${CHROMIUM_VARIABLE}=${wanted} is not used for them)` : '';
  const choice = packagedChoice(places, 'the face pictures are made in ');
  if (!choice) {
    throw new Error(`The face pictures are made only in the Chromium shipped in ${PACKAGE}, but ${NO_PACKAGED}.`);
  }
  return { ...choice, reason: choice.reason + ignored };
}

function playwrightCachePath(): string | null {
  try {
    return chromium.executablePath();
  } catch {
    return null; // playwright has no build for this platform
  }
}

function packagedArchivePath(): string | null {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  return fileURLToPath(new URL(`../../node_modules/${PACKAGE}/bin/chromium.br`, import.meta.url));
}

/**
 * Unpacks the packaged browser into a folder of its own, named for the package version and the user (the
 * unpacked browser is executable by its owner only). The package unpacks into the temp folder it is given,
 * so it runs in a child process pointed at a fresh folder that is renamed into place when complete: runs
 * at the same time, or one cut short, never leave a half-written browser for the next.
 */
export function unpackPackaged(archive: string, tempRoot = tmpdir()): string {
  const packageRoot = join(dirname(archive), '..');
  const { version } = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as { version: string };
  const target = join(tempRoot, `cairnwalk-chromium-${version}-${userInfo().uid}`);
  const executable = join(target, 'chromium');
  if (existsSync(executable)) return executable;

  const partial = mkdtempSync(`${target}.partial-`);
  const entry = pathToFileURL(join(packageRoot, 'build', 'index.js')).href;
  const script = `const { default: packed } = await import(${JSON.stringify(entry)}); await packed.executablePath();`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, TMPDIR: partial },
    encoding: 'utf8',
  });
  if (run.status !== 0 || !existsSync(join(partial, 'chromium'))) {
    rmSync(partial, { recursive: true, force: true });
    throw new Error(
      `Unpacking the Chromium shipped in ${PACKAGE} ${version} failed:\n${run.error?.message ?? run.stderr}`,
    );
  }
  try {
    renameSync(partial, target);
  } catch {
    rmSync(partial, { recursive: true, force: true }); // another run finished first: use its copy
  }
  return executable;
}

export interface LocatedChromium {
  executablePath: string;
  reason: string;
}

const machinePlaces = (): ChromiumPlaces => ({
  env: process.env,
  exists: existsSync,
  playwrightCache: playwrightCachePath(),
  packagedArchive: packagedArchivePath(),
});

function launchable(choice: ChromiumChoice): LocatedChromium {
  if (choice.source !== 'packaged') return { executablePath: choice.path, reason: choice.reason };
  const executablePath = unpackPackaged(choice.path);
  return { executablePath, reason: `${choice.reason}, unpacked to ${executablePath}` };
}

let located: LocatedChromium | null = null;

/** The Chromium to launch, and why it was chosen. Searches (and unpacks) once per process. */
export function locateChromium(): LocatedChromium {
  return (located ??= launchable(chooseChromium(machinePlaces())));
}

/** The packaged Chromium, unpacked, for the face pictures. */
export const locateFaceChromium = (): LocatedChromium => launchable(chooseFaceChromium(machinePlaces()));
