import { useState } from "react";

interface LayerPictureProps {
  /** absent: the layer has no picture to ask for */
  first?: string;
  /** tried once when `first` fails; equal to it when there is nothing else to try */
  second?: string;
  alt: string;
  className?: string;
}

/**
 * One picture of a card's stack. Unlike the face and emblem elements it shows no loading
 * indicator and leaves its place empty when it fails: much of the layer art is optional, and
 * the card underneath is drawn either way. Lazy, so that a card's layers are asked for once
 * the page is laid out: asked for while the page renders, their replies came in before its
 * first frame and held it up by several tasks.
 */
export function LayerPicture({ first, second, alt, className = "card-layer" }: LayerPictureProps) {
  const [src, setSrc] = useState(first);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  if (failed || src === undefined) return null;
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      decoding="async"
      loading="lazy"
      draggable={false}
      style={loaded ? undefined : { opacity: 0 }}
      onLoad={() => setLoaded(true)}
      onError={() => (src === first && second !== first ? setSrc(second) : setFailed(true))}
    />
  );
}
