import {
  CompetenceFields,
  overallRating,
  PositionAbbreviations,
  readCompetence,
  type PlayerRecord,
  type PositionIndex,
  type TrainingAllocation,
} from "../../rating";
import type { Ref } from "react";
import { PositionsPitchPicture } from "../../data/pictures";
import "./PositionsMap.css";

interface Zone {
  readonly position: PositionIndex;
  /** percent of the map's width and height */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The 13 zones of the upright pitch, attack at the top. */
export const PositionZones: readonly Zone[] = [
  { position: 12, left: 23, top: 2.9, width: 54.6, height: 13.6 },
  { position: 11, left: 23, top: 18, width: 54.6, height: 13.6 },
  { position: 9, left: 4.8, top: 2.7, width: 16, height: 29 },
  { position: 10, left: 79.6, top: 2.7, width: 16, height: 29 },
  { position: 6, left: 4.8, top: 32.5, width: 16, height: 34.6 },
  { position: 7, left: 79.6, top: 32.5, width: 16, height: 34.6 },
  { position: 8, left: 23, top: 32.5, width: 54.6, height: 11.1 },
  { position: 5, left: 23, top: 44.4, width: 54.6, height: 11.1 },
  { position: 4, left: 23, top: 56.1, width: 54.6, height: 11.1 },
  { position: 2, left: 4.8, top: 67.7, width: 16, height: 29.5 },
  { position: 3, left: 79.6, top: 67.7, width: 16, height: 29.5 },
  { position: 1, left: 23, top: 67.7, width: 54.6, height: 14.5 },
  { position: 0, left: 23, top: 84, width: 54.6, height: 13.2 },
];

interface PositionsMapProps {
  player: PlayerRecord;
  level: number;
  allocation: TrainingAllocation;
  ref?: Ref<HTMLDivElement>;
}

/** The player's rating at every position, each zone tinted by his competence there. */
export function PositionsMap({ player, level, allocation, ref }: PositionsMapProps) {
  return (
    // A drawing of the pitch: its left wing stays on the left in right-to-left languages too.
    <div
      ref={ref}
      className="positions-map"
      dir="ltr"
      style={{ backgroundImage: `url(${PositionsPitchPicture})` }}
    >
      {PositionZones.map(({ position, left, top, width, height }) => (
        <div
          key={position}
          className={`positions-zone ${CompetenceFields[position]} competence-${readCompetence(player, position)}`}
          title={PositionAbbreviations[position]}
          style={{ left: `${left}%`, top: `${top}%`, width: `${width}%`, height: `${height}%` }}
        >
          {overallRating(player, position, level, allocation)}
        </div>
      ))}
    </div>
  );
}
