// The rule that yields the current edition. This module has no dependencies of its own besides
// the key-value store's key table, so the rating engine may import it.
import { Editions, SelectedGameKey, type Edition } from "./editionList";
import { readStoredText, subscribeStored, writeStored } from "./storage/storedValues";

export { Editions, SelectedGameKey, type Edition } from "./editionList";

const DefaultEdition = Editions[0];

// One rendering pass rates hundreds of figures and each asks for the edition; a storage read
// per call is the larger part of a slider step's cost. The answer is kept until the current
// task ends (nothing else can write the store meanwhile) or the app itself writes the key.
let editionOfThisTask: Edition | undefined;
subscribeStored(SelectedGameKey, () => (editionOfThisTask = undefined));

/**
 * The edition that "selectedGame" names. Absent, or naming no edition (a value an older or
 * foreign build may have left), it is rewritten to "2022" and "Goalvia 2022" is used.
 */
export function currentEdition(): Edition {
  if (editionOfThisTask) return editionOfThisTask;
  const stored = readStoredText(SelectedGameKey);
  let edition = Editions.find((candidate) => candidate.id === stored);
  if (!edition) {
    writeStored(SelectedGameKey, DefaultEdition.id);
    edition = DefaultEdition;
  }
  editionOfThisTask = edition;
  queueMicrotask(() => (editionOfThisTask = undefined));
  return edition;
}
