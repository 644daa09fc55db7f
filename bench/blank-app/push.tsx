// The yardstick of the tap benchmarks: a blank Ionic React page of twenty rows, each a router
// link to a second page with a back button and a line of text, as an Ionic list pushes a detail
// page. Built from the app's own versions and config.
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

function Rows() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank rows</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonList>
          {Array.from({ length: 20 }, (_, index) => (
            <IonItem key={index} className="blank-row" routerLink={`/next/${index}`}>
              <IonLabel>Row {index + 1}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function Next() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/push.html" />
          </IonButtons>
          <IonTitle>Next</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <p className="blank-next">The next page</p>
      </IonContent>
    </IonPage>
  );
}

setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <IonRouterOutlet>
        <Route path="/push.html" element={<Rows />} />
        <Route path="/next/:row" element={<Next />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
