import { mdiArrowLeft } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { Icon } from './icons';

interface AppBarProps {
  /** The title, shown as the screen's heading. */
  title: ComponentChildren;
  /** Font size of the title in CSS pixels (already scaled by the caller). */
  titleSize?: number;
  /** Shows a back arrow that calls this. */
  onBack?: () => void;
  /** Name of the back arrow for assistive technology. */
  backLabel?: string;
  actions?: readonly ComponentChildren[];
}

/** The bar at the top of the home, settings and converter screens. */
export function AppBar({ title, titleSize, onBack, backLabel = 'Back', actions = [] }: AppBarProps) {
  return (
    <header class={onBack ? 'q-app-bar q-has-back' : 'q-app-bar'}>
      {onBack ? (
        <button type="button" class="q-icon-button q-back" aria-label={backLabel} onClick={onBack}>
          <Icon path={mdiArrowLeft} color="var(--q-accent-text)" />
        </button>
      ) : null}
      <h1 class="q-text-small" style={titleSize ? { fontSize: `${titleSize}px` } : undefined}>
        {title}
      </h1>
      <div class="q-app-bar-actions">{actions}</div>
    </header>
  );
}

interface IconButtonProps {
  path: string;
  label: string;
  size?: number;
  color?: string;
  onClick: () => void;
  pressed?: boolean;
  style?: Record<string, string>;
}

/** A round button holding one icon; the label is its accessible name. */
export function IconButton({ path, label, size = 24, color, onClick, pressed, style }: IconButtonProps) {
  return (
    <button
      type="button"
      class="q-icon-button"
      aria-label={label}
      aria-pressed={pressed}
      title={label}
      onClick={onClick}
      style={style}
    >
      <Icon path={path} size={size} color={color} />
    </button>
  );
}
