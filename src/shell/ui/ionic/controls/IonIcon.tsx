// The icon, drawn by Ionic's own copy of the icon element (the one its back and menu buttons
// define, and so the one every icon of the app has been drawn with): @ionic/react's IonIcon
// also brought in ionicons' copy with its runtime (~9 KB gzip), which never got to define it.
// As @ionic/react's, it shows `ios` or `md` by the platform's look, else `icon`.
import { defineCustomElement } from "@ionic/core/components/ion-icon.js";
import { getConfig } from "@ionic/react";
import { forwardRef, memo, type ComponentProps, type Ref } from "react";
import type { Control } from "./control";
import { propsControl } from "./elementControl";

const IconElement = /*#__PURE__*/ propsControl("ion-icon", defineCustomElement);

type IconProps = ComponentProps<Control<"IonIcon">>;

export const IonIcon = /*#__PURE__*/ memo(
  forwardRef(function IonIcon({ icon, ios, md, mode, ...rest }: IconProps, ref: Ref<HTMLElement>) {
    const iconMode = mode ?? (getConfig()?.get("mode") as string | undefined);
    const shown = ios || md ? (iconMode === "ios" ? (ios ?? md ?? icon) : (md ?? ios ?? icon)) : icon;
    return <IconElement {...rest} ref={ref} icon={shown} />;
  }),
);
