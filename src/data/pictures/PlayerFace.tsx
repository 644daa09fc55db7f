import { textOf } from "../../rating/readField";
import { ChainedPicture, type PictureProps } from "./ChainedPicture";
import {
  isLargePictureAddress,
  largePlayerFaceAddress,
  noFaceAddress,
  playerFaceAddress,
  type PicturePlayer,
} from "./pictureAddresses";

interface PlayerPictureProps extends PictureProps {
  player?: PicturePlayer | null;
}

/** The player's normal (or small) face; a failed face gives the no-face picture. */
export function PlayerFace({ player, besideName = false, ...picture }: PlayerPictureProps) {
  return (
    <ChainedPicture
      {...picture}
      alt={besideName ? "" : (textOf(player?.player_name) ?? "")}
      start={() => ({ first: playerFaceAddress(player), next: () => noFaceAddress() })}
    />
  );
}

/** The large face, falling back to the normal face and then to the no-face picture. */
export function LargePlayerFace({ player, besideName = false, ...picture }: PlayerPictureProps) {
  return (
    <ChainedPicture
      {...picture}
      alt={besideName ? "" : (textOf(player?.player_name) ?? "")}
      start={() => ({
        first: largePlayerFaceAddress(player),
        next: (failed) => (isLargePictureAddress(failed) ? playerFaceAddress(player) : noFaceAddress()),
      })}
    />
  );
}
