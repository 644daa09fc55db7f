import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { Suspense, useLayoutEffect, type ComponentType, type LazyExoticComponent } from "react";
import { useTranslation } from "./i18n/useTranslation";
import { Route } from "react-router-dom";
import { useAds } from "./ads/AdProvider";
import { isRightToLeft } from "./i18n";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { PageFrame } from "./PageFrame";
import { EncodedRouteParams } from "./routeParams";
import { RouteTable, routerPath, type PageName } from "./routeTable";
import { MainContentId, SideMenu } from "./SideMenu";
import { applyStoredTheme } from "./theme";

export type PageComponents = Readonly<Record<PageName, LazyExoticComponent<ComponentType>>>;

const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Rebuilt on every language change: theme at start, language and direction, ads, layout. */
export function AppRoot({ pages }: { pages: PageComponents }) {
  const { i18n } = useTranslation();
  const ads = useAds();
  const language = i18n.resolvedLanguage ?? i18n.language;

  // Before the first paint, so a dark start never flashes light.
  useLayoutEffect(() => {
    applyStoredTheme();
    document.documentElement.lang = language;
    document.documentElement.dir = isRightToLeft(language) ? "rtl" : "ltr";
    void ads.InitAds();
  }, [language, ads]);

  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <SideMenu />
        <IonRouterOutlet id={MainContentId} className="page-area">
          {RouteTable.map((entry) => {
            const Page = pages[entry.page];
            return (
              <Route
                key={entry.pattern}
                path={routerPath(entry)}
                element={
                  <EncodedRouteParams>
                    <PageErrorBoundary>
                      <Suspense fallback={<PageFrame />}>
                        <Page />
                      </Suspense>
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
