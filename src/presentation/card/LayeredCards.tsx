// The 2022 cards, stacked from layer pictures of the card layer folder.
import { memo, useState } from "react";
import { starRating, textOf, type PlayerRecord, type Stars } from "../../rating";
import { CardFrame } from "./CardFrame";
import {
  CardData,
  ClubEmblemPictures,
  FacePicture,
  NationMarks,
  SkillsList,
  PlayingStyleStats,
  useFaceValues,
  type FaceValues,
} from "./CardParts";
import {
  faceCoversCard,
  LayeredBackVisibility,
  LayeredFrontNameTurn,
  LayeredFrontVisibility,
  layeredStyleName,
  type CardStyleName,
} from "./cardStyle";
import { CurrentPageColour } from "./cardType";
import {
  cardStatValues,
  type CardInputs,
  type CardItem,
  type FullCardProps,
  type SmallCardBodyProps,
} from "./cardValues";
import { layerAddresses } from "./layerNames";
import { LayerPicture } from "./LayerPicture";
import "./LayeredCards.css";

/**
 * Shared by the memoised picture groups. Next to the item reference these props are a boolean and
 * a string, so a parent that redraws for a new level passes equal props and the pictures are
 * skipped.
 */
interface PicturesProps {
  item: CardItem;
  isManager: boolean;
  name: string;
}

/** The layers test the `card_type` field itself: shiny bits make a kind 0 card without f09. */
function cardTypeField(item: CardItem | null | undefined): unknown {
  // The cast reads the field from any record, a manager's or a missing one included; without an
  // item the result is undefined, which matches neither 0 nor 3 in the layer tests.
  return (item as PlayerRecord | null | undefined)?.card_type;
}

/**
 * The style comes in as a string from LayeredPlayerCard and decides here only whether the face
 * covers the card. Which border layers appear depends on the raw field instead, so the two can
 * differ for one item.
 */
const FrontPictures = memo(function FrontPictures({
  item,
  isManager,
  name,
  style,
}: PicturesProps & { style: CardStyleName }) {
  // Strict comparisons: 0 draws f09 and f10, 0x30 (48) draws f10 alone, 3 draws neither. A record
  // without the field also gets f10 alone.
  const cardType = cardTypeField(item);
  return (
    <>
      <LayerPicture {...layerAddresses("f01", item, isManager)} alt={`${name} background card`} />
      <LayerPicture {...layerAddresses("f04", item, isManager)} alt={`${name} front layer card`} />
      <FacePicture
        item={item}
        isManager={isManager}
        large
        cover={faceCoversCard(style)}
        className="card-face-picture"
      />
      {cardType === 0 && (
        <LayerPicture {...layerAddresses("f09", item, isManager)} alt={`${name} border lines card`} />
      )}
      {cardType !== 3 && (
        <LayerPicture {...layerAddresses("f10", item, isManager)} alt={`${name} white border lines card`} />
      )}
    </>
  );
});

/**
 * Draws the pictures of the back's first page only. The b01 background is left to LayeredBack,
 * outside the pages, so that it stays in place behind pages 2 and 3.
 */
const BackPictures = memo(function BackPictures({ item, isManager, name }: PicturesProps) {
  return (
    <>
      <LayerPicture {...layerAddresses("b02", item, isManager)} alt={`${name} backside layer 2`} />
      <FacePicture item={item} isManager={isManager} large={false} className="card-face-picture" />
      <LayerPicture {...layerAddresses("b07", item, isManager)} alt={`${name} backside layer 7`} />
      {cardTypeField(item) !== 3 && (
        <LayerPicture {...layerAddresses("b08", item, isManager)} alt={`${name} backside layer 8`} />
      )}
    </>
  );
});

/**
 * Page 1 holds the pictures and data, 2 the playing style and stats, 3 the skills. LayeredBack and
 * CardPager test these numbers directly, so a further page needs changes in both as well as here.
 */
const BackPages = [1, 2, 3] as const;
type BackPage = (typeof BackPages)[number];

/**
 * Holds no state: the page lives in LayeredBack, which draws the pager outside the pages so that
 * it remains reachable on each of them. The dots only show the position and have no click handler.
 */
function CardPager({ page, onPage }: { page: BackPage; onPage: (page: BackPage) => void }) {
  // The arrows wrap: left from page 1 would give 0, so it goes to 3, and right from 3 goes to 1.
  // From page 2 they step to 1 and 3. Arithmetic widens the type to number, hence the casts, which
  // hold because the ends are handled first.
  return (
    <div className="card-pager">
      <button
        type="button"
        className="card-pager-arrow"
        onClick={() => onPage(page === 1 ? 3 : ((page - 1) as BackPage))}
      >
        {"<"}
      </button>
      <div className="card-pager-dots">
        {BackPages.map((dot) => (
          <span
            key={dot}
            className={`card-pager-dot${dot === page ? " current" : ""}`}
            style={dot === page ? { background: CurrentPageColour } : undefined}
          />
        ))}
      </div>
      <button
        type="button"
        className="card-pager-arrow"
        onClick={() => onPage(page === 3 ? 1 : ((page + 1) as BackPage))}
      >
        {">"}
      </button>
    </div>
  );
}

interface BackProps extends CardInputs {
  item: CardItem;
  isManager: boolean;
  /**
   * Computed once by LayeredPlayerCard for both sides. The max rating in it is null unless the
   * front's style prints one, so the back cannot show it for other styles, whatever its own
   * visibility says.
   */
  values: FaceValues;
  stars: Stars;
}

// Every page stays mounted, so that page 1's pictures load once however often the page changes.
function LayeredBack({ item, isManager, values, stars, ...inputs }: BackProps) {
  // Kept here and not in LayeredPlayerCard, so a page change leaves the front alone; the memoised
  // pictures of page 1 get equal props and are skipped too.
  const [page, setPage] = useState<BackPage>(1);
  // May be empty, in which case page 2 shows nothing but can still be reached. The object may be
  // new on each render, as StatGrid compares the six numbers and not the reference.
  const stats = cardStatValues(item, isManager, true, inputs);
  // Used for the pictures' alternative texts only; the name printed on the back is still
  // values.name, which also steps in when the record has no usable player name.
  const backName = textOf((item as PlayerRecord).player_name) ?? values.name;
  return (
    <>
      <LayerPicture {...layerAddresses("b01", item, isManager)} alt={`${backName} backside card`} />
      <div className="card-back-page" hidden={page !== 1}>
        <BackPictures item={item} isManager={isManager} name={backName} />
        <CardData
          values={values}
          stars={stars}
          show={LayeredBackVisibility}
          className="face-corner"
          emblems={<ClubEmblemPictures item={item} isManager={isManager} source="layeredBack" competition />}
          marks={<NationMarks item={item} isManager={isManager} nations foot />}
        />
      </div>
      <div className="card-back-page card-back-stats" hidden={page !== 2}>
        {stats && <PlayingStyleStats item={item} stats={stats} />}
      </div>
      <div className="card-back-page card-back-skills" hidden={page !== 3}>
        <SkillsList item={item} isManager={isManager} />
      </div>
      <CardPager page={page} onPage={setPage} />
    </>
  );
}

export function LayeredPlayerCard({
  item,
  isManager = false,
  animated = false,
  route,
  ...inputs
}: FullCardProps) {
  // Settled first, because the visibility, the name's turn and the face's fit all follow from it.
  const style = layeredStyleName(item as PlayerRecord, isManager);
  const show = LayeredFrontVisibility[style];
  // The max rating is computed only for styles whose front prints it. The body lines are asked for
  // even when the front hides them, since the back reads the same values.
  const values = useFaceValues(item, isManager, true, inputs, { maxRating: show.maxRating, bodyLines: true });
  // Taken from the item alone, so a level step leaves the stars unchanged, unlike on the 2021
  // card, where they follow the shown rating.
  const stars = starRating(item);
  const front = (
    <>
      <FrontPictures item={item} isManager={isManager} name={values.name} style={style} />
      <CardData
        values={values}
        stars={stars}
        show={show}
        nameTurn={LayeredFrontNameTurn[style]}
        className={faceCoversCard(style) ? "face-cover" : "face-corner"}
        emblems={
          <ClubEmblemPictures
            item={item}
            isManager={isManager}
            source="layered"
            competition={show.competitionEmblem}
          />
        }
        marks={
          <NationMarks item={item} isManager={isManager} nations={show.nationEmblems} foot={show.foot} />
        }
      />
    </>
  );
  // Without animation no back is built, so its pictures are not requested and its stats are not
  // computed.
  const back = animated ? (
    <LayeredBack item={item} isManager={isManager} values={values} stars={stars} {...inputs} />
  ) : undefined;
  return (
    <CardFrame
      className="player-card layered"
      haptic
      animated={animated}
      route={route}
      front={front}
      back={back}
    />
  );
}

/**
 * Unlike the full card's groups, this one accepts a missing item, for a slot that has no player
 * yet.
 */
const SmallPictures = memo(function SmallPictures({
  item,
  isManager,
  name,
}: Omit<PicturesProps, "item"> & { item?: CardItem | null }) {
  // With no item the face is left out, while m01 and m05 are still asked for: the undefined card
  // type is not 3.
  return (
    <>
      <LayerPicture {...layerAddresses("m01", item, isManager)} alt={`${name} background card`} />
      {item && <FacePicture item={item} isManager={isManager} large={false} className="small-card-face" />}
      {cardTypeField(item) !== 3 && (
        <LayerPicture {...layerAddresses("m05", item, isManager)} alt={`${name} border lines card`} />
      )}
    </>
  );
});

export function LayeredSmallCard({ item, isManager = false, route, ...inputs }: SmallCardBodyProps) {
  // Neither the max rating nor height, weight and age are printed here, so both are switched off
  // and come back as null.
  const values = useFaceValues(item, isManager, true, inputs, { maxRating: false, bodyLines: false });
  return (
    <CardFrame
      className="small-card layered"
      haptic
      route={route}
      front={
        <>
          <SmallPictures item={item} isManager={isManager} name={values.name} />
          <div className="small-card-data">
            {values.rating !== null && <div className="card-rating">{values.rating}</div>}
            <div className="card-position">{values.positionLabel}</div>
            <div className="card-name">{values.name}</div>
            {item && (
              <div className="small-card-emblems">
                <ClubEmblemPictures item={item} isManager={isManager} source="layered" competition />
                <NationMarks item={item} isManager={isManager} nations foot={false} />
              </div>
            )}
          </div>
        </>
      }
    />
  );
}
