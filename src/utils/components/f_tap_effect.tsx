import { useEffect, useRef, useState, type ReactNode } from 'react';

export enum FTapEffectType {
  touchableOpacity = 'touchableOpacity',
  scaleDown = 'scaleDown',
}

/**
 * Press feedback of Apple platforms: the child fades (or shrinks) while pressed, and the
 * action runs once it is back at rest; a cancelled touch runs nothing.
 */
export function FTapEffect({
  children,
  effects,
  onTap,
  durationMs = 100,
}: {
  children: ReactNode;
  effects: readonly FTapEffectType[];
  onTap: () => void;
  durationMs?: number;
}) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const opacity = pressed && effects.includes(FTapEffectType.touchableOpacity) ? 0.2 : 1;
  const scale = pressed && effects.includes(FTapEffectType.scaleDown) ? 0.98 : 1;
  return (
    <span
      className="f-tap-effect"
      data-pressed={pressed}
      style={{ opacity, transform: `scale(${scale})`, transition: `opacity ${durationMs}ms, transform ${durationMs}ms` }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => {
        if (!pressed) return;
        setPressed(false);
        timer.current = setTimeout(onTap, durationMs);
      }}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      {children}
    </span>
  );
}

/** iPhone, iPad and Mac browsers (an iPad may present itself as a Mac). */
export function isApplePlatform(): boolean {
  if (typeof navigator === 'undefined') return false;
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  const platform = nav.userAgentData?.platform || navigator.platform || navigator.userAgent;
  return /Mac|iPhone|iPad|iPod|macOS|iOS/i.test(platform);
}
