import { useEffect, useRef, useState } from 'react';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Numbers that move from what they show to `target` over `duration` ms, frame by frame. */
export function useTween(target: readonly number[], duration: number): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(target);
  const current = useRef<readonly number[]>(target);
  const key = target.join(',');

  useEffect(() => {
    const from = current.current;
    const to = key.split(',').map(Number);
    if (from.length !== to.length) {
      current.current = to;
      setShown(to);
      return undefined;
    }
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / duration);
      const next = to.map((value, index) => {
        const origin = from[index] ?? value;
        return origin + (value - origin) * easeInOut(t);
      });
      current.current = next;
      setShown(next);
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [key, duration]);

  return shown;
}
