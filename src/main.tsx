// Start-up, in its fixed order. Nothing here waits on the network.
import { setupIonicReact } from "@ionic/react";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SWRConfig } from "swr";
import { sendCookiesWithEveryRequest } from "./data/client";
import { swrDefaults } from "./data/swrConfig";
import { Pages } from "./pages";
import { AdProvider } from "./shell/ads/AdProvider";
import { AppRoot } from "./shell/AppRoot";
import { initTranslations } from "./shell/i18n";
import { followEditionOfOtherWindows } from "./shell/restart";
import { readText, removeKey } from "./shell/storage";
import "./shell/theme.css";

// 1. The translation service: languages, fallback "en", detection.
initTranslations();

// 2. The app's cookies go with every request, cross-site ones included.
sendCookiesWithEveryRequest();

// 3. An earlier install may have left a login token; every start begins logged out.
if (readText("bearer")) removeKey("bearer");

// Another window that changes the edition restarts this one too: one run, one edition.
followEditionOfOtherWindows();

// 4. The root view: the data-fetch cache outermost, the advertising provider, the app root.
setupIonicReact();
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <SWRConfig value={swrDefaults}>
      <AdProvider>
        <AppRoot pages={Pages} />
      </AdProvider>
    </SWRConfig>
  </StrictMode>,
);

// 6. Old offline-cache workers of earlier versions go; a failure only reaches the log.
void removeOfflineWorkers();

async function removeOfflineWorkers(): Promise<void> {
  try {
    const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
    await Promise.all(registrations.map((registration) => registration.unregister()));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}
