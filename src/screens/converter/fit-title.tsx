import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A one-line title that shrinks as a whole to the width of its bar instead of being cut; it never
 * grows past its own size. Measured again when the window changes size.
 */
export function FitTitle({ text }: { text: string }) {
  const span = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = span.current;
    if (el === null) return;
    const shrink = () => {
      el.style.transform = '';
      const available = el.parentElement?.clientWidth ?? 0;
      const natural = el.scrollWidth;
      if (available > 0 && natural > available) el.style.transform = `scale(${available / natural})`;
    };
    shrink();
    window.addEventListener('resize', shrink);
    return () => window.removeEventListener('resize', shrink);
  }, [text]);
  return (
    <span ref={span} class="q-fit-title">
      {text}
    </span>
  );
}
