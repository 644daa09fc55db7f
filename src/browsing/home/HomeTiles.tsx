/*
 * Draws the home page's tiles and opens their targets through the Ionic router. Links share one
 * click handler from useOpen, which replaces the browser's own navigation with a forward push. The
 * face and featured tiles load their lists themselves and show a spinner meanwhile, so a slow list
 * does not hold back its title or the other tiles.
 */
import { IonSpinner, useIonRouter } from "@ionic/react";
import { useState, type MouseEvent, type ReactNode } from "react";
import { useHomeList } from "../../data/hooks/useHomeList";
import { useVariations } from "../../data/hooks/useVariations";
import { PlayerFace } from "../../data/pictures";
import type { HomeList } from "../../data/resourceKeys";
import { randomIndex } from "../../rating/formulas";
import { currentEdition } from "../../shell/editions";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import { Links } from "../../routes";
import { featuredVariations } from "./featuredVariations";

/**
 * Makes the click handler for a link that keeps its href: the default is cancelled first, since
 * following the href would load the page anew instead of moving within the app.
 */
function useOpen(target: string | undefined) {
  const router = useIonRouter();
  return (event: MouseEvent) => {
    event.preventDefault();
    if (target === undefined) return;
    // Not awaited, so the push does not wait for the haptics.
    void hapticsImpactLight();
    router.push(target, "forward");
  };
}

interface TileProps {
  readonly title: string;
  readonly target: string;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A whole tile that opens a page. */
export function LinkTile({ title, target, className, children }: TileProps) {
  const open = useOpen(target);
  return (
    <a className={`home-tile ${className ?? ""}`} href={target} onClick={open}>
      <span className="home-tile-title">{title}</span>
      {children}
    </a>
  );
}

/**
 * The class name comes after the spread, so it wins over a className the caller passes.
 */
export function MenuTile({ picture, alt, ...tile }: TileProps & { picture: string; alt: string }) {
  return (
    <LinkTile {...tile} className="home-menu-tile">
      <img className="home-menu-picture" src={picture} alt={alt} width={96} height={96} />
    </LinkTile>
  );
}

/** A special list's tile: one of its players, picked at random once, shown at the top right. */
export function FaceTile({ list, ...tile }: TileProps & { list: HomeList }) {
  const { rows, isLoading } = useHomeList(list);
  // The index is kept rather than the player, so later renders show the same position instead of
  // picking again.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React render again at once; the undefined check stops this
  // after one pick, and an empty list leaves the choice open until rows come.
  if (picked === undefined && rows.length > 0) setPicked(randomIndex(rows.length));
  // Clamped in case the list gets shorter: with 7 picked and 5 rows left it reads row 4, and with
  // no rows index -1 gives undefined and no face.
  const player = picked === undefined ? undefined : rows[Math.min(picked, rows.length - 1)];
  return (
    <LinkTile {...tile} className="home-face-tile">
      {isLoading && <IonSpinner name="crescent" className="home-tile-spinner" />}
      {player && (
        <span className="home-tile-face">
          <PlayerFace player={player} className="home-face" />
        </span>
      )}
    </LinkTile>
  );
}

function VariationTile({
  target,
  label,
  children,
}: {
  /**
   * When undefined, the anchor has no href and a click does nothing.
   */
  target: string | undefined;
  label: string;
  children: ReactNode;
}) {
  const open = useOpen(target);
  return (
    <a className="home-variation" href={target} onClick={open}>
      <span className="home-variation-label" dir="auto">
        {label}
      </span>
      {children}
    </a>
  );
}

/** The featured players: one sub-tile per variation, each opening that variation's list. */
export function FeaturedTile({ title }: { title: string }) {
  const featured = useHomeList("featured-players");
  const variations = useVariations();
  const rules = currentEdition().value;
  // Undefined stands for "still loading", which leaves labels that need the variations list empty;
  // the faces can show before it arrives.
  const entries = featuredVariations(
    featured.rows,
    variations.isLoading ? undefined : variations.rows,
    rules,
  );
  // A section rather than a link, because the sub-tiles inside are links themselves and anchors
  // must not be nested.
  return (
    <section className="home-tile home-featured-tile">
      <span className="home-tile-title">{title}</span>
      {featured.isLoading && <IonSpinner name="crescent" className="home-tile-spinner" />}
      {entries.length > 0 && (
        <div className="home-variations">
          {entries.map(({ player, variation, label }) => (
            <VariationTile
              key={variation ?? `player-${String(player.tornel_id)}`}
              target={variation === undefined ? undefined : Links.players(variation)}
              label={label}
            >
              <span className="home-variation-face">
                <PlayerFace player={player} className="home-face" />
              </span>
            </VariationTile>
          ))}
        </div>
      )}
    </section>
  );
}
