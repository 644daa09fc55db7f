import { IonCol, IonRow } from "../../shell/ionic/deferredControls";
import type { PlayerRecord, TrainingAllocation } from "../../rating";
import { SmallCard } from "../card/SmallCard";
import { RowCell } from "./layout";

interface VersionsRowProps {
  versions: readonly PlayerRecord[];
  level: number;
  allocation: TrainingAllocation;
}

/** A list entry that is not a record (null, a number, a text) shows no card. */
const isRecord = (version: unknown): version is PlayerRecord =>
  typeof version === "object" && version !== null;

/** The player's other versions, each rated at the page's level and with its allocation. */
export function VersionsRow({ versions, level, allocation }: VersionsRowProps) {
  const shown = versions.filter(isRecord);
  if (shown.length === 0) return null;
  return (
    <IonRow className="profile-versions">
      {shown.map((version, index) => (
        <IonCol {...RowCell} key={`${String(version.tornel_id)}-${index}`}>
          <SmallCard item={version} current_level={level} playerTraining={allocation} />
        </IonCol>
      ))}
    </IonRow>
  );
}
