// The data every card writes over its art, computed from the item and the card's inputs.
import {
  CardStats,
  cardStatAtLevel,
  cardStatWithTraining,
  hasSkill,
  localManagerName,
  licensedCompetitionOf,
  localPlayerName,
  overallRating,
  recordIdOf,
  shownField,
  wholeInRange,
  SkillKeys,
  type CardStat,
  type CompetitionRecord,
  type ManagerRecord,
  type PlayerRecord,
  type SkillKey,
  type TeamRecord,
  type TrainingAllocation,
} from "../../rating";
import { Links } from "../../routes";

export type CardItem = PlayerRecord | ManagerRecord;

/** The inputs both cards share, under the names the pages use. */
export interface CardInputs {
  isManager?: boolean;
  /** the level at which ratings are shown (default 1) */
  current_level?: number;
  /** the position whose rating and label are shown (default the main position) */
  position?: number;
  /** the allocation of the 2022 rating (default none) */
  playerTraining?: TrainingAllocation;
  /** the route a tap opens instead of the item's profile */
  customRouter?: string;
}

/** What the family of a full card gets from `PlayerCard`: the route is settled already. */
export interface FullCardProps extends CardInputs {
  item: CardItem;
  animated?: boolean;
  route: string | null;
}

export interface SmallCardBodyProps extends CardInputs {
  item?: CardItem | null;
  route: string | null;
}

/** The item's field worth printing: present, whole, in the field's range and not 0. */
export function shownNumber(item: object | null | undefined, field: string): number | null {
  const number = shownField(item, field);
  return number === number && number !== 0 ? number : null;
}

export function cardName(item: CardItem | null | undefined, isManager: boolean, language: string): string {
  if (!item) return "";
  return isManager ? localManagerName(item, language) : localPlayerName(item as PlayerRecord, language);
}

/** The key of the position label; 0, the goalkeeper, is a position like any other. */
export function positionLabelKey(
  item: CardItem | null | undefined,
  position?: number,
): `pos-${string}` | null {
  if (typeof position === "number") return `pos-${position}`;
  const player = item as PlayerRecord | null | undefined;
  if (typeof player?.main_position_text === "string" && player.main_position_text !== "") {
    return `pos-${player.main_position_text}`;
  }
  const main = wholeInRange(player?.main_position, 0, 12);
  if (main !== undefined) return `pos-${main}`;
  return null;
}

/**
 * The rating printed on the card: a player's overall at the card's position, level and
 * allocation (40 on an empty card); a manager's reputation on 2022 cards, nothing on 2021 cards.
 */
export function cardRating(
  item: CardItem | null | undefined,
  isManager: boolean,
  layered: boolean,
  { position, current_level = 1, playerTraining }: CardInputs,
): number | null {
  if (isManager) return layered && item ? shownNumber(item, "reputation") : null;
  return overallRating(item as PlayerRecord | null | undefined, position, current_level, playerTraining);
}

/** The player's `max_level`; none for a manager, or where it is missing or below level 1. */
function maxLevelOf(item: CardItem | null | undefined, isManager: boolean): number | null {
  const maxLevel = item && !isManager ? shownNumber(item, "max_level") : null;
  return maxLevel !== null && maxLevel >= 1 ? maxLevel : null;
}

/** The overall at the player's `max_level`, untrained; null without a max level. */
export function maxRating(
  item: CardItem | null | undefined,
  isManager: boolean,
  position?: number,
): number | null {
  const maxLevel = maxLevelOf(item, isManager);
  return maxLevel === null ? null : overallRating(item as PlayerRecord, position, maxLevel);
}

export function levelLine(
  item: CardItem | null | undefined,
  isManager: boolean,
  current_level = 1,
): string | null {
  const maxLevel = maxLevelOf(item, isManager);
  return maxLevel === null ? null : `${current_level}/${maxLevel}`;
}

/** The six stats in the grid's order (two columns: SPD SHO, DRI PAS, STR DEF); none for a manager. */
export function cardStatValues(
  item: CardItem,
  isManager: boolean,
  layered: boolean,
  { current_level = 1, playerTraining }: CardInputs,
): Readonly<Record<CardStat, number>> | null {
  if (isManager) return null;
  const player = item as PlayerRecord;
  const values = Object.fromEntries(
    CardStats.map((stat) => [
      stat,
      layered
        ? cardStatWithTraining(stat, player, playerTraining)
        : cardStatAtLevel(stat, player, current_level),
    ]),
  ) as Record<CardStat, number>;
  return values.SPD > 0 ? values : null;
}

const LeadingSkills: readonly SkillKey[] = ["aerial_superiority", "blocker", "sliding_tackle"];
/** The card lists the three defensive skills first, then the rest in the sheet's order. */
export const CardSkillOrder: readonly SkillKey[] = [
  ...LeadingSkills,
  ...SkillKeys.filter((skill) => !LeadingSkills.includes(skill)),
];

export function cardSkills(item: CardItem, isManager: boolean): SkillKey[] {
  return isManager ? [] : CardSkillOrder.filter((skill) => hasSkill(item as PlayerRecord, skill));
}

export function profileRoute(item: CardItem | null | undefined, isManager: boolean): string | null {
  const id = recordIdOf(item?.tornel_id);
  if (id === undefined) return null;
  return isManager ? Links.managersProfile(id) : Links.playersProfile(id);
}

export interface ClubEmblems {
  readonly club: TeamRecord | null;
  /** null when the card competition is 0 */
  readonly competition: CompetitionRecord | number | null;
}

/**
 * The club and competition emblems. 2022 cards read the current club (a manager: his team;
 * the back: the current club only); 2021 cards read `club_team` (a manager: his team).
 */
export function clubEmblems(
  item: CardItem,
  isManager: boolean,
  source: "layered" | "layeredBack" | "legacy",
): ClubEmblems {
  const manager = isManager ? (item as ManagerRecord) : null;
  let club: TeamRecord | null | undefined;
  if (source === "legacy") club = manager ? manager.team : (item as PlayerRecord).club_team?.team;
  else club = (item as PlayerRecord).current_club_id ?? (source === "layered" ? manager?.team : null);
  const competition = licensedCompetitionOf(item, isManager);
  // On 2022 cards the competition goes with the club emblem: no club, no competition.
  const withCompetition = source === "legacy" || Boolean(club);
  return { club: club ?? null, competition: withCompetition && competition !== 0 ? competition : null };
}

/** One card per item: a new item makes a new card, front up, with every layer at its first name. */
export function cardKey(item: CardItem | null | undefined, isManager = false): string {
  return `${isManager ? "manager" : "player"}-${item ? String(item.tornel_id) : ""}`;
}
