// Start-up, in its fixed order. Nothing here waits on the backend; the first render waits for
// the page chunk of the route, a second at most.
import { setupIonicReact } from "@ionic/react";
import { startTransition, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SWRConfig } from "swr";
import { config } from "./config";
import { sendCookiesWithEveryRequest } from "./data/client";
import { swrDefaults } from "./data/swrConfig";
import { PlayerQuickSearch } from "./browsing/players/quickSearchParts";
import { startRoute } from "./routes";
import { AdProvider } from "./shell/ads/AdProvider";
import { AppRoot } from "./shell/AppRoot";
import { PageErrorBoundary } from "./shell/ui/PageErrorBoundary";
import { applyLanguageToDocument, initTranslations, translationsReady } from "./shell/i18n";
import { followEditionOfOtherWindows } from "./shell/restart";
import { QuickSearchContext } from "./shell/ui/quickSearchSlot";
import { readStored, removeStored } from "./shell/storage/storedValues";
import { isNativePlatform } from "./shell/platform/nativePlatform";
import { applyHostPolicy } from "./shell/contentPolicy";
import "./shell/theme/theme.css";

const FirstRenderWaitMs = 1000;

// The start-up runs in a task of its own once the shell's code has been evaluated: together
// they would make one long task in which the page cannot answer input.
void nextTask().then(startUp);

function startUp(): void {
  // 0. Pictures and replies come only from the app itself and the hosts the settings name.
  const { apiBase, assetBase, legacyPictureBase } = config();
  applyHostPolicy([apiBase, assetBase, legacyPictureBase]);

  // 1. The translation service: languages, fallback "en", detection. The language is known at
  // once, so the document takes its direction before the app draws; its table (unless English)
  // starts loading, and the first render waits for it.
  applyLanguageToDocument(initTranslations().language);

  // 2. The app's cookies go with every request, cross-site ones included.
  sendCookiesWithEveryRequest();

  // 3. An earlier install may have left a login token; every start begins logged out.
  if (readStored("bearer")) removeStored("bearer");

  // On phones the saved squads also live in the platform's store, and come back from it when the
  // web view lost them; nothing waits for it, and a browser does not load the mirror.
  if (isNativePlatform())
    void import("./shell/storage/storageMirror").then((mirror) => mirror.startStorageMirror());

  // Another window that changes the edition restarts this one too: one run, one edition.
  followEditionOfOtherWindows();

  // 4. The root view: the data-fetch cache outermost, the advertising provider, the app root.
  // The route's page chunk and first resources start loading first, and the first render waits
  // for that chunk and those replies, a second at most: a page that draws its content at once is
  // shown sooner than one drawn after an empty frame and a placeholder pass. It waits for the
  // language's table too: an Arabic user never sees the English texts first.
  setupIonicReact();
  const root = createRoot(document.getElementById("root")!, {
    // A page's boundary logs what it catches itself, once; React would log it a second time.
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof PageErrorBoundary)) console.error(error);
    },
  });
  // The route starts in a task of its own, after the shell's code has run: its chunk's preload
  // links and first requests would otherwise lengthen that one long task. The render is a
  // transition, so React draws in slices and the page answers input between them.
  void nextTask()
    .then(() => {
      const pageChunk = startRoute(location.pathname);
      const chunkWait = new Promise((done) => setTimeout(done, FirstRenderWaitMs));
      return Promise.all([translationsReady(), Promise.race([pageChunk, chunkWait])]);
    })
    .then(() =>
      startTransition(() =>
        root.render(
          <StrictMode>
            <SWRConfig value={swrDefaults}>
              <AdProvider>
                <QuickSearchContext.Provider value={PlayerQuickSearch}>
                  <AppRoot />
                </QuickSearchContext.Provider>
              </AdProvider>
            </SWRConfig>
          </StrictMode>,
        ),
      ),
    );

  // 6. Old offline-cache workers of earlier versions go; a failure only reaches the log.
  void removeOfflineWorkers();
}

async function removeOfflineWorkers(): Promise<void> {
  try {
    const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
    await Promise.all(registrations.map((registration) => registration.unregister()));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}
