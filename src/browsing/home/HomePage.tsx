/*
 * Lays out the home page's tiles in one frame: three with fixed pictures, the featured players,
 * and three that show a face from a special list. Each tile except the featured one is given its
 * target here through Links; the featured tile works out its own targets from the players it
 * loads. The page keeps no state and passes down only titles, targets, pictures and list names.
 */
import { MenuClubsPicture, MenuManagersPicture, MenuPlayersPicture } from "../../data/pictures";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { Links } from "../../routes";
import { PageFrame } from "../../shell/PageFrame";
import { FaceTile, FeaturedTile, MenuTile } from "./HomeTiles";
import "./HomePage.css";

export default function HomePage() {
  const { t } = useTranslation();
  return (
    <PageFrame contentClassName="wide-page">
      <div className="home-tiles">
        <MenuTile
          title={t("navbar_players")}
          target={Links.players()}
          picture={MenuPlayersPicture}
          alt="Menu Players"
        />
        <MenuTile
          title={t("navbar_managers")}
          target={Links.managers()}
          picture={MenuManagersPicture}
          alt="Menu Managers"
        />
        <MenuTile
          title={t("navbar_clubs")}
          target={Links.teams()}
          picture={MenuClubsPicture}
          alt="Menu Clubs"
        />
        <FeaturedTile title={t("featured-players")} />
        <FaceTile list="iconic-players" title={t("iconic-players")} target={Links.players("magicmoments")} />
        <FaceTile list="legend-players" title={t("legend-players")} target={Links.players("legend")} />
        <FaceTile list="popular-players" title={t("favourite-players")} target={Links.players("popular")} />
      </div>
    </PageFrame>
  );
}
