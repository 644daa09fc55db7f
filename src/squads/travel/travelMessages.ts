/*
 * Words the outcome of opening a shared squad link or importing a backup for the user. Both
 * functions only build text from the result they are given; showing it is left to the caller.
 */
import type { ChangeResult } from "../squadStore";
import type { SharedSquad } from "./shareCode";

/** Why a shared link shows no squad. */
export function shareFaultMessage(fault: Exclude<SharedSquad, { ok: true }>): string {
  const nothing = "Nothing was saved.";
  switch (fault.fault) {
    case "damaged":
      return `This squad link could not be read: it is incomplete or was changed. ${nothing}`;
    case "format":
      return `This squad link was made by another version of Goalvia DB and cannot be opened here. ${nothing}`;
    // Only this fault carries a place; when that is empty, the brackets read "the squad".
    case "values":
      return `This squad link holds values no squad can have (${fault.place || "the squad"}). ${nothing}`;
  }
}

export function importResultMessage(result: ChangeResult, count: number): string {
  if (!result.ok) {
    return "The squads were not imported: the phone's storage refused them. Your saved squads are as they were.";
  }
  const imported = count === 1 ? "Imported 1 squad." : `Imported ${count} squads.`;
  // Checked only after a successful write, so the note about the backup never joins a refusal.
  return result.keptAside
    ? `${imported} Your earlier saved squads could not be read. They were kept aside as a backup, not written over.`
    : imported;
}
