// Column widths of the profile's top section, in twelfths, shared by the page and its
// skeleton. On narrow screens every column takes the full width.
export const ProfileColumns = {
  card: { size: "12", sizeMd: "4", sizeLg: "3", sizeXl: "2" },
  middle: { size: "12", sizeMd: "8", sizeLg: "5", sizeXl: "4" },
  radar: { size: "12", sizeMd: "6", sizeLg: "4", sizeXl: "3" },
  positions: { size: "12", sizeMd: "6", sizeLg: "12", sizeXl: "3" },
} as const;

/** Small cards of the versions row and the info boxes: three a row, four on large screens. */
export const RowCell = { size: "4", sizeLg: "3" } as const;
