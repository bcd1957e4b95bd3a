interface IconProps {
  /** An SVG path from @mdi/js. */
  path: string;
  size?: number;
  /** When given, the icon is announced with this name; otherwise it is decorative. */
  label?: string;
  color?: string;
  class?: string;
}

export function Icon({ path, size = 24, label, color, class: className }: IconProps) {
  return (
    <svg
      class={className ? `q-icon ${className}` : 'q-icon'}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color ? { color } : undefined}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
