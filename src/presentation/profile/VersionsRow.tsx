import { useTranslation } from "../../shell/i18n/useTranslation";
import type { PlayerRecord, TrainingAllocation } from "../../rating";
import { SmallCard } from "../card/SmallCard";
import "./ProfileGrid.css";

/**
 * A player has a handful of versions. A list of thousands (a broken reply) would make every
 * level step redraw thousands of cards, so the row stops at this many and says how many there are.
 */
export const MaxShownVersions = 50;

interface VersionsRowProps {
  /** the versions that are records (see recordsOf) */
  versions: readonly PlayerRecord[];
  level: number;
  allocation: TrainingAllocation;
}

/** The player's other versions, each rated at the page's level and with its allocation. */
export function VersionsRow({ versions, level, allocation }: VersionsRowProps) {
  const { t } = useTranslation();
  if (versions.length === 0) return null;
  const shown = versions.slice(0, MaxShownVersions);
  return (
    <>
      <div className="profile-row profile-versions">
        {shown.map((version, index) => (
          <div data-columns="cell" className="profile-col" key={`${String(version.tornel_id)}-${index}`}>
            <SmallCard item={version} current_level={level} playerTraining={allocation} />
          </div>
        ))}
      </div>
      {shown.length < versions.length && (
        <p className="profile-versions-count">
          {t("versions-shown", { shown: shown.length, count: versions.length })}
        </p>
      )}
    </>
  );
}
