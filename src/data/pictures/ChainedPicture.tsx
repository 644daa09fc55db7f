import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
/** Size and place settings that callers give a picture element. */
export interface PictureProps {
  className?: string;
  style?: CSSProperties;
  width?: number | string;
  height?: number | string;
  slot?: string;
  /**
   * The name the picture shows stands beside it (in the same link or row): the picture then has
   * no text of its own, so a screen reader does not read the name twice.
   */
  besideName?: boolean;
}

export interface PictureChain {
  /** null when the record gives no address at all */
  first: string | null;
  /** the address to try after `failed`; returning `failed` itself (or null) ends the chain */
  next: (failed: string) => string | null;
}

interface ChainedPictureProps extends PictureProps {
  /** called once, when the element is created: later record changes do not move it */
  start: () => PictureChain;
  alt: string;
}

const frameStyle: CSSProperties = { display: "inline-block", position: "relative", lineHeight: 0 };

/**
 * Puts the picture and its loading ring into the frame and walks the chain on load errors. Plain
 * elements and listeners rather than React's: a list draws hundreds of pictures, and a state
 * change and a new render per picture loaded made each appended page a long task.
 */
function fillFrame(frame: HTMLElement, chain: PictureChain, alt: string, objectFit: string): void {
  const ring = document.createElement("span");
  ring.className = "picture-spinner";
  ring.setAttribute("aria-hidden", "true");
  let src = chain.first;
  if (src !== null) {
    const image = document.createElement("img");
    image.setAttribute("alt", alt);
    image.setAttribute("loading", "lazy");
    image.setAttribute("decoding", "async");
    image.style.cssText = `display:block;width:100%;height:100%;object-fit:${objectFit};opacity:0`;
    image.addEventListener("load", () => {
      image.style.opacity = "1";
      ring.remove();
    });
    image.addEventListener("error", () => {
      if (src === null) return;
      const next = chain.next(src);
      // The chain ends on an address that just failed: the indicator stays on.
      if (next === null || next === src) return;
      src = next;
      image.style.opacity = "0";
      frame.append(ring);
      image.setAttribute("src", next);
    });
    image.setAttribute("src", src);
    frame.append(image);
    // A picture the browser already holds is complete at once: no ring to put in and take out
    // again on its load (a search reply that a term brings again holds a screenful of them).
    if (image.complete && image.naturalWidth > 0) {
      image.style.opacity = "1";
      return;
    }
  }
  frame.append(ring);
}

/**
 * A picture with a loading indicator that walks a fallback chain on load errors. The
 * caller's class and style size and place the frame; the image fills it. A native lazy
 * <img> rather than IonImg, which is deprecated and warns on every picture it shows.
 */
export function ChainedPicture({ start, alt, className, style, width, height, slot }: ChainedPictureProps) {
  const [chain] = useState(start);
  const frameRef = useRef<HTMLSpanElement | null>(null);
  const made = useRef({ alt, objectFit: String(style?.objectFit ?? "contain") });
  // The frame's contents are made once, with the frame; React draws only the frame.
  const mount = useCallback(
    (frame: HTMLSpanElement | null) => {
      frameRef.current = frame;
      if (frame === null) return;
      fillFrame(frame, chain, made.current.alt, made.current.objectFit);
      return () => frame.replaceChildren();
    },
    [chain],
  );
  useEffect(() => {
    frameRef.current?.querySelector("img")?.setAttribute("alt", alt);
  }, [alt]);
  return (
    <span ref={mount} className={className} style={{ ...frameStyle, width, height, ...style }} slot={slot} />
  );
}
