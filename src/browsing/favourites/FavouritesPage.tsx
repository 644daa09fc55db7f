import { IonIcon, IonLabel } from "@ionic/react";
import { starOutline, timeOutline } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { preloadResources } from "../../data/preloadResources";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { PageFrame } from "../../shell/PageFrame";
import { useRowLinks } from "../../shell/routing/useRowLinks";
import {
  removeFavourite,
  restoreFavourite,
  useEditionFavourites,
  type FavouritesChange,
} from "../../shell/storage/favourites";
import { FavouriteKinds, type FavouriteKind } from "../../shell/storage/favouritesValue";
import { IonSegment, IonSegmentButton } from "../../shell/ui/ionic/deferredControls";
import { presentToast } from "../../shell/ui/ionic/presentAlert";
import { recentResources } from "./favouriteResources";
import { FavouriteRow } from "./FavouriteRows";
import "./FavouritesPage.css";

type Segment = "favourites" | "recent";

const SectionTitles = {
  players: "navbar_players",
  managers: "navbar_managers",
  clubs: "navbar_clubs",
} as const;

/** Rows drawn with the page's first screen, and then in each later task: no task grows long. */
const RowsPerTask = 12;

/**
 * How many of `total` rows to draw by now: the first screen's at once, the rest a batch per
 * task after it (the records were all asked for at once, when the route matched).
 */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(RowsPerTask);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => setDrawn((count) => count + RowsPerTask), 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

function Empty({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="favourites-empty">
      <IonIcon icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/** What the user is told about a change the store did not keep as asked. */
function tellChange(change: FavouritesChange, t: ReturnType<typeof useTranslation>["t"]): boolean {
  if (change.ok && change.kept) return false;
  void presentToast({
    message: change.ok ? t("favourites-not-kept") : t("favourites-refused"),
    duration: 4000,
    position: "bottom",
  });
  return true;
}

function FavouriteSections() {
  const { t } = useTranslation();
  const { lists } = useEditionFavourites();
  const openRow = useRowLinks();
  const total = lists.players.length + lists.managers.length + lists.clubs.length;
  const drawn = useRowsDrawn(total);

  const remove = useCallback(
    (kind: FavouriteKind, id: number) => {
      const removal = removeFavourite(kind, id);
      if (!removal || tellChange(removal.change, t)) return;
      void presentToast({
        message: t("favourites-removed"),
        duration: 5000,
        position: "bottom",
        buttons: [
          {
            text: t("favourites-undo"),
            handler: () => void tellChange(restoreFavourite(kind, id, removal.at), t),
          },
        ],
      });
    },
    [t],
  );

  if (total === 0) return <Empty icon={starOutline} text={t("favourites-empty")} />;
  // Where each section begins in the order the rows are drawn in.
  const starts = { players: 0, managers: lists.players.length, clubs: total - lists.clubs.length };
  return (
    <div onClick={openRow}>
      {FavouriteKinds.map((kind) => {
        const ids = lists[kind];
        if (ids.length === 0) return null;
        const shown = ids.slice(0, Math.max(0, drawn - starts[kind]));
        return (
          <section key={kind} className="favourites-section" aria-label={t(SectionTitles[kind])}>
            <h2 className="favourites-section-title">{t(SectionTitles[kind])}</h2>
            <div role="list" className={`favourites-list ${kind}`}>
              {shown.map((id) => (
                <FavouriteRow
                  key={id}
                  kind={kind}
                  id={id}
                  onRemove={remove}
                  removeLabel={t("favourites-remove")}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}

function RecentList() {
  const { t } = useTranslation();
  const { lists } = useEditionFavourites();
  const openRow = useRowLinks();
  useEffect(() => void preloadResources(recentResources(lists)), [lists]);
  if (lists.recent.length === 0) return <Empty icon={timeOutline} text={t("recent-empty")} />;
  return (
    <div role="list" className="favourites-list recent" onClick={openRow}>
      {lists.recent.map((id) => (
        <FavouriteRow key={id} kind="players" id={id} />
      ))}
    </div>
  );
}

/** What the store could not do: keep a change past this run, or read what it holds. */
function StoreNotes() {
  const { t } = useTranslation();
  const { kept, unreadable } = useEditionFavourites();
  return (
    <>
      {!kept && (
        <p className="favourites-note" role="status">
          {t("favourites-not-kept")}
        </p>
      )}
      {unreadable && (
        <p className="favourites-note" role="status">
          {t("favourites-unreadable")}
        </p>
      )}
    </>
  );
}

/** The favourites of this edition in three sections, and the player profiles opened last. */
export default function FavouritesPage() {
  const { t } = useTranslation();
  const [segment, setSegment] = useState<Segment>("favourites");
  return (
    <PageFrame>
      <div className="favourites-page">
        <IonSegment
          value={segment}
          onIonChange={(event) => setSegment(event.detail.value === "recent" ? "recent" : "favourites")}
        >
          <IonSegmentButton value="favourites">
            <IonLabel>{t("navbar_favourites")}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="recent">
            <IonLabel>{t("favourites-recent")}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <StoreNotes />
        {segment === "favourites" ? <FavouriteSections /> : <RecentList />}
      </div>
    </PageFrame>
  );
}
