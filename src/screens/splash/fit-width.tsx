/*
 * Compares the natural width of the children with the box around them and turns the ratio into a
 * CSS scale.
 */
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/** Shrinks its content as a whole when it is wider than the space it is given; never enlarges it. */
export function FitWidth({ children }: { children: ComponentChildren }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Without a dependency list this runs after each render, so new children are measured before
  // they are painted. It settles because a transform leaves scrollWidth as it was, and setting an
  // equal scale renders nothing.
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const natural = inner.current?.scrollWidth ?? 0;
      // Content 400 wide in a box of 300 gives 0.75; a box without width, such as one not
      // displayed, keeps 1.
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  });
  return (
    <div ref={outer} class="q-fit-width">
      <div
        ref={inner}
        class="q-fit-width-inner"
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
