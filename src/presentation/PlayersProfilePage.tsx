import { IonButton } from "../shell/ui/ionic/deferredControls";
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import { useTranslation } from "../shell/i18n/useTranslation";
import { usePlayer } from "../data/hooks/usePlayer";
import {
  cardStatAtLevel,
  cardStatWithTraining,
  overallRating,
  RadarStats,
  recordIdOf,
  recordsOf,
  textOf,
  updateAllocation,
  ZeroAllocation,
  type PlayerRecord,
  type TrainingAllocation,
} from "../rating";
import { AttributeSheet, SheetPanelCount } from "../training/AttributeSheet";
import { TrainingPanel } from "../training/TrainingPanel";
import { currentEdition } from "../shell/editions";
import { Links } from "../routes";
import { whenIdle } from "../shell/platform/idle";
import { noteRecentPlayer } from "../shell/storage/favourites";
import { PageFrame } from "../shell/PageFrame";
import { useRouteParams } from "../shell/routing/routeParams";
import { PageIndicator } from "../shell/ui/PageIndicator";
import { PlayerCard } from "./card/PlayerCard";
import { InfoBoxes } from "./profile/InfoBoxes";
import { PositionsMap } from "./profile/PositionsMap";
import { useHeldOutOfView } from "./profile/heldOutOfView";
import { ProfileHeader } from "./profile/ProfileHeader";
import { ProfileSkeleton } from "./profile/ProfileSkeleton";
import { RadarChart, ShownPlayerRgb } from "./shared/RadarChart";
import { variationNumber } from "./profile/variation";
import { VersionsRow } from "./profile/VersionsRow";
import "./profile/ProfileGrid.css";
import "./PlayersProfilePage.css";

type AllocationUpdate = Parameters<typeof updateAllocation>[1];

const ProfileButtons = memo(function ProfileButtons({ player }: { player: PlayerRecord }) {
  const { t } = useTranslation();
  // The scouts page takes the rating at the main position, level 1, untrained: the slider never moves it.
  const id = recordIdOf(player.tornel_id);
  const scouts = currentEdition().value === "2021" && variationNumber(player) === 0;
  // a record without a usable id has nothing to compare or scout: its buttons open nothing
  return (
    <div className="profile-buttons">
      <IonButton
        fill="outline"
        className="profile-button"
        routerLink={id === undefined ? undefined : Links.playersCompare(id)}
        routerDirection="forward"
      >
        {t("compare")}
      </IonButton>
      {scouts && (
        <IonButton
          fill="outline"
          className="profile-button"
          routerLink={id === undefined ? undefined : Links.scouts(id, overallRating(player))}
          routerDirection="forward"
        >
          {t("scouts")}
        </IonButton>
      )}
    </div>
  );
});

interface ProfileTraining {
  readonly level: number;
  readonly allocation: TrainingAllocation;
}

const ProfileTrainingContext = createContext<ProfileTraining>({ level: 1, allocation: ZeroAllocation });

/**
 * A section that follows the level and the allocation. A slider step redraws these sections
 * alone; the layout around them, and the sections that never change, are drawn once.
 */
function Following({ children }: { children: (training: ProfileTraining) => ReactNode }) {
  return children(useContext(ProfileTrainingContext));
}

/** A section below the first screen that follows the level and the allocation while it can be seen. */
function FollowingInView({
  children,
}: {
  children: (training: ProfileTraining, box: (element: HTMLDivElement | null) => void) => ReactNode;
}) {
  const [training, box] = useHeldOutOfView(useContext(ProfileTrainingContext));
  return children(training, box);
}

function ProfileRadar({ player, level, allocation }: { player: PlayerRecord } & ProfileTraining) {
  const { t } = useTranslation();
  const trained = currentEdition().id === "2022";
  const radar = {
    label: textOf(player.player_name) ?? "",
    values: RadarStats.map((stat) =>
      trained ? cardStatWithTraining(stat, player, allocation) : cardStatAtLevel(stat, player, level),
    ),
    rgb: ShownPlayerRgb,
  };
  return <RadarChart labels={RadarStats.map((stat) => t(stat))} series={[radar]} />;
}

interface ProfileLayoutProps {
  readonly player: PlayerRecord;
  readonly onLevelChange: (level: number) => void;
  readonly onTrainingChange: (update: AllocationUpdate) => void;
}

/** Every section of the profile, all following one level and one allocation. */
const ProfileLayout = memo(function ProfileLayout({
  player,
  onLevelChange,
  onTrainingChange,
}: ProfileLayoutProps) {
  const [activePage, setActivePage] = useState(1);
  // entries that are not records (null, a number) show no card
  const versions = useMemo(() => recordsOf<PlayerRecord>(player.related_players), [player]);
  // The radar and the sheet lie below the first screen: they draw in a second pass, so the
  // name, the card and the ratings come up without waiting for them.
  const belowShown = useDeferredValue(true, false);

  return (
    <>
      <ProfileHeader player={player} />
      <div className="profile-grid">
        <div className="profile-row">
          <div data-columns="card" className="profile-col profile-card">
            <Following>
              {({ level, allocation }) => (
                <PlayerCard item={player} current_level={level} playerTraining={allocation} animated />
              )}
            </Following>
          </div>
          <div data-columns="middle" className="profile-col">
            <Following>
              {({ level, allocation }) => (
                <>
                  <TrainingPanel
                    player={player}
                    level={level}
                    onLevelChange={onLevelChange}
                    allocation={allocation}
                    onAllocationChange={onTrainingChange}
                  />
                  <VersionsRow versions={versions} level={level} allocation={allocation} />
                </>
              )}
            </Following>
            <ProfileButtons player={player} />
            <InfoBoxes player={player} />
          </div>
          <div data-columns="radar" className="profile-col profile-radar">
            {belowShown && (
              <Following>{(training) => <ProfileRadar player={player} {...training} />}</Following>
            )}
          </div>
          <div data-columns="positions" className="profile-col profile-positions">
            <FollowingInView>
              {({ level, allocation }, box) => (
                <PositionsMap ref={box} player={player} level={level} allocation={allocation} />
              )}
            </FollowingInView>
          </div>
        </div>
      </div>
      <FollowingInView>
        {({ level, allocation }, box) => (
          <div className="profile-sheet" ref={box}>
            <PageIndicator count={SheetPanelCount} active={activePage} />
            {belowShown && (
              <AttributeSheet
                player={player}
                original_player={player}
                current_level={level}
                playerTraining={allocation}
                handleSetActiveIndicator={setActivePage}
              />
            )}
          </div>
        )}
      </FollowingInView>
    </>
  );
});

/** The page's state: one level and one allocation, handed to every section that follows them. */
function ProfileSections({ player }: { player: PlayerRecord }) {
  const [level, setLevel] = useState(1);
  const [allocation, setAllocation] = useState<TrainingAllocation>(ZeroAllocation);
  const training = useMemo(() => ({ level, allocation }), [level, allocation]);
  const onAllocationChange = useCallback(
    (update: AllocationUpdate) => setAllocation((current) => updateAllocation(current, update)),
    [],
  );
  return (
    <ProfileTrainingContext.Provider value={training}>
      <ProfileLayout player={player} onLevelChange={setLevel} onTrainingChange={onAllocationChange} />
    </ProfileTrainingContext.Provider>
  );
}

function PlayerProfile({ id }: { id: number | undefined }) {
  // a reply that holds no player record keeps the skeleton up
  const { data: player } = usePlayer(id);
  // The recent list takes the id the record was read by, once it has come; the write waits
  // for idle time so that the profile's first screen does not, and outlives a quick leave.
  const shownId = player ? recordIdOf(id) : undefined;
  useEffect(() => {
    if (shownId !== undefined) whenIdle(() => void noteRecentPlayer(shownId));
  }, [shownId]);
  return player ? <ProfileSections player={player} /> : <ProfileSkeleton />;
}

export default function PlayersProfilePage() {
  // only a positive whole id is asked for; any other keeps the placeholder
  const id = recordIdOf(useRouteParams().id);
  return (
    <PageFrame contentClassName="wide-page">
      {/* Another player gets a fresh page: level 1, no training, first sheet page. */}
      <PlayerProfile key={id} id={id} />
    </PageFrame>
  );
}
