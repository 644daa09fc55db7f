import { usePlayerNameSearch } from "../../data/hooks/usePlayerNameSearch";
import { recordIdOf } from "../../rating";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { IonSearchbar } from "../../shell/ui/ionic/deferredControls";
import { useSearchbarNames } from "../../shell/ui/ionic/searchbarNames";
import { PlayerCard } from "../card/PlayerCard";
import type { CompareChange } from "./compareRoutes";

interface SearchPanelProps {
  readonly term: string;
  readonly onTermChange: (term: string) => void;
  /** the route that adds the player, and what it carries over */
  readonly addRoute: (player: number) => CompareChange;
  /** called just before a result's card opens its route */
  readonly onAdd: (change: CompareChange) => void;
}

/** The floating search: a name field and a sideways strip of the matching players' cards. */
export function SearchPanel({ term, onTermChange, addRoute, onAdd }: SearchPanelProps) {
  const { t } = useTranslation();
  const { rows, error, isLoading } = usePlayerNameSearch(term);
  const named = useSearchbarNames(t("navbar_search_placeholder"), t("search-clear"));
  // Until there is a reply to show (short term, loading, failed), the strip keeps its height.
  const shown = error === undefined && !isLoading ? rows : [];
  const results = shown.flatMap((player) => {
    const id = recordIdOf(player.tornel_id);
    return id === undefined ? [] : [{ player, change: addRoute(id) }];
  });
  return (
    <div className="compare-search">
      <IonSearchbar
        ref={named}
        value={term}
        placeholder={t("navbar_search_placeholder")}
        autocomplete="off"
        spellcheck={false}
        onIonInput={(event) => onTermChange(event.detail.value ?? "")}
      />
      <div className="compare-results" aria-live="polite">
        <div className="compare-results-strip" style={{ width: results.length * 200 || undefined }}>
          {results.map(({ player, change }, index) => (
            <div key={index} className="compare-result" onClickCapture={() => onAdd(change)}>
              <PlayerCard item={player} customRouter={change.route} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
