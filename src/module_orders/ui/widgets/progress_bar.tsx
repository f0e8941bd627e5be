import { AppColors } from '../../../utils/style/app_colors';
import { h, w } from '../../../utils/style/sizes';

/** One segment of the status screens' progress row. */
export function progressBar(color: string) {
  return <span className="order-progress-segment" style={{ width: w(70), height: h(6), borderRadius: 20, background: color }} />;
}

/** Four segments, the first `filled` in the primary colour. */
export function ProgressRow({ filled, label }: { filled: number; label: string }) {
  return (
    <div className="order-progress-row" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={4} aria-valuenow={filled} data-filled={filled}>
      {[0, 1, 2, 3].map((i) => (
        <span key={i} data-filled={i < filled}>
          {progressBar(i < filled ? AppColors.primary : AppColors.grey300)}
        </span>
      ))}
    </div>
  );
}
