// The yardstick of the list benchmarks: a blank Ionic React page whose list grows by 20 plain
// rows each time its end comes within 100 pixels, built from the app's own versions. Each row
// has a lazy 44-pixel picture, as the players list's rows have their face: the benchmark serves
// /face/<row> with the face of the player the app's row of that place shows.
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
import { useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

const PerPage = 20;
const rowStyle = {
  display: "flex",
  alignItems: "center",
  gap: 10,
  minHeight: 56,
  padding: "6px 12px",
} as const;
const faceStyle = { width: 44, height: 44, flex: "none" } as const;

function List() {
  const [count, setCount] = useState(PerPage);
  const end = useRef<HTMLDivElement>(null);
  // How far the list has grown, for the benchmark's driver.
  useEffect(() => void ((window as { __rows?: number }).__rows = count), [count]);
  useEffect(() => {
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + PerPage);
    });
    observer.observe(end.current!);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="players-list" style={{ position: "relative" }}>
      {Array.from({ length: count }, (_, index) => (
        <a key={index} className="player-row" href={`#${index}`} style={rowStyle}>
          <img src={`/face/${index}`} alt="" loading="lazy" decoding="async" style={faceStyle} />
          <span style={{ flex: 1 }}>Player {index + 1}</span>
          <span>{70 + (index % 30)}</span>
        </a>
      ))}
      <div ref={end} style={{ position: "absolute", bottom: 0, height: 100, width: 1 }} />
    </div>
  );
}

function Page() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank list</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <List />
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
