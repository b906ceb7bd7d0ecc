// The list sections of the configuration panels: sets, biomes and variants. Each redraws only when its own list
// changes in content, so a redraw of the screen for any other reason (a name edit, say) leaves its rows alone.
import { is, type List } from 'immutable';
import { memo, type ReactNode } from 'react';
import { biomeRows, setRows, variantRows, type ConfigListEntry } from '../configurationRows';
import type { VariantDescriptor } from '../variants';

export type ListRenderer = (row: { item: ConfigListEntry; index: number }) => ReactNode;

function RowList({ rows, listRenderer, name }: { rows: ConfigListEntry[]; listRenderer: ListRenderer; name: string }) {
  return (
    <div
      data-testid={`section-${name}`}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      {rows.map((item, index) => (
        <div key={item.value} style={{ flex: 'none' }}>
          {listRenderer({ item, index })}
        </div>
      ))}
    </div>
  );
}

const sameItems = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

interface SetComponentProps {
  excludedSets: List<string>;
  listRenderer: ListRenderer;
  /** The sets a bound campaign requires: shown without add or remove buttons while in use. */
  fixedSets?: readonly string[];
}

export const SetComponent = memo(
  function SetComponent({ excludedSets, listRenderer, fixedSets }: SetComponentProps) {
    return <RowList name="sets" rows={setRows(excludedSets, fixedSets)} listRenderer={listRenderer} />;
  },
  (before, after) =>
    is(before.excludedSets, after.excludedSets) &&
    sameItems(before.fixedSets, after.fixedSets) &&
    before.listRenderer === after.listRenderer,
);

export const BiomesComponent = memo(
  function BiomesComponent({
    excludedBiomes,
    listRenderer,
  }: {
    excludedBiomes: List<string>;
    listRenderer: ListRenderer;
  }) {
    return <RowList name="biomes" rows={biomeRows(excludedBiomes)} listRenderer={listRenderer} />;
  },
  (before, after) => is(before.excludedBiomes, after.excludedBiomes) && before.listRenderer === after.listRenderer,
);

export const VariantsComponent = memo(
  function VariantsComponent({
    variants,
    listRenderer,
    candidates,
  }: {
    variants: List<string>;
    listRenderer: ListRenderer;
    /** The variants offered; all of them when absent. */
    candidates?: readonly VariantDescriptor[];
  }) {
    return <RowList name="variants" rows={variantRows(variants, candidates)} listRenderer={listRenderer} />;
  },
  (before, after) =>
    is(before.variants, after.variants) &&
    before.candidates === after.candidates &&
    before.listRenderer === after.listRenderer,
);
