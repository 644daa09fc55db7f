// The app's colour tokens: the value bands and the card types. Their values are CSS variables
// in theme.css, the one place they are written; code names a token through this module and
// styles with it, so a page, a card and a panel can never drift apart.

export type Band = "teal" | "green" | "orange" | "red";

export const BandColours: Readonly<Record<Band, string>> = {
  teal: "var(--goalvia-teal)",
  green: "var(--goalvia-green)",
  orange: "var(--goalvia-orange)",
  red: "var(--goalvia-red)",
};

/** The colour a player of each kind is shown in; text on it is black. */
export const CardTypeColours = {
  normal: "var(--goalvia-card-normal)",
  featured: "var(--goalvia-card-featured)",
  legend: "var(--goalvia-card-legend)",
  iconic: "var(--goalvia-card-iconic)",
} as const;
