import { IonItem, IonList } from "@ionic/react";
import { IonSelect, IonSelectOption, IonToggle } from "./ionic/deferredControls";
import { useState } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { currentEdition, Editions, SelectedGameKey } from "./editions";
import { hapticsImpactLight } from "./haptics";
import { languageLabel, SupportedLanguages } from "./i18n";
import { restartApp } from "./restart";
import { readText, writeText } from "./storage";
import { followSystemAppearance, setDarkTheme } from "./theme";

/** The four settings rows at the foot of the side menu. */
export default function SettingsRows() {
  const { i18n } = useTranslation();
  const [darkMode, setDarkMode] = useState(() => readText("DarkMode") === "on");
  const [haptics, setHaptics] = useState(() => readText("Haptics") === "on");

  const changeDarkMode = (on: boolean) => {
    followSystemAppearance();
    setDarkTheme(on);
    writeText("DarkMode", on ? "on" : "off");
    setDarkMode(on);
    void hapticsImpactLight();
  };
  const changeHaptics = (on: boolean) => {
    writeText("Haptics", on ? "on" : "off");
    setHaptics(on);
    void hapticsImpactLight();
  };
  const changeLanguage = (code: string) => {
    void i18n.changeLanguage(code);
    void hapticsImpactLight();
  };
  const changeGame = (id: string) => {
    if (id === currentEdition().id) return;
    writeText(SelectedGameKey, id);
    restartApp();
  };

  return (
    <IonList className="settings-rows">
      <IonItem>
        <IonToggle checked={darkMode} onIonChange={(event) => changeDarkMode(event.detail.checked)}>
          Dark Mode
        </IonToggle>
      </IonItem>
      <IonItem>
        <IonToggle checked={haptics} onIonChange={(event) => changeHaptics(event.detail.checked)}>
          Haptic Feedback
        </IonToggle>
      </IonItem>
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
      <IonItem>
        <IonSelect
          label="Game"
          value={currentEdition().id}
          interface="popover"
          onIonChange={(event) => changeGame(String(event.detail.value))}
        >
          {Editions.map((edition) => (
            <IonSelectOption key={edition.id} value={edition.id}>
              {edition.title}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
    </IonList>
  );
}
