import { useState, type CSSProperties } from "react";

/** Size and place settings that callers give a picture element. */
export interface PictureProps {
  className?: string;
  style?: CSSProperties;
  width?: number | string;
  height?: number | string;
  slot?: string;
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
 * A picture with a loading indicator that walks a fallback chain on load errors. The
 * caller's class and style size and place the frame; the image fills it. A native lazy
 * <img> rather than IonImg, which is deprecated and warns on every picture it shows.
 */
export function ChainedPicture({ start, alt, className, style, width, height, slot }: ChainedPictureProps) {
  const [chain] = useState(start);
  const [src, setSrc] = useState(chain.first);
  const [loading, setLoading] = useState(true);

  function handleError() {
    if (src === null) return;
    const next = chain.next(src);
    // The chain ends on an address that just failed: the indicator stays on.
    if (next === null || next === src) return;
    setSrc(next);
    setLoading(true);
  }

  return (
    <span className={className} style={{ ...frameStyle, width, height, ...style }} slot={slot}>
      {src !== null && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{
            display: "block",
            width: "100%",
            height: "100%",
            objectFit: style?.objectFit ?? "contain",
            opacity: loading ? 0 : 1,
          }}
          onLoad={() => setLoading(false)}
          onError={handleError}
        />
      )}
      {loading && <span className="picture-spinner" aria-hidden="true" />}
    </span>
  );
}
