// Ionic controls for lazily loaded pages. Each control imported from "@ionic/react" lands in
// the first screen's chunk, wherever it is used, because that package is one module; the
// form controls drag their overlays along (a select alone costs ~60 KB gzip). Built here
// the way @ionic/react builds them, one module each, a control goes only into the chunks of
// the pages that use it (the grid, the skeleton, the items, lists, buttons and cards too,
// which only pages and the opened menu use). The build sends each import of this module to
// the control's own module (vite.config.ts), so that a page does not load every control.
// The lint config sends every import of these names here.
export { IonAccordion } from "./controls/IonAccordion";
export { IonAccordionGroup } from "./controls/IonAccordionGroup";
export { IonButton } from "./controls/IonButton";
export { IonCard } from "./controls/IonCard";
export { IonCardContent } from "./controls/IonCardContent";
export { IonCardHeader } from "./controls/IonCardHeader";
export { IonCardTitle } from "./controls/IonCardTitle";
export { IonCheckbox } from "./controls/IonCheckbox";
export { IonCol } from "./controls/IonCol";
export { IonGrid } from "./controls/IonGrid";
export { IonIcon } from "./controls/IonIcon";
export { IonInfiniteScroll } from "./controls/IonInfiniteScroll";
export { IonInfiniteScrollContent } from "./controls/IonInfiniteScrollContent";
export { IonInput } from "./controls/IonInput";
export { IonItem } from "./controls/IonItem";
export { IonLabel } from "./controls/IonLabel";
export { IonList } from "./controls/IonList";
export { IonListHeader } from "./controls/IonListHeader";
export { IonMenuToggle } from "./controls/IonMenuToggle";
export { IonModal } from "./controls/IonModal";
export { IonNote } from "./controls/IonNote";
export { IonRadio } from "./controls/IonRadio";
export { IonRadioGroup } from "./controls/IonRadioGroup";
export { IonRange } from "./controls/IonRange";
export { IonRouterLink } from "./controls/IonRouterLink";
export { IonRow } from "./controls/IonRow";
export { IonSearchbar } from "./controls/IonSearchbar";
export { IonSegment } from "./controls/IonSegment";
export { IonSegmentButton } from "./controls/IonSegmentButton";
export { IonSelect } from "./controls/IonSelect";
export { IonSelectOption } from "./controls/IonSelectOption";
export { IonSkeletonText } from "./controls/IonSkeletonText";
export { IonText } from "./controls/IonText";
export { IonToggle } from "./controls/IonToggle";
