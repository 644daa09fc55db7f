// The 2021 cards: one background picture from the legacy host with the data written over it.
import { memo } from "react";
import { CardBackPicture } from "../../data/pictures";
import { overallRating, starRatingByOverall, wholeNumber, type PlayerRecord } from "../../rating";
import { CardFrame } from "./CardFrame";
import {
  CardData,
  ClubEmblemPictures,
  FacePicture,
  NationMarks,
  SkillsList,
  PlayingStyleStats,
  StarRow,
  StatGrid,
  useFaceValues,
} from "./CardParts";
import {
  faceCoversCard,
  legacyBackgroundName,
  legacyCardFolder,
  legacyStyleName,
  LegacyFrontVisibility,
} from "./cardStyle";
import { cardStatValues, type CardItem, type FullCardProps, type SmallCardBodyProps } from "./cardValues";
import { LayerPicture } from "./LayerPicture";
import "./LegacyCards.css";

/** A manager counts as 99: five gold stars. */
const ManagerOverall = 99;

/** Names longer than this scroll sideways inside their band. */
export const ScrollingNameLength = 10;

interface FrontPicturesProps {
  item: CardItem | null | undefined;
  isManager: boolean;
  name: string;
  /**
   * The middle of the file name: folder, this, size and ".png" are joined as they stand. The size
   * must therefore be the exact suffix, since it also selects the face picture and its class
   * below.
   */
  background: string;
  /** "_l" on the full card, nothing on the small one */
  size: "_l" | "";
  /**
   * Decided by the caller from the background's style; the small card passes false whatever its
   * art.
   */
  cover: boolean;
}

/**
 * All props but the item are strings or booleans, so a level step redraws nothing here as long as
 * the item reference and the background name stay the same.
 */
const FrontPictures = memo(function FrontPictures({
  item,
  isManager,
  name,
  background,
  size,
  cover,
}: FrontPicturesProps) {
  // If the wanted background fails, LayerPicture tries 000 in the same size, for example
  // "000_l.png" on the full card. When the background already is 000 both addresses are equal, and
  // one failure leaves the place empty.
  const folder = legacyCardFolder();
  return (
    <>
      <LayerPicture
        first={`${folder}${background}${size}.png`}
        second={`${folder}000${size}.png`}
        alt={`${name} card`}
      />
      <FacePicture
        item={item}
        isManager={isManager}
        // the small card shows a player's small face but a manager's large picture
        large={size === "_l" || isManager}
        cover={cover}
        className={size === "_l" ? "card-face-picture" : "small-card-face"}
      />
    </>
  );
});

export function LegacyPlayerCard({
  item,
  isManager = false,
  animated = false,
  route,
  ...inputs
}: FullCardProps) {
  // The 2021 front asks for the max rating whatever its art, whereas the 2022 front asks per
  // style.
  const values = useFaceValues(item, isManager, false, inputs, { maxRating: true, bodyLines: true });
  // The cast is for the types only, as a manager's record passes through it too. For a manager the
  // rating handed on is 0, which stays below the legend threshold, and overallRating is not run on
  // his record.
  const player = item as PlayerRecord;
  // The legend art needs a rating above 79 at level 1, whatever level the card shows.
  const background = legacyBackgroundName(player, isManager ? 0 : overallRating(player));
  // The style is read back from the chosen background name, so the face's fit follows the art and
  // not the record. No name turn is passed to CardData, which leaves the name flat.
  const style = legacyStyleName(background);
  // A player's stars follow the rating shown, so a level step can change them. A missing rating
  // counts as 0; a manager gets his five stars although his card prints no rating.
  const stars = starRatingByOverall(isManager ? ManagerOverall : (values.rating ?? 0));
  // Computed once for both sides: the front prints the bare grid, the back adds the playing style
  // above it. When it is empty, both leave the stats out.
  const stats = cardStatValues(item, isManager, false, inputs);
  const front = (
    <>
      <FrontPictures
        item={item}
        isManager={isManager}
        name={values.name}
        background={background}
        size="_l"
        cover={faceCoversCard(style)}
      />
      <CardData
        values={values}
        stars={stars}
        show={LegacyFrontVisibility}
        className={faceCoversCard(style) ? "face-cover" : "face-corner"}
        emblems={<ClubEmblemPictures item={item} isManager={isManager} source="legacy" competition />}
        marks={<NationMarks item={item} isManager={isManager} nations foot={false} />}
      >
        {stats && (
          <div className="legacy-front-stats">
            <StatGrid stats={stats} />
          </div>
        )}
      </CardData>
    </>
  );
  // One page without a pager: name, stars, stats and skills stand together. It is written directly
  // and not through CardData, so no visibility table applies to it.
  const back = animated ? (
    <>
      <LayerPicture
        first={CardBackPicture}
        second={`${legacyCardFolder()}000_b.png`}
        alt={`${values.name} backside card`}
      />
      <div className="legacy-back">
        <div className="card-name">{values.name}</div>
        <StarRow stars={stars} />
        {stats && <PlayingStyleStats item={item} stats={stats} />}
        <SkillsList item={item} isManager={isManager} />
      </div>
    </>
  ) : undefined;
  return (
    <CardFrame
      className="player-card legacy"
      haptic={false}
      animated={animated}
      route={route}
      front={front}
      back={back}
    />
  );
}

export function LegacySmallCard({ item, isManager = false, route, ...inputs }: SmallCardBodyProps) {
  // The small 2021 card prints the max rating, unlike the small 2022 one, and so pays for
  // computing it. The body lines are not printed and stay null.
  const values = useFaceValues(item, isManager, false, inputs, { maxRating: true, bodyLines: false });
  // The small card tests the rating the lists send, not one of its own.
  const background = legacyBackgroundName(
    item as PlayerRecord | null | undefined,
    wholeNumber((item as PlayerRecord | null | undefined)?.overall),
  );
  // Spreading counts code points, so a character stored as a surrogate pair counts once, where the
  // string's own length would give 2. The limit is inclusive: 10 characters stand still, 11
  // scroll.
  const scrolling = [...values.name].length > ScrollingNameLength;
  return (
    <CardFrame
      className="small-card legacy"
      haptic={false}
      route={route}
      front={
        <>
          <FrontPictures
            item={item}
            isManager={isManager}
            name={values.name}
            background={background}
            size=""
            cover={false}
          />
          <div className="small-card-data">
            {values.rating !== null && <div className="card-rating">{values.rating}</div>}
            <div className="card-position">{values.positionLabel}</div>
            {values.maxRating !== null && <div className="card-max-rating">{values.maxRating}</div>}
            <div className="card-name">
              <span className={scrolling ? "scrolling" : undefined}>{values.name}</span>
            </div>
          </div>
        </>
      }
    />
  );
}
