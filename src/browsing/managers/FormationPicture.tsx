import type { CSSProperties } from "react";
import { PositionsPitchPicture } from "../../data/pictures";
import {
  attackingTactic,
  defensiveTactic,
  isPositionIndex,
  recordsOf,
  wholeInRange,
  type FormationEntry,
  type PositionIndex,
  type TacticRecord,
  type TeamRecord,
} from "../../rating";
import type { PositionIndexKey } from "../../shell/i18n/positionKeys";
import { useTranslation } from "../../shell/i18n/useTranslation";
import "./FormationPicture.css";

/** The colour of a position's group: attack, midfield, defence, goalkeeper. */
export function positionGroupColour(role: number): string {
  if (role >= 9) return "#be262e";
  if (role >= 4) return "#4b9f23";
  if (role >= 1) return "#2369d9";
  return "#ff4500";
}

export interface FormationLabel {
  readonly key: string;
  readonly role: PositionIndex;
  /** the label's left edge, in % of the picture's width */
  readonly left: number;
  /** the label's bottom edge, in % of the picture's height */
  readonly bottom: number;
}

/**
 * The labels of a tactic's shown formation (`formation_index` 0): one per entry with a known
 * position and both coordinates; any other entry is left off the picture.
 */
export function formationLabels(tactic: TacticRecord | undefined): FormationLabel[] {
  const labels: FormationLabel[] = [];
  recordsOf<FormationEntry>(tactic?.formations).forEach((entry, index) => {
    const role = wholeInRange(entry.position_role, 0, 12);
    const x = typeof entry.x_coord === "number" && Number.isFinite(entry.x_coord) ? entry.x_coord : undefined;
    const y = typeof entry.y_coord === "number" && Number.isFinite(entry.y_coord) ? entry.y_coord : undefined;
    if (wholeInRange(entry.formation_index, 0, 0) === undefined) return;
    if (role === undefined || !isPositionIndex(role) || x === undefined || y === undefined) return;
    labels.push({ key: `${index}`, role, left: 0.75 * y + 3, bottom: 2 * x + 3 });
  });
  return labels;
}

export interface FormationPictureProps {
  /** the team whose tactic is drawn; none draws an empty pitch */
  readonly team: TeamRecord | null | undefined;
  readonly side: "attacking" | "defensive";
  /** names the picture for assistive technology */
  readonly label?: string;
}

/** A small pitch with a position label on each spot of one of the team's formations. */
export function FormationPicture({ team, side, label }: FormationPictureProps) {
  const { t } = useTranslation();
  const tactic = side === "attacking" ? attackingTactic(team) : defensiveTactic(team);
  const pitch: CSSProperties = { backgroundImage: `url(${PositionsPitchPicture})` };
  return (
    <div className="formation-picture" role="group" aria-label={label} style={pitch}>
      {formationLabels(tactic).map((spot) => (
        <span
          key={spot.key}
          className="formation-label"
          style={{
            left: `${spot.left}%`,
            bottom: `${spot.bottom}%`,
            background: positionGroupColour(spot.role),
          }}
        >
          {t(`pos-${spot.role}` satisfies PositionIndexKey)}
        </span>
      ))}
    </div>
  );
}
