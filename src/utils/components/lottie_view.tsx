import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';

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
    if (!host.current) return;
    const animation = lottie.loadAnimation({
      container: host.current,
      renderer: 'svg',
      loop,
      autoplay: true,
      path: `./${path.replace(/^\.?\//, '')}`,
    });
    return () => animation.destroy();
  }, [path, loop]);
  return <div ref={host} className={className} role="img" aria-label={label ?? 'loading'} />;
}
