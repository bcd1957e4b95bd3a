/**
 * The units of a list with the pinned ones first, in the order they were pinned, then the others
 * in catalogue order. A pinned unit the list lacks is left out.
 */
export function pinnedFirst<U>(units: Iterable<U>, pinned: readonly U[]): U[] {
  const all = [...units];
  const present = new Set(all);
  const first = pinned.filter((unit) => present.has(unit));
  const chosen = new Set(first);
  return [...first, ...all.filter((unit) => !chosen.has(unit))];
}

/** The pins after the unit was pinned (it goes last) or unpinned. */
export function togglePinned<U>(pinned: readonly U[], unit: U): U[] {
  return pinned.includes(unit) ? pinned.filter((u) => u !== unit) : [...pinned, unit];
}
