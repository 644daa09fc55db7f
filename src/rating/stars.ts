import { overallRating } from "./overallRating";
import type { ManagerRecord, PlayerRecord } from "./playerRecord";
import { stars } from "./formulas";
import type { Stars } from "./formulas";
import { wholeNumber } from "./readField";

/**
 * The stars of a 2022 card: by the price when it is not 0, else by the rating (a manager's
 * reputation, or the player's overall rating untrained at his main position).
 */
export function starRating(record: PlayerRecord | ManagerRecord): Stars {
  const price = wholeNumber(record.price);
  if (price === 0) {
    const reputation = wholeNumber((record as ManagerRecord).reputation);
    const rating = reputation ? reputation : overallRating(record as PlayerRecord);
    return stars(rating > 80 ? 5 : rating > 74 ? 4 : rating > 71 ? 3 : rating > 66 ? 2 : 1);
  }
  // an absent or non-numeric price passes none of the tests
  return stars(price <= 4200 ? 1 : price <= 10000 ? 2 : price <= 35000 ? 3 : price <= 95000 ? 4 : 5);
}
