import { currentEdition } from "../../shell/editions";
import { profileRoute, type CardInputs, type CardItem } from "./cardValues";
import { LayeredPlayerCard } from "./LayeredCards";
import { LegacyPlayerCard } from "./LegacyCards";

export interface PlayerCardProps extends CardInputs {
  /** a PlayerRecord, or a ManagerRecord with `isManager` */
  item: CardItem;
  /** float and turn over on tap instead of opening the profile */
  animated?: boolean;
}

/** One card per item: a new item makes a new card, front up, with every layer at its first name. */
export function cardKey(item: CardItem | null | undefined, isManager = false): string {
  return `${isManager ? "manager" : "player"}-${item ? String(item.tornel_id) : ""}`;
}

/** The full card, with a front and (when animated) a back; layered in 2022, one picture in 2021. */
export function PlayerCard({ customRouter, ...props }: PlayerCardProps) {
  const route = customRouter ?? profileRoute(props.item, props.isManager ?? false);
  const Card = currentEdition().value === "2022" ? LayeredPlayerCard : LegacyPlayerCard;
  return <Card key={cardKey(props.item, props.isManager)} route={route} {...props} />;
}
