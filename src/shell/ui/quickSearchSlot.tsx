// The page frame holds the quick-search field and its overlay, which the players list
// supplies; the shell only keeps their place, so it never imports a page folder.
import { createContext, useContext, type ComponentType } from "react";

export interface QuickSearchParts {
  Field?: ComponentType;
  Overlay?: ComponentType;
}

export const QuickSearchContext = createContext<QuickSearchParts>({});

export const useQuickSearchParts = () => useContext(QuickSearchContext);
