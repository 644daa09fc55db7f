import { IonButton } from "../../shell/ui/ionic/deferredControls";
import { useRef } from "react";
import { useTranslation } from "../../shell/i18n/useTranslation";
import type { SquadTravel } from "./useSquadTravel";
import "./travel.css";

/** "Export" writes every saved squad to one file; "Import" appends a file's squads. */
export function BackupButtons({ travel }: { readonly travel: SquadTravel }) {
  const { t } = useTranslation();
  const picker = useRef<HTMLInputElement>(null);
  return (
    <div className="squad-backup">
      <IonButton fill="outline" onClick={() => void travel.exportSquads()}>
        {t("squads-export")}
      </IonButton>
      <IonButton fill="outline" onClick={() => picker.current?.click()}>
        {t("squads-import")}
      </IonButton>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        aria-label={t("squads-backup-file")}
        hidden
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // Cleared so that choosing the same file again is noticed.
          event.currentTarget.value = "";
          if (file) void travel.importFile(file);
        }}
      />
    </div>
  );
}
