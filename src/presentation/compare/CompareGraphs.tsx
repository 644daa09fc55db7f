import { RadarStats } from "../../rating";
import { currentEdition } from "../../shell/editions";
import { useTranslation } from "../../shell/i18n/useTranslation";
import { textOf } from "../../rating";
import { RadarChart, ShownPlayerRgb, type RadarSeries } from "../shared/RadarChart";
import { slotCardStat } from "./compareValues";
import type { Slots } from "./CompareTables";

/** Slot 1 in the profile's cyan, slot 2 yellow, slot 3 magenta. */
export const SlotRgb = [ShownPlayerRgb, "242, 220, 18", "220, 18, 242"] as const;

/** One radar of the six card stats, a series per slot; an empty slot's series draws nothing. */
export function CompareGraphs({ slots }: { slots: Slots }) {
  const { t } = useTranslation();
  const editionId = currentEdition().id;
  const series: RadarSeries[] = SlotRgb.map((rgb, index) => {
    const slot = slots[index];
    if (slot === undefined) return { label: "", values: [], rgb };
    return {
      label: textOf(slot.player.player_name) ?? "",
      values: RadarStats.map((stat) => slotCardStat(stat, slot, editionId)),
      rgb,
    };
  });
  return (
    <div className="compare-graphs">
      <RadarChart labels={RadarStats.map((stat) => t(stat))} series={series} />
    </div>
  );
}
