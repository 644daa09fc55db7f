// The yardstick of the drag benchmark: a blank Ionic React page with eleven cards, each placed
// on a pitch and drawn with a transform, one of which follows the pointer while its button is
// held, moved by a transform set from React state. Built from the app's own versions and config.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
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

/** Where each card stands, in per cent of the pitch: a 4-4-2 and its goalkeeper. */
const spots = [
  [50, 88],
  [15, 68],
  [38, 70],
  [62, 70],
  [85, 68],
  [15, 42],
  [38, 45],
  [62, 45],
  [85, 42],
  [35, 18],
  [65, 18],
] as const;

const cardStyle = {
  position: "absolute",
  width: 64,
  height: 88,
  borderRadius: 6,
  background: "#2a6",
  color: "#fff",
  font: "12px sans-serif",
  textAlign: "center",
  touchAction: "none",
} as const;

function Pitch() {
  const [moved, setMoved] = useState<{ slot: number; dx: number; dy: number } | null>(null);
  const [start, setStart] = useState<{ slot: number; x: number; y: number } | null>(null);
  return (
    <div
      className="blank-pitch"
      style={{ position: "relative", height: "100%", background: "#3b7" }}
      onPointerMove={(event) =>
        start && setMoved({ slot: start.slot, dx: event.clientX - start.x, dy: event.clientY - start.y })
      }
      onPointerUp={() => setStart(null)}
    >
      {spots.map(([x, y], slot) => {
        const offset = moved?.slot === slot ? moved : { dx: 0, dy: 0 };
        return (
          <div
            key={slot}
            className="blank-card"
            data-slot={slot}
            style={{
              ...cardStyle,
              left: `${x}%`,
              top: `${y}%`,
              transform: `translate(-50%, -50%) translate3d(${offset.dx}px, ${offset.dy}px, 0)`,
            }}
            onPointerDown={(event) => setStart({ slot, x: event.clientX, y: event.clientY })}
          >
            <div
              style={{ width: 40, height: 40, margin: "8px auto 4px", borderRadius: 20, background: "#fc6" }}
            />
            <div>Player {slot + 1}</div>
          </div>
        );
      })}
    </div>
  );
}

function Page() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank cards</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <Pitch />
      </IonContent>
    </IonPage>
  );
}

setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <IonRouterOutlet>
        <Route path="*" element={<Page />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
