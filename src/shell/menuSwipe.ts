// The side menu opens by a swipe from the screen's edge, unless the touch starts on a control
// that takes drags itself: a slider whose handle sits at its lowest value lies at that edge.
import { useEffect, type RefObject } from "react";

/** Controls whose drags are their own: sliders (with their rows), pitch cards, strips that scroll sideways. */
export const TakesDrags =
  'ion-range, input[type="range"], .category-slider, .level-slider, .squad-slot, .panel-strip';

/**
 * Turns the menu's swipe off for a touch that starts on such a control, until it ends. The
 * pointer event comes before the touch event the menu's gesture starts on, so the gesture is
 * off by then.
 */
export function useNoMenuSwipeOnDrags(menu: RefObject<HTMLIonMenuElement | null>): void {
  useEffect(() => {
    const starts = (event: PointerEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (menu.current && target?.closest(TakesDrags)) menu.current.swipeGesture = false;
    };
    const ends = () => {
      if (menu.current && !menu.current.swipeGesture) menu.current.swipeGesture = true;
    };
    document.addEventListener("pointerdown", starts, { capture: true, passive: true });
    document.addEventListener("pointerup", ends, { capture: true, passive: true });
    document.addEventListener("pointercancel", ends, { capture: true, passive: true });
    return () => {
      document.removeEventListener("pointerdown", starts, { capture: true });
      document.removeEventListener("pointerup", ends, { capture: true });
      document.removeEventListener("pointercancel", ends, { capture: true });
    };
  }, [menu]);
}
