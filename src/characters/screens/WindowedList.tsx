// A scrolling list of rows of one height that draws only the rows in sight and a few on either side: a list of the
// whole catalogue then opens and follows the filter without building hundreds of rows at once.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeSize } from '../../platform/elementSize';
import { responsiveHeight } from '../../core/widgets/screenSize';

export interface WindowedListProps {
  count: number;
  /** The height each row takes, its gap included. */
  rowPitch: number;
  renderRow: (index: number) => ReactNode;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
  /** Data attributes of the scrolling element, as `data-` names to values. */
  dataset?: Record<string, string | number>;
  /** The scrolling element's test id ("item-list" unless given). */
  testId?: string;
  /** Drawn over the scrolling element's own style (its padding, say). */
  style?: CSSProperties;
}

export function WindowedList({
  count,
  rowPitch,
  renderRow,
  overscan = 8,
  dataset = {},
  testId = 'item-list',
  style,
}: WindowedListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? observeSize(element, (_width, measured) => setHeight(measured)) : undefined;
  }, []);
  // Before the first measure (and where nothing is measured) the whole screen counts as visible.
  const visible = height > 0 ? height : responsiveHeight(100);
  const first = Math.max(0, Math.floor(scrollTop / rowPitch) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + visible) / rowPitch) + overscan);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) rows.push(renderRow(index));
  const attributes = Object.fromEntries(Object.entries(dataset).map(([key, value]) => [`data-${key}`, value]));
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-row-count={count}
      {...attributes}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 6, ...style }}
    >
      <div style={{ height: count * rowPitch, position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: first * rowPitch }}>{rows}</div>
      </div>
    </div>
  );
}
