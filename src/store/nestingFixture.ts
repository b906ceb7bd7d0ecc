// Deeply nested test data: lists inside lists, as text and as a value.

/** JSON text of `levels` lists, each holding the next ("[[]]" is two levels). */
export function arraysNested(levels: number): string {
  return '['.repeat(levels) + ']'.repeat(levels);
}

/** The same as a value, built without recursion. */
export function arraysNestedValue(levels: number): unknown[] {
  const root: unknown[] = [];
  let inner = root;
  for (let i = 1; i < levels; i++) {
    const next: unknown[] = [];
    inner.push(next);
    inner = next;
  }
  return root;
}
