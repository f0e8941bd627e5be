import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The speech-bubble outline: a rounded box standing 20 above the bottom of its rectangle,
 * with a small triangle on its top edge whose tip is 5 right of the middle.
 */
export const MessageBorder = {
  /** The inner margin: the 20 below the box. */
  dimensions: { top: 0, right: 0, bottom: 20, left: 0 },

  getOuterPath(rect: Rect): string {
    const height = rect.height - 20;
    const right = rect.left + rect.width;
    const bottom = rect.top + height;
    const r = Math.min(height / 7, rect.width / 2, height / 2);
    const mid = rect.left + rect.width / 2;
    const box =
      `M${rect.left + r} ${rect.top}H${right - r}A${r} ${r} 0 0 1 ${right} ${rect.top + r}` +
      `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}H${rect.left + r}` +
      `A${r} ${r} 0 0 1 ${rect.left} ${bottom - r}V${rect.top + r}A${r} ${r} 0 0 1 ${rect.left + r} ${rect.top}Z`;
    const arrow = `M${mid + 20} ${rect.top}L${mid + 5} ${rect.top - 15}L${mid - 10} ${rect.top}Z`;
    return `${box}${arrow}`;
  },

  getInnerPath(): string {
    return '';
  },
};

/** A box drawn in the bubble's shape and filled with `color`; its content keeps off the bottom margin. */
export function MessageBorderBox({ color, children, className }: { color: string; children: ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const { width, height } = size;
  return (
    <div ref={ref} className={`message-border-box ${className ?? ''}`} style={{ paddingBottom: MessageBorder.dimensions.bottom }}>
      {width > 0 && height > 20 && (
        <svg className="message-border-shape" width={width} height={height + 15} viewBox={`0 -15 ${width} ${height + 15}`} aria-hidden="true">
          <path d={MessageBorder.getOuterPath({ left: 0, top: 0, width, height })} fill={color} />
        </svg>
      )}
      <div className="message-border-content">{children}</div>
    </div>
  );
}
