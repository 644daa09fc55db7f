// The three game editions, and the key that stores the selected one. Kept apart from the rule
// that yields the current edition, so that the store's key table can check a stored selection.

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
