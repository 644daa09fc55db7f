// The yardstick of the interaction benchmarks: a blank Ionic React page, built from the app's
// own versions of Ionic, React and the router, with one Ionic range whose value is printed
// beside it, and five steppers (an Ionic button on each side of a number) under a line with
// their total. `?max=N` sets the range's highest value.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRange,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

const max = Number(new URLSearchParams(location.search).get("max") ?? 40);

function Controls() {
  const [value, setValue] = useState(1);
  const [points, setPoints] = useState([0, 0, 0, 0, 0]);
  const step = (index: number, by: number) =>
    setPoints(points.map((value, at) => (at === index ? value + by : value)));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <div className="blank-range">
          <IonRange
            aria-label="Value"
            min={1}
            max={max}
            step={1}
            value={value}
            onIonInput={(event) => setValue(Number(event.detail.value))}
          />
          <span className="blank-value">{`${value}/${max}`}</span>
        </div>
        <p className="blank-total">{`Total: ${points.reduce((sum, value) => sum + value, 0)}`}</p>
        {points.map((value, index) => (
          <div key={index} className="blank-stepper">
            <IonButton size="small" onClick={() => step(index, -1)}>
              {" - "}
            </IonButton>
            <span>{value}</span>
            <IonButton size="small" onClick={() => step(index, 1)}>
              {" + "}
            </IonButton>
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}

setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <IonRouterOutlet>
        <Route path="/" element={<Controls />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
