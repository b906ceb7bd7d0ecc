/*
 * Checks which index paths resolve to an address under the base and, by a fragment of the message,
 * which rule refuses each of the others.
 */
import { campaignFileAddress } from './campaignResource';

const BASE = 'https://campaigns.example.org/repo/main/';

describe('campaignFileAddress', () => {
  it.each([
    ['c/a.json', `${BASE}c/a.json`],
    ['a.json?v=2', `${BASE}a.json?v=2`],
    ['deep/er/file.json', `${BASE}deep/er/file.json`],
  ])('accepts the relative path %s', (resource, address) => {
    expect(campaignFileAddress(BASE, resource)).toEqual({ ok: true, value: address });
  });

  // "//h/x" must fail at the root rule, since it would resolve to another host. The "%2e%2e" row
  // passes the segment test undecoded and is caught after resolving, when two steps up from "a/"
  // land outside "main/".
  it.each([
    ['../x', '"." or ".." segment'],
    ['a/../../x', '"." or ".." segment'],
    ['./x', '"." or ".." segment'],
    ['/x', 'root'],
    ['//h/x', 'root'],
    ['https://h/x', 'scheme'],
    ['javascript:alert(1)', 'scheme'],
    ['a\\b', 'backslash'],
    ['\\\\h\\x', 'backslash'],
    ['a/%2e%2e/%2E%2e/x', 'leaves the campaign folder'],
    ['', 'is missing'],
    [42, 'is missing'],
  ])('refuses %j', (resource, reason) => {
    const address = campaignFileAddress(BASE, resource);
    expect(address.ok).toBe(false);
    expect(!address.ok && address.message).toContain(reason);
  });
});
