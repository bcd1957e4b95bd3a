import type { ComponentChildren } from 'preact';
import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';

interface FitWidthProps {
  children: ComponentChildren;
  /** Where the content sits: centred (the default) or at the start of the line, as a bar title. */
  align?: 'center' | 'start';
  /** The elements it is made of: spans within a line of text (the default), divs around blocks. */
  tag?: 'span' | 'div';
  /**
   * Two: text that may wrap once (between words or at a soft hyphen) before its type gets
   * smaller, as a bar title does; then it shrinks to no less than `smallestScale`, and at that
   * size it is cut after two lines with an ellipsis.
   */
  lines?: 1 | 2;
}

/** A wrapped title's type never gets smaller than this share of its own. */
const smallestScale = 0.7;

/**
 * Sets the largest type, from the element's own down to smallestScale of it, at which its text
 * fits the box's width in `lines` lines; at the smallest, what still does not fit is cut. A text
 * that fits at its own size costs no layout beyond the one the browser has made.
 */
function fitLines(content: HTMLElement, lines: number): void {
  const style = content.style;
  const fits = (scale: number) => {
    const size = scale === 1 ? '' : `${scale}em`;
    if (style.fontSize !== size) style.fontSize = size;
    const lineHeight = Number.parseFloat(getComputedStyle(content).lineHeight);
    const height = content.getBoundingClientRect().height;
    return content.scrollWidth <= content.clientWidth + 1 && height <= lineHeight * (lines + 0.5);
  };
  if (content.classList.contains('q-fit-width-cut')) content.classList.remove('q-fit-width-cut');
  if (fits(1)) return;
  if (!fits(smallestScale)) {
    content.classList.add('q-fit-width-cut');
    return;
  }
  // the largest scale that fits, to a hundredth
  let [lo, hi] = [smallestScale, 1];
  while (hi - lo > 0.01) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  fits(Math.floor(lo * 100) / 100);
}

/**
 * One line (or a fixed set of lines) that shrinks as a whole to the width it is given instead of
 * being cut or wrapped; it never grows past its own size. Measured whenever the width it is given or
 * its content's own width changes: a ResizeObserver reports both after the browser's layout, so
 * showing a screen (or typing a title) never makes the page lay itself out an extra time.
 */
export function FitWidth({ children, align = 'center', tag: Tag = 'span', lines = 1 }: FitWidthProps) {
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
    if (lines > 1) {
      // A fit changes the text's own size, which is reported again: the fit it made is kept
      // until the box's width or type, or the text's size (another title, a font that arrived), changes.
      let fitted = '';
      const sizes = () => {
        const r = content.getBoundingClientRect();
        return `${box.getBoundingClientRect().width} ${getComputedStyle(box).fontSize} ${r.width} ${r.height}`;
      };
      const refit = () => {
        if (sizes() === fitted) return;
        fitLines(content, lines);
        fitted = sizes();
      };
      if (typeof ResizeObserver !== 'function') {
        refit();
        return;
      }
      const observer = new ResizeObserver(refit);
      observer.observe(box);
      observer.observe(content);
      return () => observer.disconnect();
    }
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
  }, [lines]);
  const classes = [
    'q-fit-width',
    align === 'start' ? 'q-fit-width--start' : '',
    lines > 1 ? 'q-fit-width--lines' : '',
  ];
  return (
    <Tag ref={setOuter} class={classes.filter((c) => c !== '').join(' ')}>
      <Tag ref={setInner} class="q-fit-width-inner">
        {children}
      </Tag>
    </Tag>
  );
}
