import { useEffect, useRef } from 'react';

// The player loads with the first animation, so the start of the app does not carry it.
let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | null = null;

function loadPlayer() {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return player;
}

/** Plays one of our Lottie (JSON vector) animations from its asset path. */
export function LottieView({
  path,
  className,
  loop = true,
  label,
}: {
  path: string;
  className?: string;
  loop?: boolean;
  label?: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let animation: { destroy(): void } | null = null;
    let gone = false;
    void loadPlayer().then((lottie) => {
      if (gone) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        path: `./${path.replace(/^\.?\//, '')}`,
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path, loop]);
  return <div ref={host} className={className} role="img" aria-label={label ?? 'loading'} />;
}
