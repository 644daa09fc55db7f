// Competition emblems of a club, and the formation text of a manager.
import { currentEdition } from "../shell/editions";
import { isRecord, recordsOf, wholeInRange } from "./readField";
import type {
  CompetitionEntry,
  CompetitionRecord,
  FormationEntry,
  ManagerRecord,
  PlayerRecord,
  TacticRecord,
  TeamRecord,
} from "./playerRecord";

const LicensedCompetitionIds: Readonly<Record<string, ReadonlySet<number>>> = {
  "2021": new Set([
    9, 10, 11, 12, 13, 14, 21, 22, 23, 66, 67, 68, 69, 90, 111, 114, 117, 119, 122, 125, 128, 137, 139,
  ]),
  "2022": new Set([
    101, 113, 116, 119, 122, 125, 128, 149, 152, 266, 269, 287, 337, 340, 343, 346, 465, 473, 476, 518, 549,
    566, 576, 585, 588, 603, 635,
  ]),
};
const None: ReadonlySet<number> = new Set();

/** Whether the entry's competition is licensed in the current edition. */
export function isLicensedCompetition(entry: CompetitionEntry): boolean {
  return (LicensedCompetitionIds[currentEdition().value] ?? None).has(entry.competition_id);
}

/** The competition of the last licensed entry, or 0; entries that are not records are passed over. */
function lastLicensed(list: unknown): CompetitionRecord | 0 {
  const entries = recordsOf<CompetitionEntry>(list);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (isLicensedCompetition(entry)) return isRecord(entry.competition) ? entry.competition : 0;
  }
  return 0;
}

/**
 * The competition whose emblem stands for the record's club: a competition record, a bare
 * competition id (`non_playable_league`), or 0 for none.
 */
export function licensedCompetitionOf(
  record: PlayerRecord | ManagerRecord,
  isManager = false,
): CompetitionRecord | number {
  const club = record.club_team?.team;
  if (club?.non_playable_league) return club.non_playable_league;
  if (isManager) {
    const team = (record as ManagerRecord).team;
    return team?.non_playable_league || lastLicensed(team?.competitions);
  }
  const current = (record as PlayerRecord).current_club_id;
  if (current) return lastLicensed(current.competition_entries);
  return lastLicensed(club?.competition_entries);
}

const NoCompetition: CompetitionRecord = Object.freeze({ tornel_id: 0 });

/**
 * The licensed competition of the player's current club: a record with `tornel_id` 0 when he
 * has no club, it plays outside the listed competitions or has no entries; else the
 * competition of its last licensed entry, or 0 if none is licensed.
 */
export function clubLicensedCompetition(player: PlayerRecord): CompetitionRecord | 0 {
  const club: TeamRecord | null | undefined = player.current_club_id;
  if (!club || (club.non_playable_league ?? 0) > 0 || !club.competition_entries?.length) return NoCompetition;
  return lastLicensed(club.competition_entries);
}

/** Defenders, central and holding midfielders, wide and attacking midfielders, forwards. */
function lineOf(role: number): number {
  return role >= 1 && role <= 3
    ? 0
    : role >= 4 && role <= 5
      ? 1
      : role >= 6 && role <= 8
        ? 2
        : role >= 9 && role <= 12
          ? 3
          : -1;
}

/** "4-2-3-1": the attacking tactic's formation counted by line; the first number is always written. */
export function formationText(manager: ManagerRecord): string {
  const team = manager.team;
  if (!team) return "";
  const tactics: readonly unknown[] = Array.isArray(team.tactics) ? team.tactics : [];
  const first = tactics[0];
  const tactic: unknown = isRecord(first) && first.strategy_type === 1 ? tactics[1] : first;
  const lines = [0, 0, 0, 0];
  for (const entry of recordsOf<FormationEntry>(isRecord(tactic) ? tactic.formations : undefined)) {
    const line = entry.formation_index === 0 ? lineOf(entry.position_role) : -1;
    if (line >= 0) lines[line]++;
  }
  return (
    String(lines[0]) +
    lines
      .slice(1)
      .map((count) => (count > 0 ? "-" + count : ""))
      .join("")
  );
}

/** The team's tactic of one strategy: its first tactic when that one has the type, else its second. */
function tacticOfStrategy(team: TeamRecord | null | undefined, strategy: 0 | 1): TacticRecord | undefined {
  const tactics: unknown = isRecord(team) ? team.tactics : undefined;
  if (!Array.isArray(tactics)) return undefined;
  const first: unknown = tactics[0];
  const chosen: unknown =
    isRecord(first) && wholeInRange(first.strategy_type, 0, 1) === strategy ? first : tactics[1];
  return isRecord(chosen) ? chosen : undefined;
}

/** The attacking tactic (`strategy_type` 0), whichever order the backend sends the two in. */
export function attackingTactic(team: TeamRecord | null | undefined): TacticRecord | undefined {
  return tacticOfStrategy(team, 0);
}

/** The defensive tactic (`strategy_type` 1), whichever order the backend sends the two in. */
export function defensiveTactic(team: TeamRecord | null | undefined): TacticRecord | undefined {
  return tacticOfStrategy(team, 1);
}
