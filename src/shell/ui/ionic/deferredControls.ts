// Ionic controls for lazily loaded pages. Each control imported from "@ionic/react" lands in
// the first screen's chunk, wherever it is used, because that package is one module; the
// form controls drag their overlays along (a select alone costs ~60 KB gzip). Built here
// the way @ionic/react builds them, one module each, a control goes only into the chunks of
// the pages that use it (the grid and the skeleton too, which only pages use).
// The lint config sends every import of these names here.
export { IonAccordion } from "./controls/IonAccordion";
export { IonAccordionGroup } from "./controls/IonAccordionGroup";
export { IonCheckbox } from "./controls/IonCheckbox";
export { IonCol } from "./controls/IonCol";
export { IonGrid } from "./controls/IonGrid";
export { IonInfiniteScroll } from "./controls/IonInfiniteScroll";
export { IonInfiniteScrollContent } from "./controls/IonInfiniteScrollContent";
export { IonInput } from "./controls/IonInput";
export { IonModal } from "./controls/IonModal";
export { IonRadio } from "./controls/IonRadio";
export { IonRadioGroup } from "./controls/IonRadioGroup";
export { IonRange } from "./controls/IonRange";
export { IonRow } from "./controls/IonRow";
export { IonSearchbar } from "./controls/IonSearchbar";
export { IonSegment } from "./controls/IonSegment";
export { IonSegmentButton } from "./controls/IonSegmentButton";
export { IonSelect } from "./controls/IonSelect";
export { IonSelectOption } from "./controls/IonSelectOption";
export { IonSkeletonText } from "./controls/IonSkeletonText";
export { IonToggle } from "./controls/IonToggle";
