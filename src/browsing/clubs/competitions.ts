// The competitions page's rules: which competitions it lists and in what order, how a name is
// shown, and the four groups of clubs outside every listed competition.
import { isRecord, wholeInRange, type CompetitionRecord, type TeamRecord } from "../../rating";
import type { TranslationKey } from "../../shell/i18n";
import { CompetitionNameKeys, type CompetitionNameKey } from "../../shell/i18n/englishOnly";

/** Names shown as they are: the catalogue has no entry for them. */
const DisplayNames = [
  "English League",
  "Serie A Tim",
  "Serie A TIM",
  "Italian League",
  "Lega Italia",
  "Spanish League",
  "Ligue 1 Uber Eats",
  "Eredivisie",
  "Liga Portugal bwin",
  "Campeonato Brasileiro Série A",
  "Argentine League",
  "Liga BBVA MX",
  "J.League Division1",
  "J.League Division2",
  "Campeonato PlanVital",
  "MEIJI YASUDA J1 LEAGUE",
  "MEIJI YASUDA J2 LEAGUE",
  "English 2nd Division",
  "Spanish 2nd Division",
  "Ligue 2 BKT",
  "Serie BKT",
  "Credit Suisse Super League",
  "Spor Toto Süper Lig",
  "cinch Scottish Premiership",
  "3F Superliga",
  "Jupiler Pro League",
  "Colombian League",
  "Hilux Revo Thai League",
  "Campeonato Brasileiro Série B",
  "American League",
  "USL Championship",
  "AFC Champions League",
] as const;

/** Catalogue keys the page does not list: the Italian ones, and the groups of other clubs below. */
const UnlistedKeys = [
  "ITALY_D1_LEAGUE",
  "ITALY_D2_LEAGUE",
  "OTHER_EUROPEAN",
  "OTHER_ASIAN",
  "OTHER_LATAM",
  "OTHER_AFRICAN",
] as const satisfies readonly CompetitionNameKey[];

type CatalogueName = Exclude<CompetitionNameKey, (typeof UnlistedKeys)[number]>;

/** Names that are catalogue keys, shown by their texts. */
const CatalogueNames = CompetitionNameKeys.filter(
  (key): key is CatalogueName => !(UnlistedKeys as readonly string[]).includes(key),
);

/** The 59 competition names the page lists. */
export const ShownCompetitionNames: ReadonlySet<string> = new Set<string>([
  ...DisplayNames,
  ...CatalogueNames,
]);
const CatalogueNameSet: ReadonlySet<string> = new Set<string>(CatalogueNames);

function isCatalogueName(name: string): name is CatalogueName {
  return CatalogueNameSet.has(name);
}

/** The text of a listed competition's name: a catalogue key's text, or the name itself. */
export function competitionTitle(name: string, t: (key: TranslationKey) => string): string {
  return isCatalogueName(name) ? t(name) : name;
}

const Last = Number.MAX_SAFE_INTEGER;
const sortKey = (value: unknown): number => wholeInRange(value, -Last, Last) ?? Last;
const isFake = (competition: CompetitionRecord): number =>
  competition.is_fake === true || (typeof competition.is_fake === "number" && competition.is_fake !== 0)
    ? 1
    : 0;

/** A sorted copy: by confederation, real before fake within one, then by group. */
export function sortCompetitions(competitions: readonly CompetitionRecord[]): CompetitionRecord[] {
  return [...competitions].sort(
    (a, b) =>
      sortKey(a.competition_confederation) - sortKey(b.competition_confederation) ||
      isFake(a) - isFake(b) ||
      sortKey(a.competition_group) - sortKey(b.competition_group),
  );
}

/** The competitions the page lists, in its order, each with the name it shows. */
export function listedCompetitions(
  competitions: readonly CompetitionRecord[],
): (CompetitionRecord & { readonly competition_name: string })[] {
  return sortCompetitions(competitions).filter(
    (competition): competition is CompetitionRecord & { readonly competition_name: string } =>
      typeof competition.competition_name === "string" &&
      ShownCompetitionNames.has(competition.competition_name),
  );
}

export interface OtherTeamsGroup {
  readonly title: string;
  /** the group's id in the route */
  readonly id: number;
  /** the `non_playable_league` of its clubs */
  readonly league: number;
  /** its region emblem */
  readonly emblem: number;
}

export const OtherTeamsGroups: readonly OtherTeamsGroup[] = [
  { title: "Other European Teams", id: 8002, league: 2, emblem: 2 },
  { title: "Other Asian Teams", id: 8003, league: 3, emblem: 3 },
  { title: "Other Latin American Teams", id: 8006, league: 6, emblem: 6 },
  { title: "Other African Teams", id: 8007, league: 7, emblem: 5 },
];

/** Route ids from this one up name a group of other clubs. */
export const FirstGroupId = 8000;

/** The clubs a route id lists: a competition's entries below 8000, a group's clubs from 8000. */
export function clubsOf(
  id: number,
  competitions: readonly CompetitionRecord[],
  others: readonly TeamRecord[],
): TeamRecord[] {
  if (id >= FirstGroupId) {
    const group = OtherTeamsGroups.find((candidate) => candidate.id === id);
    if (!group) return [];
    return others.filter((team) => wholeInRange(team.non_playable_league, 0, Last) === group.league);
  }
  const competition = competitions.find((candidate) => wholeInRange(candidate.tornel_id, -Last, Last) === id);
  const entries: unknown = competition?.entries;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) =>
    isRecord(entry) && isRecord(entry.team) ? [entry.team as unknown as TeamRecord] : [],
  );
}
