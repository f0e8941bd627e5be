import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../style/app_colors';
import { AppTextStyles } from '../style/app_text_styles';

function LoadingDots() {
  return (
    <span className="loading-dots" role="progressbar" aria-label="loading">
      <i />
      <i />
      <i />
    </span>
  );
}

const WHITE_TEXT = new Set(['#FFFFFF', '#FFF', 'WHITE']);

/** White text does not read on the accent yellow (1.6:1); there it takes the navy (8.6:1). */
export function readableTextStyle(background: string, textStyle: CSSProperties): CSSProperties {
  const yellow = background.toUpperCase() === AppColors.accentYellow;
  const white = WHITE_TEXT.has(String(textStyle.color ?? '#FFFFFF').toUpperCase());
  return yellow && white ? { ...textStyle, color: AppColors.primary } : textStyle;
}

/** The shared buttons. */
export const AppButtons = {
  /** Full width, 50 high, yellow unless given a colour; disabled and showing dots while loading. */
  secondaryButton({
    onPressed,
    child,
    radius,
    buttonColor = AppColors.accentYellow,
    height = 45,
    loading = false,
    disabled = false,
    textStyle = AppTextStyles.button,
    width,
    label,
  }: {
    onPressed: () => void;
    child: ReactNode;
    radius: number | string;
    buttonColor?: string;
    height?: number;
    loading?: boolean;
    disabled?: boolean;
    textStyle?: CSSProperties;
    /** The width of the box around the button; unconstrained when absent. */
    width?: string;
    /** An accessible name, for a child without text. */
    label?: string;
  }) {
    const style: CSSProperties = { ...readableTextStyle(buttonColor, textStyle), background: buttonColor, borderRadius: radius, height: 50, minHeight: height };
    return (
      <div style={{ width: width ?? '100%', flex: 'none' }}>
        <button type="button" className="btn-secondary" style={style} onClick={onPressed} disabled={loading || disabled} aria-label={label} aria-busy={loading || undefined}>
          {loading ? <LoadingDots /> : child}
        </button>
      </div>
    );
  },

  /** Rounded and at least 65 high; the action stays active while loading. */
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
        style={{ ...readableTextStyle(color, AppTextStyles.button), background: color, borderRadius: radius, minHeight: 65 }}
        onClick={onPressed}
        aria-label={loading ? child : undefined}
        aria-busy={loading || undefined}
      >
        {loading ? <LoadingDots /> : child}
      </button>
    );
  },
};
