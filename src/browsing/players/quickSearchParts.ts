import type { QuickSearchParts } from "../../shell/ui/quickSearchSlot";
import { QuickSearchField } from "./QuickSearchField";
import { QuickSearchGate } from "./QuickSearchGate";

/** What the page frame shows in its toolbar and above its content. */
export const PlayerQuickSearch: QuickSearchParts = { Field: QuickSearchField, Overlay: QuickSearchGate };
