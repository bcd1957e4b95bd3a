import { useEffect, useState } from 'preact/hooks';

function width(): number {
  return typeof window === 'undefined' ? 390 : window.innerWidth;
}

/** The screen's logical width in CSS pixels, following resizes and rotation. */
export function useScreenWidth(): number {
  const [current, setCurrent] = useState(width);
  useEffect(() => {
    const update = () => setCurrent(width());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return current;
}

/** At most 380 logical pixels wide: the compact layouts. */
export function isCompact(screenWidth: number): boolean {
  return screenWidth <= 380;
}
