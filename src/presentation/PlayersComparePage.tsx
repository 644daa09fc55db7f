/*
 * Draws up to three players side by side, with the address deciding who they are and this page
 * holding each slot's level, allocation and the open tab. Changing the players means going to
 * another address, which mounts a new Comparison, so the state to keep is handed over under the
 * new route first and picked up by that Comparison's first render. Level and training changes stay
 * in the page and reach the slot cards, tables and graphs through one slots array.
 */
import { useIonRouter } from "@ionic/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { usePlayer } from "../data/hooks/usePlayer";
import { recordIdOf, updateAllocation, type TrainingAllocation } from "../rating";
import { useTranslation } from "../shell/i18n/useTranslation";
import { IonButton, IonCol, IonRow } from "../shell/ui/ionic/deferredControls";
import { Links } from "../routes";
import { PageFrame } from "../shell/PageFrame";
import { CompareGraphs } from "./compare/CompareGraphs";
import {
  addPlayer,
  FreshTrainings,
  handedOver,
  handOver,
  presentIds,
  removePlayer,
  settleHandOver,
  type CompareChange,
  type SlotIds,
  type SlotTrainings,
} from "./compare/compareRoutes";
import { CompareSlot } from "./compare/CompareSlot";
import {
  BasicInfoTable,
  OverallStatsTable,
  PlayerStatsTable,
  SkillsTable,
  type Slots,
} from "./compare/CompareTables";
import { CompareTabs } from "./compare/CompareTabs";
import { SearchPanel } from "./compare/SearchPanel";
import "./compare/Compare.css";
import { useRouteParams } from "../shell/routing/routeParams";

/** A slot's player; an id that is not a record id requests nothing and fills no slot. */
function useSlotPlayer(id: string | undefined) {
  return usePlayer(recordIdOf(id)).data;
}

/** The slots' states with one slot's replaced. */
function replaced(
  trainings: SlotTrainings,
  index: number,
  level: number,
  allocation: TrainingAllocation,
): SlotTrainings {
  // With index 1, slots 0 and 2 keep their very objects and only slot 1 gets a new one.
  const at = (slot: number) => (slot === index ? { level, allocation } : trainings[slot]);
  return [at(0), at(1), at(2)];
}

/** The comparison of the players in the address; its state lives as long as that address. */
function Comparison({ ids }: { ids: SlotIds }) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const route = Links.playersCompare(...ids);
  // Read once per mount, under this address's own route; without a hand-over the slots start fresh
  // on tab 0. The initialiser runs during render, which StrictMode repeats in development, so
  // settling is left to the effect.
  const [carried] = useState(() => handedOver(route));
  useEffect(settleHandOver, []);
  const [trainings, setTrainings] = useState<SlotTrainings>(carried?.trainings ?? FreshTrainings);
  const [tab, setTab] = useState(carried?.tab ?? 0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [term, setTerm] = useState("");

  // Hooks must run in the same number and order on every render, so all three slots are read even
  // when the address names fewer players.
  const players = [useSlotPlayer(ids[0]), useSlotPlayer(ids[1]), useSlotPlayer(ids[2])];
  // A slot whose player has not come stays undefined but keeps its place, so an index means the
  // same slot here, in the trainings and in the callbacks.
  const slots: Slots = players.map((player, index) =>
    player === undefined ? undefined : { player, ...trainings[index] },
  );
  // Counts the ids in the address, not the players loaded: two ids give compare-count-2 while both
  // are still on their way, and no ids give 1.
  const count = Math.max(1, ids.length);

  // Stores the state for the new route without navigating.
  const handOverAdded = (change: CompareChange) =>
    handOver(change.route, { trainings: change.trainings, tab });
  // The slots' actions stay the same while the page lives, so a slot redraws only for its own
  // player, level or allocation; they read the page's state as it is when they run.
  const latest = useRef({ trainings, tab, router });
  // Without a dependency list this runs after every commit and before the browser paints, so a
  // click finds the values on screen.
  useLayoutEffect(() => {
    latest.current = { trainings, tab, router };
  });
  // Depends on the ids alone; everything else it needs comes from the ref when it runs.
  const remove = useCallback(
    (index: number) => {
      const { trainings, tab, router } = latest.current;
      const change = removePlayer(ids, trainings, index);
      // This must come before the push: the next Comparison looks for its state in its first
      // render and would otherwise start fresh.
      handOver(change.route, { trainings: change.trainings, tab });
      router.push(change.route, "root");
    },
    [ids],
  );
  // Working from the current state keeps both of two changes made before a redraw, and leaves the
  // slot's allocation alone.
  const setLevel = useCallback(
    (index: number, level: number) =>
      setTrainings((current) => replaced(current, index, level, current[index].allocation)),
    [],
  );
  // The update is applied to the slot's current allocation through updateAllocation, and the level
  // stays.
  const setTraining = useCallback(
    (index: number, update: TrainingAllocation) =>
      setTrainings((current) =>
        replaced(current, index, current[index].level, updateAllocation(current[index].allocation, update)),
      ),
    [],
  );

  return (
    <>
      <h1 className="compare-title">{t("player-comparison")}</h1>
      <div className="compare-settings">
        <div className="compare-add">
          <IonButton onClick={() => setSearchOpen(!searchOpen)}>{t("add-compare")}</IonButton>
          {searchOpen && (
            <SearchPanel
              term={term}
              onTermChange={setTerm}
              addRoute={(player) => addPlayer(ids, trainings, player)}
              onAdd={handOverAdded}
            />
          )}
        </div>
        <IonRow className={`compare-slots ion-justify-content-center compare-count-${count}`}>
          {slots.map((slot, index) =>
            slot === undefined ? null : (
              <IonCol key={index} sizeLg="4" sizeXl="2">
                <CompareSlot
                  player={slot.player}
                  level={slot.level}
                  allocation={slot.allocation}
                  index={index}
                  onLevelChange={setLevel}
                  onTrainingChange={setTraining}
                  onRemove={remove}
                />
              </IonCol>
            ),
          )}
        </IonRow>
      </div>
      <CompareTabs
        active={tab}
        onSelect={setTab}
        panes={[
          <OverallStatsTable key="overall" slots={slots} count={count} />,
          <PlayerStatsTable key="stats" slots={slots} count={count} />,
          <BasicInfoTable key="info" slots={slots} count={count} />,
          <SkillsTable key="skills" slots={slots} count={count} />,
          <CompareGraphs key="graphs" slots={slots} />,
        ]}
      />
    </>
  );
}

export default function PlayersComparePage() {
  const { id_1, id_2, id_3 } = useRouteParams();
  const ids = presentIds([id_1, id_2, id_3]);
  // The key compares the ids by content: a render with the same ids keeps the state, while the
  // same ids in another order start a new comparison.
  return (
    <PageFrame contentClassName="wide-page">
      {/* Each address is a new comparison, started from what the last one handed over. */}
      <Comparison key={JSON.stringify(ids)} ids={ids} />
    </PageFrame>
  );
}
