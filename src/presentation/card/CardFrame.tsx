import { useIonRouter } from "@ionic/react";
import { memo, useDeferredValue, useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { hapticsImpactLight } from "../../shell/platform/haptics";
import "./CardFrame.css";

/** How long a turn-over runs; the sway waits for it. */
export const TurnDuration = 1000;

interface CardFrameProps {
  className: string;
  /** 2022 cards give the light haptic tap, 2021 cards none */
  haptic: boolean;
  /** float and turn over on tap instead of opening a route */
  animated?: boolean;
  /** opened on tap when not animated; null opens nothing */
  route: string | null;
  front: ReactNode;
  back?: ReactNode;
}

/** The back's page arrows and the strip between them change the page, not the side shown. */
function isPagerTap(target: EventTarget): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest(".card-pager-arrow") !== null || target.classList.contains("card-pager-dots");
}

/**
 * The face turned away keeps what it last showed: a level step then redraws only the side in
 * view. Turning over draws the other side afresh in the same frame as the turn starts.
 */
const TurnedAwayFace = memo(
  function TurnedAwayFace({ children }: { turnedAway: boolean; children: ReactNode }) {
    return children;
  },
  (before, after) => before.turnedAway && after.turnedAway,
);

/**
 * The tap handling and the motion shared by every card. The sway and the turn are two nested
 * rotations about the vertical axis, so the sway goes on around whichever side is shown.
 */
export function CardFrame({ className, haptic, animated = false, route, front, back }: CardFrameProps) {
  const router = useIonRouter();
  // The back is turned away until a tap: it draws in a render of its own after the first, so the
  // tap that opens a profile draws the front alone.
  const backShown = useDeferredValue(animated, false);
  const [flipped, setFlipped] = useState(false);
  const [turning, setTurning] = useState(false);
  const turnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const timer = turnTimer;
    return () => clearTimeout(timer.current);
  }, []);

  function handleClick(event: MouseEvent) {
    if (haptic) void hapticsImpactLight();
    if (!animated) {
      if (route !== null) router.push(route, "root");
      return;
    }
    if (isPagerTap(event.target)) return;
    clearTimeout(turnTimer.current);
    setTurning(true);
    turnTimer.current = setTimeout(() => setTurning(false), TurnDuration);
    setFlipped(!flipped);
  }

  const active = animated || route !== null;
  const swayClass = `card-sway${animated ? " animated" : ""}${turning ? " turning" : ""}`;
  return (
    <div className={`${className}${active ? " active" : ""}`} dir="ltr" onClick={handleClick}>
      <div className={swayClass}>
        <div className={`card-turn${flipped ? " flipped" : ""}`}>
          <div className="card-face card-front" inert={flipped}>
            <TurnedAwayFace turnedAway={flipped}>{front}</TurnedAwayFace>
          </div>
          {backShown && back !== undefined && (
            <div className="card-face card-back" inert={!flipped}>
              <TurnedAwayFace turnedAway={!flipped}>{back}</TurnedAwayFace>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
