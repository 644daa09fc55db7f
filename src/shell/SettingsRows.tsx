import {
  IonItem,
  IonList,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from "./ui/ionic/deferredControls";
import { useState } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { currentEdition, Editions, SelectedGameKey, type Edition } from "./editions";
import { hapticsImpactLight } from "./platform/haptics";
import { languageLabel, LanguageStorageKey, SupportedLanguages } from "./i18n";
import { restartApp } from "./restart";
import { writeStored, writeStoredIfKept } from "./storage/storedValues";
import { useStoredValue } from "./storage/useStoredValue";
import { followSystemAppearance, setDarkTheme } from "./theme/theme";

/** Under a row whose value the store refused: it holds until the app closes. */
function NotKept({ text }: { text: string }) {
  return (
    <IonNote className="setting-not-kept" role="status">
      {text}
    </IonNote>
  );
}

/** The four settings rows at the foot of the side menu. */
export default function SettingsRows() {
  const { t, i18n } = useTranslation();
  const darkMode = useStoredValue("DarkMode");
  const haptics = useStoredValue("Haptics");
  const language = useStoredValue(LanguageStorageKey);
  // the language found at start is cached too, refused or not: only a choice made here is told
  const [languageChosen, setLanguageChosen] = useState(false);
  // a refused edition: the select is drawn afresh on the edition the app stays on
  const [refusedGames, setRefusedGames] = useState(0);

  const changeDarkMode = (on: boolean) => {
    followSystemAppearance();
    setDarkTheme(on);
    writeStored("DarkMode", on ? "on" : "off");
    void hapticsImpactLight();
  };
  const changeHaptics = (on: boolean) => {
    writeStored("Haptics", on ? "on" : "off");
    void hapticsImpactLight();
  };
  const changeLanguage = (code: string) => {
    setLanguageChosen(true);
    void i18n.changeLanguage(code);
    void hapticsImpactLight();
  };
  const changeGame = (id: Edition["id"]) => {
    if (id === currentEdition().id) return;
    // A restart would lose an edition held in memory only: a refused one leaves the app as it is.
    if (writeStoredIfKept(SelectedGameKey, id)) return restartApp();
    setRefusedGames((count) => count + 1);
  };

  return (
    <IonList className="settings-rows">
      <IonItem>
        <IonToggle
          checked={darkMode.value === "on"}
          onIonChange={(event) => changeDarkMode(event.detail.checked)}
        >
          Dark Mode
        </IonToggle>
      </IonItem>
      {!darkMode.kept && <NotKept text={t("setting-not-kept")} />}
      <IonItem>
        <IonToggle
          checked={haptics.value === "on"}
          onIonChange={(event) => changeHaptics(event.detail.checked)}
        >
          Haptic Feedback
        </IonToggle>
      </IonItem>
      {!haptics.kept && <NotKept text={t("setting-not-kept")} />}
      <IonItem>
        <IonSelect
          label="Language"
          value={i18n.resolvedLanguage ?? i18n.language}
          interface="popover"
          onIonChange={(event) => changeLanguage(String(event.detail.value))}
        >
          {SupportedLanguages.map((code) => (
            <IonSelectOption key={code} value={code}>
              {languageLabel(code)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      {languageChosen && !language.kept && <NotKept text={t("setting-not-kept")} />}
      <IonItem>
        <IonSelect
          key={refusedGames}
          label="Game"
          value={currentEdition().id}
          interface="popover"
          onIonChange={(event) => changeGame(event.detail.value as Edition["id"])}
        >
          {Editions.map((edition) => (
            <IonSelectOption key={edition.id} value={edition.id}>
              {edition.title}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      {refusedGames > 0 && <NotKept text={t("game-not-kept")} />}
    </IonList>
  );
}
