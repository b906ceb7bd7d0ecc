/**
 * Writes a store value down with the kind of every collection: maps by sorted keys, ordered maps and
 * lists in their order, sets sorted. Self-contained, so that it runs in the page as well as in Node
 * (`inPage` gives its text for page.evaluate).
 */
export function describeValue(value: unknown): string {
  type Node = { toString(): string; entries(): Iterable<[unknown, unknown]>; values(): Iterable<unknown> };
  const write = (item: unknown): unknown => {
    if (typeof item !== 'object' || item === null) return item;
    const node = item as Node;
    const kind = node.toString().split(' ')[0];
    if (kind === 'Map' || kind === 'OrderedMap') {
      const entries = [...node.entries()].map(([k, v]): [string, unknown] => [String(k), write(v)]);
      if (kind === 'Map') entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      return [kind, entries];
    }
    if (kind === 'List') return [kind, [...node.values()].map(write)];
    if (kind === 'Set') return [kind, [...node.values()].map((v) => JSON.stringify(write(v))).sort()];
    return ['unexpected', String(item)];
  };
  return JSON.stringify(write(value));
}

/** An expression for page.evaluate that describes the value the given expression yields. */
export const inPage = (expression: string) => `(${describeValue.toString()})(${expression})`;
