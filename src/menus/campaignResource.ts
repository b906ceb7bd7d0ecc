// Where a campaign's definition file lies: the index names it by a path under the community base address.
// The index comes from the network, so the path must stay a plain relative one inside that folder: no scheme,
// no root or backslash, no "." or ".." segment, and once resolved still under the base.
import type { Admission } from '../store/outsideData';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address of the definition file under `base` (absolute, ending in "/"), or why it cannot be fetched. */
export function campaignFileAddress(base: string, resource: unknown): Admission<string> {
  const refuse = (why: string): Admission<string> => ({ ok: false, message: `The campaign file address ${why}` });
  if (typeof resource !== 'string' || resource === '') return refuse('is missing');
  const shown = JSON.stringify(resource.length > 80 ? `${resource.slice(0, 80)}…` : resource);
  if (SCHEME.test(resource)) return refuse(`${shown} names a scheme`);
  if (resource.startsWith('/')) return refuse(`${shown} starts at the root`);
  if (resource.includes('\\')) return refuse(`${shown} holds a backslash`);
  // The segments of the path part: a query or fragment is no path.
  const path = resource.split(/[?#]/)[0];
  if (path.split('/').some((segment) => segment === '.' || segment === '..'))
    return refuse(`${shown} holds a "." or ".." segment`);
  let url: URL;
  let root: string;
  try {
    root = new URL(base).href;
    url = new URL(resource, root);
  } catch {
    return refuse(`${shown} is not a usable path`);
  }
  // Escapes the checks above miss, such as "%2e%2e" segments, which the address parser reads as "..".
  if (!url.href.startsWith(root)) return refuse(`${shown} leaves the campaign folder`);
  return { ok: true, value: url.href };
}
