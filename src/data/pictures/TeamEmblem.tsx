import { textOf } from "../../rating/readField";
import { ChainedPicture, type PictureProps } from "./ChainedPicture";
import { teamEmblemAddress, type PictureTeam } from "./pictureAddresses";

interface TeamEmblemProps extends PictureProps {
  team?: PictureTeam | null;
  /** show the team as a nation even when its record is not marked national */
  nation?: boolean;
}

/** The club or national emblem; a failed emblem tries its white variant. */
export function TeamEmblem({ team, nation = false, besideName = false, ...picture }: TeamEmblemProps) {
  return (
    <ChainedPicture
      {...picture}
      alt={besideName ? "" : (textOf(team?.english_name) ?? "")}
      start={() => ({
        first: teamEmblemAddress(team, false, nation),
        next: () => teamEmblemAddress(team, true, nation),
      })}
    />
  );
}
