import { textOf } from "../../rating/readField";
import { ChainedPicture, type PictureProps } from "./ChainedPicture";
import {
  isLargePictureAddress,
  managerPictureAddress,
  noFaceAddress,
  type PictureManager,
} from "./pictureAddresses";

interface ManagerPictureProps extends PictureProps {
  manager?: PictureManager | null;
}

/** The manager's normal (or small) picture; a failed one gives the no-face picture. */
export function ManagerPicture({ manager, besideName = false, ...picture }: ManagerPictureProps) {
  return (
    <ChainedPicture
      {...picture}
      alt={besideName ? "" : (textOf(manager?.english_name) ?? "")}
      start={() => ({ first: managerPictureAddress(manager), next: () => noFaceAddress() })}
    />
  );
}

/** Managers have no large picture of their own: the large element shows the normal one. */
export function LargeManagerPicture({ manager, besideName = false, ...picture }: ManagerPictureProps) {
  return (
    <ChainedPicture
      {...picture}
      alt={besideName ? "" : (textOf(manager?.english_name) ?? "")}
      start={() => ({
        first: managerPictureAddress(manager),
        next: (failed) => (isLargePictureAddress(failed) ? managerPictureAddress(manager) : noFaceAddress()),
      })}
    />
  );
}
