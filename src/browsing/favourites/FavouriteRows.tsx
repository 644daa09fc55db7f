import { memo, useDeferredValue, type ReactNode } from "react";
import { useManager } from "../../data/hooks/useManager";
import { usePlayer } from "../../data/hooks/usePlayer";
import { useTeam } from "../../data/hooks/useTeam";
import { currentEdition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import type { FavouriteKind } from "../../shell/storage/favouritesValue";
import { ClubRow } from "../shared/ClubRow";
import { ManagerRow } from "../shared/ManagerRow";
import { PlayerRow } from "../shared/PlayerRow";

// Each row draws its record a step after it comes (a deferred value): replies arrive in bursts,
// and the cache hands them over as urgent updates, which drew a burst's rows in one long task.

/**
 * Where a record that has not come (or cannot be read) stands: a bar, animated while it loads.
 * Failures stay silent, as on every page.
 */
function PlaceholderRow({ loading }: { readonly loading: boolean }) {
  return (
    <div className="favourite-placeholder" aria-busy={loading || undefined}>
      <span className="favourite-placeholder-face" />
      <span className={loading ? "favourite-placeholder-bar loading" : "favourite-placeholder-bar"} />
    </div>
  );
}

interface RecordRowProps {
  readonly id: number;
}

function PlayerRecordRow({ id }: RecordRowProps) {
  const { t, i18n } = useTranslation();
  const { data: record, hasReply, error } = usePlayer(id);
  const data = useDeferredValue(record);
  if (!data) return <PlaceholderRow loading={!hasReply && error === undefined} />;
  return <PlayerRow player={data} rules={currentEdition().value} language={i18n.language} t={t} />;
}

function ManagerRecordRow({ id }: RecordRowProps) {
  const { i18n } = useTranslation();
  const { data: record, hasReply, error } = useManager(id);
  const data = useDeferredValue(record);
  if (!data) return <PlaceholderRow loading={!hasReply && error === undefined} />;
  return <ManagerRow manager={data} language={i18n.language} />;
}

function ClubRecordRow({ id }: RecordRowProps) {
  const { i18n } = useTranslation();
  const { data: record, hasReply, error } = useTeam(id);
  const data = useDeferredValue(record);
  if (!data) return <PlaceholderRow loading={!hasReply && error === undefined} />;
  return <ClubRow team={data} language={i18n.language} />;
}

const RecordRows: Record<FavouriteKind, (props: RecordRowProps) => ReactNode> = {
  players: PlayerRecordRow,
  managers: ManagerRecordRow,
  clubs: ClubRecordRow,
};

/** The remove control's cross, drawn inline: a page of 200 rows does not build 200 icon elements. */
function Cross() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6L6 18"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

interface FavouriteRowProps {
  readonly kind: FavouriteKind;
  readonly id: number;
  /** absent on the recent list, whose rows have no remove control */
  readonly onRemove?: (kind: FavouriteKind, id: number) => void;
  readonly removeLabel?: string;
}

/**
 * One record drawn as its own list draws it, with the remove control at its end. Drawn once
 * per record: the page redraws as later rows are added, and these rows stay as they are.
 */
export const FavouriteRow = memo(function FavouriteRow({
  kind,
  id,
  onRemove,
  removeLabel,
}: FavouriteRowProps) {
  const Row = RecordRows[kind];
  return (
    <div role="listitem" className="favourite-row" data-id={id}>
      <div className="favourite-row-record">
        <Row id={id} />
      </div>
      {onRemove && (
        <button
          type="button"
          className="favourite-remove"
          aria-label={removeLabel}
          onClick={() => onRemove(kind, id)}
        >
          <Cross />
        </button>
      )}
    </div>
  );
});
