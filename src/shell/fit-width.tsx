import type { ComponentChildren } from 'preact';
import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';

interface FitWidthProps {
  children: ComponentChildren;
  /** Where the content sits: centred (the default) or at the start of the line, as a bar title. */
  align?: 'center' | 'start';
  /** The elements it is made of: spans within a line of text (the default), divs around blocks. */
  tag?: 'span' | 'div';
}

/**
 * One line (or a fixed set of lines) that shrinks as a whole to the width it is given instead of
 * being cut or wrapped; it never grows past its own size. Measured after every render and when the
 * window changes size.
 */
export function FitWidth({ children, align = 'center', tag: Tag = 'span' }: FitWidthProps) {
  const outer = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLElement | null>(null);
  // Callbacks rather than ref objects: one ref type fits either tag.
  const setOuter = useCallback((element: HTMLElement | null) => {
    outer.current = element;
  }, []);
  const setInner = useCallback((element: HTMLElement | null) => {
    inner.current = element;
  }, []);
  useLayoutEffect(() => {
    const shrink = () => {
      const box = outer.current;
      const content = inner.current;
      if (box === null || content === null) return;
      // Fractional widths, measured unscaled: a rounded width can leave the scaled line a fraction
      // of a pixel too wide.
      content.style.transform = '';
      const available = box.getBoundingClientRect().width;
      const natural = content.getBoundingClientRect().width;
      if (available > 0 && natural > available) content.style.transform = `scale(${available / natural})`;
    };
    shrink();
    window.addEventListener('resize', shrink);
    return () => window.removeEventListener('resize', shrink);
  });
  return (
    <Tag ref={setOuter} class={align === 'start' ? 'q-fit-width q-fit-width--start' : 'q-fit-width'}>
      <Tag ref={setInner} class="q-fit-width-inner">
        {children}
      </Tag>
    </Tag>
  );
}
