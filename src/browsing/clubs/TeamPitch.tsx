/*
 * Joins two sorted lists by index: formation entry n gives the place and role of a card, squad
 * entry n the player on it. The edition only selects a style class for the pitch.
 */
import { memo } from "react";
import { PitchUprightPicture } from "../../data/pictures";
import { SmallCard } from "../../presentation/card/SmallCard";
import { isRecord, type PlayerRecord, type TeamRecord } from "../../rating";
import { currentEdition } from "../../shell/editions";
import { pitchFormation, pitchSpot, PitchSlots, squadInOrder } from "./squad";
import "./TeamPitch.css";

/** The starting eleven on a pitch, each card at its formation spot. */
export const TeamPitch = memo(function TeamPitch({ team }: { team: TeamRecord }) {
  const squad = squadInOrder(team);
  const formation = pitchFormation(team).slice(0, PitchSlots);
  const family = currentEdition().value === "2022" ? "layered" : "legacy";
  return (
    <div
      className={`team-pitch ${family}`}
      style={{ backgroundImage: `url(${PitchUprightPicture})` }}
      role="group"
      aria-label="Pitch"
    >
      {formation.map((entry, slot) => {
        // An entry without a usable role or coordinates draws nothing. It still uses up its slot,
        // so the players after it stay with their own entries.
        const spot = pitchSpot(entry);
        if (!spot) return null;
        // A formation longer than the squad yields undefined here, which becomes an empty card.
        const player: unknown = squad[slot]?.player;
        return (
          <div
            key={slot}
            className="team-pitch-slot"
            style={{ bottom: `${spot.bottom}%`, left: `${spot.left}%`, zIndex: spot.layer }}
          >
            <SmallCard item={isRecord(player) ? (player as PlayerRecord) : null} position={spot.role} />
          </div>
        );
      })}
    </div>
  );
});
