import { memo, type ReactNode } from "react";
import type { TranslationKey } from "../../shell/i18n";
import { useTranslation, type Translate } from "../../shell/i18n/useTranslation";
import { FootPicture, TeamEmblem } from "../../data/pictures";
import { formatAmount, shownField, type PlayerRecord } from "../../rating";
import { currentEdition } from "../../shell/editions";
import "./ProfileGrid.css";
import "./InfoBoxes.css";

interface Box {
  /**
   * Also serves as the React key and the data-box attribute, so two boxes of one player must not
   * share a title.
   */
  readonly title: TranslationKey;
  /** null leaves the box with its title (and unit) only */
  readonly value: ReactNode;
  readonly unit?: string;
}

/** A figure worth showing: present, whole, in its field's range and not 0. */
function shown(player: PlayerRecord, field: string): number | null {
  const number = shownField(player, field);
  // NaN is the one number not equal to itself, so the first test drops unreadable fields.
  return number === number && number !== 0 ? number : null;
}

/** The record holds centimetres; the box writes metres, under the catalogue's "meters" unit. */
function metres(centimetres: number | null): string | null {
  // Two decimals are kept even when the last is zero: 180 gives "1.80". Null is passed through so
  // that a missing height does not become "0.00".
  return centimetres === null ? null : (centimetres / 100).toFixed(2);
}

function amount(number: number | null): string | null {
  return number === null ? null : formatAmount(number);
}

function boxesOf(player: PlayerRecord, t: Translate): Box[] {
  // These five boxes appear even when empty. The foot is tested by type, not truthiness, because a
  // strong_foot of 0 must still get its picture.
  const boxes: Box[] = [
    { title: "height", value: metres(shown(player, "height")), unit: t("meters") },
    { title: "weight", value: shown(player, "weight"), unit: t("kg") },
    { title: "age", value: shown(player, "age") },
    {
      title: "nationality-a",
      value: player.nationality_a ? (
        <TeamEmblem team={player.nationality_a} nation width={32} height={32} />
      ) : null,
    },
    {
      title: "main-foot",
      value:
        typeof player.strong_foot === "number" ? (
          <FootPicture player={player} width={32} height={32} />
        ) : null,
    },
  ];
  const marketValue = shown(player, "market_value");
  // Unlike the boxes above, this one is left out altogether when the value is missing, zero or
  // negative.
  if ((marketValue ?? 0) > 0) boxes.push({ title: "market-value", value: amount(marketValue) });
  if (currentEdition().id === "2022" && player.card_type === 0)
    boxes.push({ title: "price", value: amount(shown(player, "price")) });
  return boxes;
}

/** The player's basic data, one box each, in a row that wraps; the level leaves it alone. */
export const InfoBoxes = memo(function InfoBoxes({ player }: { player: PlayerRecord }) {
  const { t } = useTranslation();
  return (
    <div className="profile-row info-boxes">
      {boxesOf(player, t).map(({ title, value, unit }) => (
        <div data-columns="cell" key={title} className="profile-col info-box" data-box={title}>
          <div className="info-box-title">{t(title)}</div>
          <div className="info-box-value">
            {value}
            {unit !== undefined && <small className="info-box-unit">{unit}</small>}
          </div>
        </div>
      ))}
    </div>
  );
});
