import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../style/app_colors';
import { h } from '../style/sizes';

function LoadingDots() {
  return (
    <span className="loading-dots" role="progressbar" aria-label="loading">
      <i />
      <i />
      <i />
    </span>
  );
}

/** The shared buttons. */
export const AppButtons = {
  /** Full width, yellow unless given a colour; disabled and showing dots while loading. */
  secondaryButton({
    onPressed,
    child,
    radius = 9,
    buttonColor = AppColors.accentYellow,
    height = 45,
    loading = false,
    disabled = false,
    width,
    label,
  }: {
    onPressed: () => void;
    child: ReactNode;
    radius?: number;
    buttonColor?: string;
    height?: number;
    loading?: boolean;
    disabled?: boolean;
    width?: string;
    label?: string;
  }) {
    const style: CSSProperties = { background: buttonColor, borderRadius: radius, height: 50, minHeight: h(height), width };
    return (
      <button type="button" className="btn-secondary" style={style} onClick={onPressed} disabled={loading || disabled} aria-label={label}>
        {loading ? <LoadingDots /> : child}
      </button>
    );
  },

  /** Rounded; the action stays active while loading. */
  yellowRoundedButton({
    onPressed,
    child,
    color = AppColors.accentYellow,
    loading = false,
    radius = 40,
  }: {
    onPressed: () => void;
    child: string;
    color?: string;
    loading?: boolean;
    radius?: number;
  }) {
    return (
      <button
        type="button"
        className="btn-secondary"
        style={{ background: color, borderRadius: radius, minHeight: 65 }}
        onClick={onPressed}
        aria-label={loading ? child : undefined}
      >
        {loading ? <LoadingDots /> : child}
      </button>
    );
  },
};
