/*
 * Draws the scouts view in its three forms: a loading row, a notice for an edition without scouts,
 * and the warning followed by the combination rows. The page chooses the form and passes the data
 * in as props, so nothing is requested here. Each row gets its names and star tiles from the
 * helpers in scoutTiles, which drop what they cannot use, so a row still draws with whatever is
 * left.
 */
import { IonSpinner } from "@ionic/react";
import type { ScoutCombination } from "../../data/hooks/useScoutCombinations";
import { useTranslation } from "../../shell/i18n/useTranslation";
import {
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonSkeletonText,
} from "../../shell/ui/ionic/deferredControls";
import { combinationNames, starTiles } from "./scoutTiles";
import "./ScoutsList.css";

/**
 * Shown as it stands in every language, not looked up as a translation key.
 */
export const ScoutsWarning = "This feature is experimental, some information may be incorrect.";

/** While the scouts or the combinations are loading. */
export function ScoutsLoadingRow() {
  return (
    <IonList>
      <IonItem className="scouts-loading" aria-busy="true">
        <IonSpinner name="crescent" slot="start" />
        <IonSkeletonText animated className="scouts-loading-bar" />
      </IonItem>
    </IonList>
  );
}

/** In place of the list in an edition without scouts. */
export function NoScoutsInEdition() {
  const { t } = useTranslation();
  return (
    <IonList>
      <IonItem lines="none">
        <IonLabel className="ion-text-wrap">{t("scouts-2021-only")}</IonLabel>
      </IonItem>
    </IonList>
  );
}

interface ScoutsListProps {
  readonly combinations: readonly ScoutCombination[];
  /**
   * A scout id missing from this map only loses its name; the row keeps its tiles even when the
   * map is empty.
   */
  readonly namesById: ReadonlyMap<number, string>;
  /**
   * Undefined when the route holds no whole number; then only the 5-star tile can show.
   */
  readonly overall: number | undefined;
}

/** The warning, then one row per combination in the order the backend sends them. */
export function ScoutsList({ combinations, namesById, overall }: ScoutsListProps) {
  return (
    <IonList>
      <IonItem color="danger" className="scouts-warning">
        {/* an English sentence, kept in its own direction in a right-to-left view */}
        <IonLabel className="ion-text-wrap" dir="ltr">
          {ScoutsWarning}
        </IonLabel>
      </IonItem>
      {combinations.map((combination, index) => (
        <CombinationRow key={index} combination={combination} namesById={namesById} overall={overall} />
      ))}
    </IonList>
  );
}

function CombinationRow({
  combination,
  namesById,
  overall,
}: {
  combination: ScoutCombination;
  namesById: ReadonlyMap<number, string>;
  overall: number | undefined;
}) {
  // Holds zero to three names, closed up over unused slots, so the index here is not the slot
  // number.
  const names = combinationNames(combination, namesById);
  // With an overall of 72, count_2 = 4 and count_3 = 3 give 25% at 2 stars and 33.33333333333333%
  // at 3. An empty result leaves out the tiles' container as well.
  const tiles = starTiles(combination, overall);
  return (
    <IonItem className="scouts-combination">
      <div className="scouts-combination-lines">
        <IonGrid className="scouts-names">
          <IonRow>
            {names.map((name, index) => (
              <IonCol key={index} size="12" sizeLg="4" className="scouts-name">
                {name}
              </IonCol>
            ))}
          </IonRow>
        </IonGrid>
        {tiles.length > 0 && (
          <div className="scouts-tiles">
            {tiles.map(({ stars, chance }) => (
              <div key={stars} className="scouts-tile">
                <div className="scouts-chance">{chance}%</div>
                <div className="scouts-stars">{"★".repeat(stars)}</div>
              </div>
            ))}
          </div>
        )}
      </div>
    </IonItem>
  );
}
