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
 * being cut or wrapped; it never grows past its own size. Measured whenever the width it is given or
 * its content's own width changes: a ResizeObserver reports both after the browser's layout, so
 * showing a screen (or typing a title) never makes the page lay itself out an extra time.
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
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    // Fractional widths, unscaled (a transform does not change a layout size): a rounded width can
    // leave the scaled line a fraction of a pixel too wide.
    const scaleTo = (available: number, natural: number) => {
      content.style.transform = available > 0 && natural > available ? `scale(${available / natural})` : '';
    };
    if (typeof ResizeObserver !== 'function') {
      content.style.transform = '';
      scaleTo(box.getBoundingClientRect().width, content.getBoundingClientRect().width);
      return;
    }
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) widths.set(entry.target, entry.borderBoxSize[0]?.inlineSize ?? 0);
      scaleTo(widths.get(box) ?? 0, widths.get(content) ?? 0);
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <Tag ref={setOuter} class={align === 'start' ? 'q-fit-width q-fit-width--start' : 'q-fit-width'}>
      <Tag ref={setInner} class="q-fit-width-inner">
        {children}
      </Tag>
    </Tag>
  );
}
