// The quick-search field of every toolbar. A plain search input rather than Ionic's
// searchbar: it is on the first screen, and the searchbar's code alone would cost that screen
// some 6 KB gzip.
import { closeCircle, searchOutline } from "ionicons/icons";
import { IonIcon } from "../../shell/ui/ionic/deferredControls";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { loadQuickSearchOverlay } from "./QuickSearchGate";
import { setQuickSearchText, useQuickSearchText } from "./quickSearchTerm";
import "./QuickSearchField.css";

// Made once: the Ionic wrapper sets its element's properties again on every draw, and the
// field is drawn on every key.
const searchIcon = <IonIcon icon={searchOutline} className="quick-search-icon" aria-hidden="true" />;
const clearIcon = <IonIcon icon={closeCircle} aria-hidden="true" />;

export function QuickSearchField() {
  const { t } = useTranslation();
  const text = useQuickSearchText();
  return (
    <div className="quick-search">
      {searchIcon}
      <input
        type="search"
        className="quick-search-input"
        placeholder={t("navbar_search_placeholder")}
        aria-label={t("navbar_search_placeholder")}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => setQuickSearchText(event.target.value)}
        onFocus={(event) => {
          void loadQuickSearchOverlay();
          setQuickSearchText(event.target.value);
        }}
      />
      {/* Hidden rather than gone while the field is empty: made on the first key, the button and
          its icon cost that key some 5 ms of scripting at 4x CPU. */}
      <button
        type="button"
        className="quick-search-clear"
        aria-label={t("search-clear")}
        hidden={text === ""}
        onClick={() => setQuickSearchText("")}
      >
        {clearIcon}
      </button>
    </div>
  );
}
