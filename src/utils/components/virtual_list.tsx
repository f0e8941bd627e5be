import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * A long list inside a scroll view that holds more than the list (a header above it): only
 * the rows near the viewport are in the page. Rows may differ in height; each is measured
 * once shown, so the scroll height settles as the user moves.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  estimateSize,
  itemKey,
  renderItem,
  overscan = 4,
}: {
  items: readonly T[];
  scrollElement: HTMLElement | null;
  /** A row's height before it is measured, in CSS pixels. */
  estimateSize: number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  overscan?: number;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  // Where the list starts inside the scroll view: the header above it may change its height at
  // any render, so this runs after each one and sets the offset only when it moved.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const top = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    if (Math.abs(top - offset) > 0.5) setOffset(top);
  });

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin: offset,
    getItemKey: (i) => itemKey(items[i]!, i),
  });

  return (
    <div ref={listRef} className="virtual-list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }} data-count={items.length}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - offset}px)` }}
        >
          {renderItem(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
