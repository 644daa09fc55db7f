import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { startTransition, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { Route, useLocation } from "react-router-dom";
import { useSWRConfig } from "swr";
import { RouteTable, startRoute } from "../routes";
import { PageAds, useAds } from "./ads/AdProvider";
import { FollowAppLinks } from "./platform/appLinks";
import { ExitAppAtRoot } from "./platform/backKey";
import { hideSplashScreenOnceDrawn } from "./platform/splashScreen";
import { applyLanguageToDocument } from "./i18n";
import { PageErrorBoundary } from "./ui/PageErrorBoundary";
import { PageFrame } from "./PageFrame";
import { EncodedRouteParams } from "./routing/routeParams";
import { routerPath } from "./routing/matcher";
import { MainContentId, SideMenu } from "./SideMenu";
import { applyStoredTheme } from "./theme/theme";

const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/**
 * Starts each route as the address changes, in the router's first draw of the new address: the
 * requests are under way while the router and the outlet draw the page (some tens of ms on a
 * slow phone), and before any of the page's hooks ask. Starting twice does no harm: a key
 * under way or held is not asked for again.
 */
function StartRoutes() {
  const { pathname } = useLocation();
  const { cache } = useSWRConfig();
  useMemo(() => void startRoute(pathname, cache), [pathname, cache]);
  return null;
}

let firstPageStarted = false;

/**
 * The first page draws in a transition of its own, after the outlet has placed it: React draws
 * it in slices, so the start-up leaves the main thread free every few milliseconds instead of
 * holding it for the page's whole render. Later pages draw at once, as the answer to a tap.
 */
function FirstPageInSlices({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(firstPageStarted);
  useEffect(() => {
    firstPageStarted = true;
    if (!shown) startTransition(() => setShown(true));
    // The phone's splash screen stays up until the first page itself is drawn.
    else hideSplashScreenOnceDrawn();
  }, [shown]);
  return shown ? children : null;
}

/** Rebuilt on every language change: theme at start, language and direction, ads, layout. */
export function AppRoot() {
  const { i18n } = useTranslation();
  const ads = useAds();
  const language = i18n.resolvedLanguage ?? i18n.language;

  // Before the first paint, so a dark start never flashes light.
  useLayoutEffect(() => {
    applyStoredTheme();
    applyLanguageToDocument(language);
    void ads.InitAds();
  }, [language, ads]);

  // The menu finds the page area by its id as it connects, so it comes after it, in a draw of its
  // own: the app's first draw is no longer one long task with it.
  const [menuPlaced, setMenuPlaced] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the draw of its own is the point
  useEffect(() => setMenuPlaced(true), []);

  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <StartRoutes />
        <FollowAppLinks />
        <ExitAppAtRoot />
        {menuPlaced && <SideMenu />}
        <IonRouterOutlet id={MainContentId} className="page-area">
          {RouteTable.map((entry) => {
            const Page = entry.chunk;
            return (
              <Route
                key={entry.pattern}
                path={routerPath(entry)}
                element={
                  <FirstPageInSlices>
                    <EncodedRouteParams>
                      <PageErrorBoundary>
                        <Page />
                        {entry.ads && <PageAds />}
                      </PageErrorBoundary>
                    </EncodedRouteParams>
                  </FirstPageInSlices>
                }
              />
            );
          })}
          <Route
            path="*"
            element={
              <FirstPageInSlices>
                <PageFrame />
              </FirstPageInSlices>
            }
          />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
