import { currentEdition } from "../../shell/editions";
import { cardKey, profileRoute, type CardInputs, type CardItem } from "./cardValues";
import { LayeredSmallCard } from "./LayeredCards";
import { LegacySmallCard } from "./LegacyCards";

export interface SmallCardProps extends CardInputs {
  /** absent for an empty squad slot: generic art, the given position's label, rating 40 */
  item?: CardItem | null;
  /** a tap opens nothing */
  noRouter?: boolean;
}

/** The front-only card of version rows, formations and squads. */
export function SmallCard({ customRouter, noRouter = false, ...props }: SmallCardProps) {
  // An empty card has no profile to open; a custom route (a squad slot's picker) still opens.
  const route = noRouter ? null : (customRouter ?? profileRoute(props.item, props.isManager ?? false));
  const Card = currentEdition().value === "2022" ? LayeredSmallCard : LegacySmallCard;
  return <Card key={cardKey(props.item, props.isManager)} route={route} {...props} />;
}
