import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useEffect, useLayoutEffect, useMemo } from "react";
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

  // The first page is drawn with the app's first render (it waits for the page's chunk).
  useEffect(() => hideSplashScreenOnceDrawn(), []);

  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <StartRoutes />
        <FollowAppLinks />
        <ExitAppAtRoot />
        <SideMenu />
        <IonRouterOutlet id={MainContentId} className="page-area">
          {RouteTable.map((entry) => {
            const Page = entry.chunk;
            return (
              <Route
                key={entry.pattern}
                path={routerPath(entry)}
                element={
                  <EncodedRouteParams>
                    <PageErrorBoundary>
                      <Page />
                      {entry.ads && <PageAds />}
                    </PageErrorBoundary>
                  </EncodedRouteParams>
                }
              />
            );
          })}
          <Route path="*" element={<PageFrame />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
