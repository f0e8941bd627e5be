import type { ReactNode } from 'react';
import { FTapEffect, FTapEffectType, isApplePlatform } from './f_tap_effect';
import './shared_elements.css';

/**
 * The small round button of the menu header: one icon in a white circle. On Apple platforms
 * the icon fades while pressed and the action follows the fade-back; elsewhere an ink press.
 * A key press runs the action at once on both.
 */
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
  const apple = isApplePlatform();
  const glyph = (
    <span className="center" style={{ width: size, height: size }}>
      {icon}
    </span>
  );
  return (
    <button
      type="button"
      className={`menu-sliver-button ${apple ? '' : 'ink'}`}
      aria-label={label}
      data-press={apple ? 'fade' : 'ink'}
      style={{ padding, background: color, minWidth: size + 2 * padding, minHeight: size + 2 * padding }}
      // Pointer taps on Apple platforms run through the fade; a key press (detail 0) runs here.
      onClick={(e) => {
        if (!apple || e.detail === 0) onTap();
      }}
    >
      {apple ? (
        <FTapEffect effects={[FTapEffectType.touchableOpacity]} onTap={onTap}>
          {glyph}
        </FTapEffect>
      ) : (
        glyph
      )}
    </button>
  );
}
