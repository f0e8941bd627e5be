import type { ReactNode } from 'react';
import './shared_elements.css';

/** The small round button of the menu header: one icon in a white circle. */
export function MenuSliverButton({
  icon,
  onTap,
  label,
  size = 20,
  padding = 8,
  color = '#FFFFFF',
}: {
  icon: ReactNode;
  onTap: () => void;
  /** The accessible name: the text the icon stands for. */
  label: string;
  size?: number;
  padding?: number;
  color?: string;
}) {
  return (
    <button
      type="button"
      className="menu-sliver-button"
      aria-label={label}
      style={{ padding, background: color, minWidth: size + 2 * padding, minHeight: size + 2 * padding }}
      onClick={onTap}
    >
      <span className="center" style={{ width: size, height: size }}>
        {icon}
      </span>
    </button>
  );
}
