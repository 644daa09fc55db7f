import type { QueryRecord } from "../../data/client";
import type { FilterChange } from "./filterChange";

export interface PlayerFilterSheetProps {
  readonly isOpen: boolean;
  readonly query: QueryRecord;
  readonly onChange: (change: FilterChange) => void;
  readonly onClose: () => void;
}

export default function PlayerFilterSheet(_props: PlayerFilterSheetProps) {
  return null;
}
