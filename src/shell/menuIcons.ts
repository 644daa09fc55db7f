// The side menu's icons, each in the platform's two looks. Drawn only in the opened menu, so
// they load with its entries rather than with the route table of the first screen.
import {
  footballOutline,
  footballSharp,
  homeOutline,
  homeSharp,
  peopleOutline,
  peopleSharp,
  personOutline,
  personSharp,
  shieldOutline,
  shieldSharp,
  starOutline,
  starSharp,
} from "ionicons/icons";

export const MenuIcons = {
  home: { ios: homeOutline, md: homeSharp },
  players: { ios: peopleOutline, md: peopleSharp },
  managers: { ios: personOutline, md: personSharp },
  clubs: { ios: shieldOutline, md: shieldSharp },
  squads: { ios: footballOutline, md: footballSharp },
  favourites: { ios: starOutline, md: starSharp },
} as const satisfies Readonly<Record<string, { ios: string; md: string }>>;

export type MenuIconName = keyof typeof MenuIcons;
