import { Component, type ComponentChildren, type FunctionComponent } from 'preact';

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key in left) if (key !== 'children' && !(key in right)) return false;
  for (const key in right) if (key !== 'children' && left[key] !== right[key]) return false;
  return left.children === right.children;
}

/**
 * A component that skips its render while its props are shallowly the same. Not the compat layer's
 * memo: importing that layer hooks every element of the whole app, which cost more per keystroke
 * than the renders it saved.
 */
export function memo<P extends object>(render: FunctionComponent<P>): FunctionComponent<P> {
  class Memo extends Component<P> {
    static override displayName = `Memo(${render.displayName ?? render.name})`;
    override shouldComponentUpdate(next: Readonly<P>): boolean {
      return !shallowEqual(this.props, next);
    }
    override render(props: P): ComponentChildren {
      return render(props);
    }
  }
  return Memo as unknown as FunctionComponent<P>;
}
