import { useEffect, useState, type ReactNode } from 'react';

/** Counts whole seconds down once a second and reports its end once. */
export class CountdownController {
  isCompleted = false;

  constructor(readonly seconds: number) {}
}

export function Countdown({
  controller,
  build,
  onEnd,
}: {
  controller: CountdownController;
  build: (secondsLeft: number) => ReactNode;
  onEnd: () => void;
}) {
  const [left, setLeft] = useState(controller.isCompleted ? 0 : controller.seconds);
  useEffect(() => {
    if (controller.isCompleted) return;
    let remaining = controller.seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        controller.isCompleted = true;
        onEnd();
      }
    }, 1000);
    return () => clearInterval(timer);
    // One countdown per controller; the callback of the first render is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return <>{build(left)}</>;
}
