// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

interface LabelProps {
  text: string;
  extra?: number;
}

/**
 * Each call makes its own component and list, so renders counted in one test cannot add to
 * another's.
 */
function countedLabel() {
  const calls: string[] = [];
  const Label = memo((props: LabelProps) => {
    calls.push(props.text);
    return <span>{props.text}</span>;
  });
  return { calls, Label };
}

describe('memo', () => {
  it('skips the render while the props are the same values', () => {
    const { calls, Label } = countedLabel();
    const { rerender, container } = render(<Label text="a" />);
    // This passes a new props object with an equal text. Comparing object identity would render
    // again and leave two entries.
    rerender(<Label text="a" />);
    expect(calls).toEqual(['a']);
    expect(container.textContent).toBe('a');
  });

  it.each<[string, LabelProps]>([
    ['a prop changes', { text: 'b' }],
    ['a prop is added', { text: 'a', extra: 1 }],
  ])('renders again when %s', (_, next) => {
    const { calls, Label } = countedLabel();
    const { rerender, container } = render(<Label text="a" />);
    rerender(<Label {...next} />);
    // For the added prop, the old props give undefined for `extra` and the new ones 1, which
    // differ.
    expect(calls).toHaveLength(2);
    expect(container.textContent).toBe(next.text);
  });
});
