// The three game editions and the rule that yields the current one. This module has no
// dependencies of its own besides the key-value store, so the rating engine may import it.
import { readText, subscribeKey, writeText } from "./storage/storage";

export interface Edition {
  /** the name shown in the "Game" select */
  readonly title: string;
  /** prefix of every data key of the backend */
  readonly url: string;
  /** path prefix of the edition's pictures on the picture hosts */
  readonly image_url: string;
  /** the rules family: "2022" progression points, "2021" level growth */
  readonly value: "2022" | "2021";
  /** the edition's identity, also the stored selection */
  readonly id: "2022" | "2021" | "mobile_2021";
}

export const Editions: readonly Edition[] = [
  { title: "Goalvia 2022", url: "2022/", image_url: "2022/", value: "2022", id: "2022" },
  { title: "Tornel 2021", url: "", image_url: "", value: "2021", id: "2021" },
  { title: "Tornel 2021 Mobile", url: "mobile_2021/", image_url: "", value: "2021", id: "mobile_2021" },
];

export const SelectedGameKey = "selectedGame";
const DefaultEdition = Editions[0];

// One rendering pass rates hundreds of figures and each asks for the edition; a storage read
// per call is the larger part of a slider step's cost. The answer is kept until the current
// task ends (nothing else can write the store meanwhile) or the app itself writes the key.
let editionOfThisTask: Edition | undefined;
subscribeKey(SelectedGameKey, () => (editionOfThisTask = undefined));

/**
 * The edition that "selectedGame" names. Absent, or naming no edition (a value an older or
 * foreign build may have left), it is rewritten to "2022" and "Goalvia 2022" is used.
 */
export function currentEdition(): Edition {
  if (editionOfThisTask) return editionOfThisTask;
  const stored = readText(SelectedGameKey);
  let edition = Editions.find((candidate) => candidate.id === stored);
  if (!edition) {
    writeText(SelectedGameKey, DefaultEdition.id);
    edition = DefaultEdition;
  }
  editionOfThisTask = edition;
  queueMicrotask(() => (editionOfThisTask = undefined));
  return edition;
}
