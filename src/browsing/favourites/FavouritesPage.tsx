import { starOutline, timeOutline } from "ionicons/icons";
import { startTransition, useCallback, useEffect, useMemo, useState } from "react";
import { useSWRConfig } from "swr";
import { preloadResources } from "../../data/preloadResources";
import type { ResourceKey } from "../../data/resourceKeys";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { PageFrame } from "../../shell/PageFrame";
import { useRowLinks } from "../../shell/routing/useRowLinks";
import { removeFavourite, restoreFavourite, useEditionFavourites } from "../../shell/storage/favourites";
import {
  FavouriteKinds,
  type EditionFavourites,
  type FavouriteKind,
} from "../../shell/storage/favouritesValue";
import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from "../../shell/ui/ionic/deferredControls";
import { presentToastLater, tellFavouritesChange } from "../../shell/ui/favouritesNote";
import { favouriteResources, FirstScreenRecords, recentResources } from "./favouriteResources";
import { FavouriteRow } from "./FavouriteRows";
import "./FavouritesPage.css";

type Segment = "favourites" | "recent";

const SectionTitles = {
  players: "navbar_players",
  managers: "navbar_managers",
  clubs: "navbar_clubs",
} as const;

/**
 * Rows drawn in each task after the page's own first frame: a row with its hooks, face and
 * ratings costs a few milliseconds at 4x CPU, and the first frame already carries the page's
 * entry into the router.
 */
const RowsPerTask = 4;
/** Requests sent in one task: starting a request is not free, and 200 of them made one long task. */
const RequestsPerTask = 8;

/**
 * Asks for every favourite's record, a batch per task, before any reply is awaited: the route
 * asked for the first screen's already, and keys the cache holds are left alone.
 */
function useAllRecordsAskedFor(keys: readonly ResourceKey[]): void {
  const { cache } = useSWRConfig();
  useEffect(() => {
    let at = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      void preloadResources(keys.slice(at, at + RequestsPerTask), cache);
      at += RequestsPerTask;
      if (at < keys.length) timer = setTimeout(next, 0);
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [keys, cache]);
}

/**
 * How many of `total` rows to draw by now: none with the page's first frame, then a batch per
 * task (the records are asked for apart from the rows, all before any reply is awaited).
 */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return;
    // A transition: its rendering yields to the browser between rows.
    const timer = setTimeout(() => startTransition(() => setDrawn((count) => count + RowsPerTask)), 0);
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

/** The lists without the records whose removal is on its way to the store. */
function withoutRemoving(lists: EditionFavourites, removing: readonly string[]): EditionFavourites {
  if (removing.length === 0) return lists;
  const kept = (kind: FavouriteKind) => lists[kind].filter((id) => !removing.includes(`${kind}:${id}`));
  return { ...lists, players: kept("players"), managers: kept("managers"), clubs: kept("clubs") };
}

function FavouriteSections() {
  const { t } = useTranslation();
  const stored = useEditionFavourites().lists;
  const [removing, setRemoving] = useState<readonly string[]>([]);
  const lists = useMemo(() => withoutRemoving(stored, removing), [stored, removing]);
  const openRow = useRowLinks();
  const total = lists.players.length + lists.managers.length + lists.clubs.length;
  const drawn = useRowsDrawn(total);
  const keys = useMemo(() => favouriteResources(lists).slice(FirstScreenRecords), [lists]);
  useAllRecordsAskedFor(keys);

  const remove = useCallback(
    async (kind: FavouriteKind, id: number) => {
      const mark = `${kind}:${id}`;
      // Out at once; the store takes the change once the lock is free.
      setRemoving((marks) => [...marks, mark]);
      const removal = await removeFavourite(kind, id);
      setRemoving((marks) => marks.filter((other) => other !== mark));
      if (!removal || tellFavouritesChange(removal.change, t)) return;
      presentToastLater({
        message: t("favourites-removed"),
        duration: 5000,
        position: "bottom",
        buttons: [
          {
            text: t("favourites-undo"),
            handler: () =>
              void restoreFavourite(kind, id, removal.at).then((change) => tellFavouritesChange(change, t)),
          },
        ],
      });
    },
    [t],
  );
  const onRemove = useCallback((kind: FavouriteKind, id: number) => void remove(kind, id), [remove]);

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
                  onRemove={onRemove}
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
  useAllRecordsAskedFor(useMemo(() => recentResources(lists), [lists]));
  const drawn = useRowsDrawn(lists.recent.length);
  if (lists.recent.length === 0) return <Empty icon={timeOutline} text={t("recent-empty")} />;
  return (
    <div role="list" className="favourites-list recent" onClick={openRow}>
      {lists.recent.slice(0, drawn).map((id) => (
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
