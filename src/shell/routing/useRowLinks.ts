import { useIonRouter } from "@ionic/react";
import { useCallback, type MouseEvent } from "react";
import { hapticsImpactLight } from "../platform/haptics";

/**
 * One tap handler for all the row links of a list: a tap on a row with an address gives the
 * light haptic tap and opens the address forward in the app's router, as a row of its own would.
 */
export function useRowLinks() {
  const router = useIonRouter();
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      const link = (event.target as Element).closest("a");
      if (link === null || !event.currentTarget.contains(link)) return;
      event.preventDefault();
      const target = link.getAttribute("href");
      if (target === null) return;
      void hapticsImpactLight();
      router.push(target, "forward");
    },
    [router],
  );
}
