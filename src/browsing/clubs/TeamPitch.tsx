/*
 * Places the starting eleven's cards over a pitch picture of fixed height. The first tactic's
 * formation becomes a list of spots in percent, and the sorted squad is matched to it by index.
 * Once the pitch's width is measured, the spots are turned into pixel boxes, from which the card
 * width and the lift of each card are worked out. Until then the cards stand at their plain spots
 * without lifts.
 */
import { memo, useMemo, useRef, type CSSProperties } from "react";
import { PitchUprightPicture } from "../../data/pictures";
import { SmallCard } from "../../presentation/card/SmallCard";
import { isRecord, type PlayerRecord, type TeamRecord } from "../../rating";
import { currentEdition } from "../../shell/editions";
import { liftsApart, widestFreeCard, type CardBox } from "../../shell/ui/cardFit";
import { useElementSize } from "../../shell/ui/useElementSize";
import { pitchFormation, pitchSpot, PitchSlots, squadInOrder } from "./squad";
import "./TeamPitch.css";

/** The pitch's height, fixed; its width is the page's. */
const PitchHeight = 402.5;

/** The starting eleven on a pitch, each card at its formation spot. */
export const TeamPitch = memo(function TeamPitch({ team }: { team: TeamRecord }) {
  const squad = squadInOrder(team);
  // An entry without a spot stays in the list as undefined. Filtering it out would shift the later
  // spots and give them the wrong players.
  const spots = useMemo(() => pitchFormation(team).slice(0, PitchSlots).map(pitchSpot), [team]);
  const legacy = currentEdition().value !== "2022";
  const family = legacy ? "legacy" : "layered";
  const pitch = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(pitch);
  // The cards' own size (the 2021 one grows a little with the screen), narrowed where cards of
  // one line would cover each other's names.
  const layout = useMemo(() => {
    if (width === 0) return undefined;
    const ratio = legacy ? 1 : 2 / 3;
    // Spots count from the bottom and name a card's centre, while boxes need the top left corner.
    // On a 360 px wide pitch, a spot at 70.55% height and 49.48% from the left puts a 90 by 60 px
    // card at about top 88.5, left 133. A missing spot becomes an empty box far outside, so the
    // indices still match the slots.
    const cardsAt = (card: number): CardBox[] =>
      spots.map((spot) =>
        spot
          ? {
              layer: spot.layer,
              left: (spot.left / 100) * width - card / 2,
              top: PitchHeight - (spot.bottom / 100) * PitchHeight - (card * ratio) / 2,
              width: card,
              height: card * ratio,
            }
          : { layer: 0, left: -1000, top: -1000, width: 0, height: 0 },
      );
    // The 2021 cards start from 56 px plus 0.45% of the window's width: 57.8 px in a 400 px
    // window.
    const card = widestFreeCard(cardsAt, legacy ? 56 + 0.0045 * window.innerWidth : 90, 48);
    return { card, lifts: liftsApart(cardsAt(card)) };
  }, [width, spots, legacy]);
  return (
    <div
      ref={pitch}
      className={`team-pitch ${family}`}
      style={{
        backgroundImage: `url(${PitchUprightPicture})`,
        ...(layout === undefined ? {} : ({ "--small-card-width": `${layout.card}px` } as CSSProperties)),
      }}
      role="group"
      aria-label="Pitch"
    >
      {spots.map((spot, slot) => {
        if (!spot) return null;
        // A squad shorter than the formation gives undefined here, which draws an empty card at
        // the spot.
        const player: unknown = squad[slot]?.player;
        return (
          <div
            key={slot}
            className="team-pitch-slot"
            style={{
              bottom: `calc(${spot.bottom}% + ${layout?.lifts[slot] ?? 0}px)`,
              left: `${spot.left}%`,
              zIndex: spot.layer,
            }}
          >
            <SmallCard item={isRecord(player) ? (player as PlayerRecord) : null} position={spot.role} />
          </div>
        );
      })}
    </div>
  );
});
