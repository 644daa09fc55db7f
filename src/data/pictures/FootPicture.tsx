import { ChainedPicture, type PictureProps } from "./ChainedPicture";
import { footPictureAddress, type PicturePlayer } from "./pictureAddresses";

interface FootPictureProps extends PictureProps {
  player?: PicturePlayer | null;
  /** 1 asks for the left foot whatever the player says */
  foot?: number;
}

/** The app's own picture of the stronger foot; it has no fallback. */
export function FootPicture({ player, foot, ...picture }: FootPictureProps) {
  return (
    <ChainedPicture
      {...picture}
      alt="Dominant Foot"
      start={() => {
        const address = footPictureAddress(player, foot);
        return { first: address, next: () => address };
      }}
    />
  );
}
