// Pieces that the card faces of both edition families share.
import { memo, type ReactNode } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import {
  CompetitionEmblem,
  FootPicture,
  LargeManagerPicture,
  LargePlayerFace,
  ManagerPicture,
  PlayerFace,
  TeamEmblem,
} from "../../data/pictures";
import {
  CardStats,
  playingStyleKey,
  shownField,
  skillTranslationKey,
  weeklyFormLetter,
  type CardStat,
  type CountryRecord,
  type ManagerRecord,
  type PlayerRecord,
  type Stars,
} from "../../rating";
import type { NameTurn, Visibility } from "./cardStyle";
import { FormLetterColours, StarGoldColour, StarGreyColour, type FormLetter } from "./cardType";
import {
  cardName,
  cardRating,
  cardSkills,
  clubEmblems,
  levelLine,
  maxRating,
  positionLabelKey,
  shownNumber,
  type CardInputs,
  type CardItem,
} from "./cardValues";
import "./CardParts.css";

export interface FaceValues {
  readonly name: string;
  readonly positionLabel: string;
  readonly rating: number | null;
  readonly maxRating: number | null;
  readonly levelLine: string | null;
  readonly height: string | null;
  readonly weight: string | null;
  readonly age: string | null;
  readonly formLetter: FormLetter;
}

interface Wanted {
  /** the max rating costs a rating computation: only for the faces that print it */
  maxRating: boolean;
  /** height, weight and age: the full card's */
  bodyLines: boolean;
}

/** Everything a face prints that the level, position or allocation may change. */
export function useFaceValues(
  item: CardItem | null | undefined,
  isManager: boolean,
  layered: boolean,
  inputs: CardInputs,
  wanted: Wanted,
): FaceValues {
  const { t, i18n } = useTranslation();
  const labelKey = positionLabelKey(item, inputs.position);
  const line = (field: string, text: (shown: number) => string) => {
    const shown = wanted.bodyLines ? shownNumber(item, field) : null;
    return shown === null ? null : text(shown);
  };
  return {
    name: cardName(item, isManager, i18n.language),
    positionLabel: labelKey === null ? "" : t(labelKey),
    rating: cardRating(item, isManager, layered, inputs),
    maxRating: wanted.maxRating ? maxRating(item, isManager, inputs.position) : null,
    levelLine: levelLine(item, isManager, inputs.current_level),
    height: line("height", (height) => `${height}${t("cm")}`),
    weight: line("weight", (weight) => `${weight}${t("kg")}`),
    age: line("age", (age) => `${t("age")} ${age}`),
    formLetter: weeklyFormLetter(item as PlayerRecord | null | undefined),
  };
}

export function StarRow({ stars }: { stars: Stars }) {
  return (
    <div className="card-stars">
      <span style={{ color: StarGoldColour }}>{stars.gold}</span>
      <span style={{ color: StarGreyColour }}>{stars.empty}</span>
    </div>
  );
}

interface CardDataProps {
  values: FaceValues;
  stars: Stars;
  show: Visibility;
  /** club and competition emblems, in the column under the rating */
  emblems: ReactNode;
  /** nation emblems and foot, beside the face */
  marks: ReactNode;
  /** the 2022 front's featured and trending art turn the name; everywhere else it lies flat */
  nameTurn?: NameTurn;
  className?: string;
  children?: ReactNode;
}

/** The data over a full card's face: rating column at the left, name and stars, the small lines. */
export function CardData({
  values,
  stars,
  show,
  emblems,
  marks,
  nameTurn = null,
  className = "",
  children,
}: CardDataProps) {
  return (
    <div className={`card-data ${className}`}>
      <div className="card-side">
        {show.rating && values.rating !== null && <div className="card-rating">{values.rating}</div>}
        {show.positionLabel && <div className="card-position">{values.positionLabel}</div>}
        {show.maxRating && values.maxRating !== null && (
          <div className="card-max-rating">{values.maxRating}</div>
        )}
        {emblems}
      </div>
      <div className="card-marks">{marks}</div>
      {show.name && <div className={`card-name${nameTurn ? ` ${nameTurn}` : ""}`}>{values.name}</div>}
      {show.stars && <StarRow stars={stars} />}
      {children}
      <div className="card-lines">
        {show.levelLine && values.levelLine !== null && <span>{values.levelLine}</span>}
        {/* Each line keeps its own reading direction, so "188" and an Arabic unit stay together. */}
        {show.height && values.height !== null && <bdi>{values.height}</bdi>}
        {show.weight && values.weight !== null && <bdi>{values.weight}</bdi>}
        {show.age && values.age !== null && <bdi>{values.age}</bdi>}
        {show.formLetter && (
          <span className="card-form" style={{ color: FormLetterColours[values.formLetter] }}>
            {values.formLetter}
          </span>
        )}
      </div>
    </div>
  );
}

export type EmblemSource = "layered" | "layeredBack" | "legacy";

interface ClubEmblemsProps {
  item: CardItem;
  isManager: boolean;
  source: EmblemSource;
  competition: boolean;
}

// Emblems, faces and layers depend on the item only: memoised, so that a level step leaves them be.

/** The club's emblem and, when asked for, the card competition's. */
export const ClubEmblemPictures = memo(function ClubEmblemPictures({
  item,
  isManager,
  source,
  competition,
}: ClubEmblemsProps) {
  const emblems = clubEmblems(item, isManager, source);
  return (
    <>
      {emblems.club && <TeamEmblem team={emblems.club} className="card-emblem" />}
      {competition && emblems.competition !== null && (
        <CompetitionEmblem competition={emblems.competition} className="card-emblem" />
      )}
    </>
  );
});

interface NationMarksProps {
  item: CardItem;
  isManager: boolean;
  nations: boolean;
  foot: boolean;
}

/** A manager's country, the nationality, and the stronger foot when asked for. */
export const NationMarks = memo(function NationMarks({ item, isManager, nations, foot }: NationMarksProps) {
  const player = item as PlayerRecord;
  const country = isManager ? (item as ManagerRecord & { country?: CountryRecord | null }).country : null;
  return (
    <>
      {nations && country && <TeamEmblem team={country} nation className="card-emblem" />}
      {nations && player.nationality_a && (
        <TeamEmblem team={player.nationality_a} nation className="card-emblem" />
      )}
      {foot && typeof player.strong_foot === "number" && (
        <FootPicture player={player} className="card-emblem card-foot" />
      )}
    </>
  );
});

interface FacePictureProps {
  item: CardItem | null | undefined;
  isManager: boolean;
  large: boolean;
  /** the face fills the card instead of standing in its upper right */
  cover?: boolean;
  className: string;
}

export function FacePicture({ item, isManager, large, cover = false, className }: FacePictureProps) {
  const fill = { className: "card-face-fill", style: cover ? { objectFit: "cover" as const } : undefined };
  let picture: ReactNode;
  if (isManager) {
    const manager = item;
    picture = large ? (
      <LargeManagerPicture manager={manager} {...fill} />
    ) : (
      <ManagerPicture manager={manager} {...fill} />
    );
  } else {
    const player = item as PlayerRecord | null | undefined;
    picture = large ? (
      <LargePlayerFace player={player} {...fill} />
    ) : (
      <PlayerFace player={player} {...fill} />
    );
  }
  return <div className={`${className}${cover ? " cover" : ""}`}>{picture}</div>;
}

/** Two columns, three rows: SPD and SHO, DRI and PAS, STR and DEF. */
export const StatGrid = memo(
  function StatGrid({ stats }: { stats: Readonly<Record<CardStat, number>> }) {
    const { t } = useTranslation();
    return (
      <div className="card-stats">
        {CardStats.map((stat) => (
          <span key={stat}>{`${stats[stat]} ${t(stat)}`}</span>
        ))}
      </div>
    );
  },
  // 2022 stats follow the allocation only: a level step leaves them and their labels be
  (before, after) => CardStats.every((stat) => before.stats[stat] === after.stats[stat]),
);

/** The back's stats page: the playing style above the six stats. */
export function PlayingStyleStats({
  item,
  stats,
}: {
  item: CardItem;
  stats: Readonly<Record<CardStat, number>>;
}) {
  const { t } = useTranslation();
  const style = shownField(item, "playing_style");
  return (
    <>
      {style === style && <div className="card-playing-style">{t(playingStyleKey(style))}</div>}
      <StatGrid stats={stats} />
    </>
  );
}

export const SkillsList = memo(function SkillsList({
  item,
  isManager,
}: {
  item: CardItem;
  isManager: boolean;
}) {
  const { t } = useTranslation();
  return (
    <ul className="card-skills">
      {cardSkills(item, isManager).map((skill) => (
        <li key={skill}>{t(skillTranslationKey(skill))}</li>
      ))}
    </ul>
  );
});
