import { currentEdition } from "../../shell/editions";
import { cardKey, profileRoute, type CardInputs, type CardItem } from "./cardValues";
import { LayeredPlayerCard } from "./LayeredCards";
import { LegacyPlayerCard } from "./LegacyCards";

export interface PlayerCardProps extends CardInputs {
  /** a PlayerRecord, or a ManagerRecord with `isManager` */
  item: CardItem;
  /** float and turn over on tap instead of opening the profile */
  animated?: boolean;
}

/** The full card, with a front and (when animated) a back; layered in 2022, one picture in 2021. */
export function PlayerCard({ customRouter, ...props }: PlayerCardProps) {
  const route = customRouter ?? profileRoute(props.item, props.isManager ?? false);
  const Card = currentEdition().value === "2022" ? LayeredPlayerCard : LegacyPlayerCard;
  return <Card key={cardKey(props.item, props.isManager)} route={route} {...props} />;
}
