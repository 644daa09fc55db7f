import { ChainedPicture, type PictureProps } from "./ChainedPicture";
import { competitionEmblemAddress, type PictureCompetition } from "./pictureAddresses";

interface CompetitionEmblemProps extends PictureProps {
  /** a competition record, or the number of a region group */
  competition?: PictureCompetition | number | null;
}

/** The competition's emblem; a failed emblem tries its white variant. */
export function CompetitionEmblem({ competition, ...picture }: CompetitionEmblemProps) {
  return (
    <ChainedPicture
      {...picture}
      alt="Competition Logo"
      start={() => ({
        first: competitionEmblemAddress(competition, false),
        next: () => competitionEmblemAddress(competition, true),
      })}
    />
  );
}
