// How wide the cards of a pitch may be drawn so that none hides what another says.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A card on a pitch: its box and its stacking level (a higher level is drawn over a lower). */
export interface CardBox extends Box {
  readonly layer: number;
}

/** Boxes that share less than this many pixels each way are taken as touching, not covering. */
const Touching = 1;

function covers(a: Box, b: Box): boolean {
  const across = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const down = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return across > Touching && down > Touching;
}

/** What of a small card must stay in sight: the name along its foot, the rating and position at its top left. */
function keptParts({ left, top, width, height }: Box): Box[] {
  return [
    { left: left + 0.05 * width, top: top + 0.75 * height, width: 0.9 * width, height: 0.25 * height },
    { left, top, width: 0.35 * width, height: 0.5 * height },
  ];
}

/** Whether `upper`, drawn over `lower` (or at its level, which either may be), hides a kept part of it. */
function hides(upper: CardBox, lower: CardBox): boolean {
  return upper.layer >= lower.layer && keptParts(lower).some((part) => covers(upper, part));
}

/**
 * The widest card width, from `widest` down to `narrowest` in steps of 2 px, at which no card
 * of those `cardsAt` lays out for that width hides another's name or rating; `narrowest` when
 * every width does.
 */
export function widestFreeCard(
  cardsAt: (cardWidth: number) => readonly CardBox[],
  widest: number,
  narrowest: number,
): number {
  for (let width = Math.floor(widest); width > narrowest; width -= 2) {
    const cards = cardsAt(width);
    if (!cards.some((card) => cards.some((other) => other !== card && hides(card, other)))) return width;
  }
  return narrowest;
}

/**
 * How far to lift each card (in px, in the order given) so that none hides another's name or
 * rating where even the narrowest cards would: cards from the lowest up, each lifted just clear
 * of those below it. Spots that nearly coincide (a sweeper right before his keeper) need it.
 */
export function liftsApart(cards: readonly CardBox[]): number[] {
  const lifts = cards.map(() => 0);
  const order = cards.map((_, index) => index).sort((a, b) => cards[b].top - cards[a].top);
  const placed: CardBox[] = [];
  for (const index of order) {
    const card = cards[index];
    let lift = 0;
    const at = () => ({ ...card, top: card.top - lift });
    while (lift < 2 * card.height && placed.some((other) => hides(at(), other) || hides(other, at())))
      lift += 2;
    lifts[index] = lift;
    placed.push(at());
  }
  return lifts;
}
