/*
 * Keeps one selected index and draws only the panel at that index. The pointer's start position
 * sits in a ref, so recording it causes no redraw.
 */
import { useId, useRef, useState, type ReactNode } from 'react';

/** Labelled tabs, the first selected; a label tap or a sideways swipe switches them. */
export function LoyaltyTabs({ tabs }: { tabs: ReadonlyArray<{ label: string; panel: ReactNode }> }) {
  const [index, setIndex] = useState(0);
  const id = useId();
  const swipeStart = useRef<number | null>(null);
  const rtl = () => document.documentElement.dir === 'rtl';
  // Clamped at both ends: with three tabs, a step of 1 from index 2 stays at 2.
  const move = (step: number) => setIndex((i) => Math.min(tabs.length - 1, Math.max(0, i + step)));
  return (
    <div className="loyalty-tabs">
      <div className="loyalty-tab-bar" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${id}-panel-${i}`}
            className="loyalty-tab"
            onClick={() => setIndex(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div
        className="loyalty-tab-panel"
        role="tabpanel"
        id={`${id}-panel-${index}`}
        aria-labelledby={`${id}-tab-${index}`}
        onPointerDown={(e) => (swipeStart.current = e.clientX)}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (start === null) return;
          const dx = e.clientX - start;
          // Shorter moves count as taps. From 200 to 130 dx is -70, which goes to the next tab in
          // left-to-right text and to the previous one in right-to-left.
          if (Math.abs(dx) < 60) return;
          // A swipe towards the reading start shows the next tab.
          move((dx < 0) !== rtl() ? 1 : -1);
        }}
      >
        {tabs[index]?.panel}
      </div>
    </div>
  );
}
