// In-app paths are built from their segments, each encoded, so a name with "/", "?", "#" or "%"
// stays one segment and reaches its page unchanged.

export type Segment = string | number;

function segment(value: Segment): string {
  return encodeURIComponent(String(value));
}

/** `base` followed by the given segments; absent and empty ones leave theirs out. */
export function linkPath(base: string, ...segments: readonly (Segment | null | undefined)[]): string {
  const given = segments.filter(
    (value): value is Segment => value !== null && value !== undefined && value !== "",
  );
  return given.length === 0 ? base : `${base}/${given.map(segment).join("/")}`;
}
