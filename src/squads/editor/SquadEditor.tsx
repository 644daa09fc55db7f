import { IonButton } from "@ionic/react";
import { presentAlert } from "../../shell/ionic/presentAlert";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useManager } from "../../data/hooks/useManager";
import { SmallCard } from "../../presentation/card/SmallCard";
import { ZeroAllocation } from "../../rating";
import type { Coords, WorkingSquad } from "../squadStore";
import { formationSlots, ManagerSpot, placement, slotRole, TopLayer } from "./pitch";
import { SquadSlot } from "./SquadSlot";
import { useSquadCost } from "./useSquadCost";
import "./SquadEditor.css";

/** The save dialog takes names of at most this many characters. */
export const NameLength = 12;

interface SquadEditorProps {
  readonly squad: WorkingSquad;
  readonly onPlaced: (slot: number, coords: Coords) => void;
  /** ModifyPlayer: the slot and its coordinates now */
  readonly onModifyPlayer: (slot: number, coords: Coords) => void;
  readonly onModifyManager: () => void;
  readonly onSave: (name: string) => void;
  readonly onBack: () => void;
  readonly onShare?: () => void;
  /** the name the save dialog offers (a shared squad's) */
  readonly suggestedName?: string;
  /** drawn over the pitch: the note on a shared squad */
  readonly children?: ReactNode;
}

/**
 * Follows the editor's size: the pitch lies sideways when it is wider than high. Read from the
 * observer's notices, which come after layout; reading the size on mount would force a layout
 * of the freshly drawn pitch in the middle of the tap that opened it.
 */
function useLandscape(editor: React.RefObject<HTMLElement | null>): boolean {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    const el = editor.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setLandscape(width > height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [editor]);
  return landscape;
}

/** The squad on its manager's pitch: the manager's card, one card per formation slot, the cost. */
export function SquadEditor({
  squad,
  onPlaced,
  onModifyPlayer,
  onModifyManager,
  onSave,
  onBack,
  onShare,
  suggestedName,
  children,
}: SquadEditorProps) {
  const editor = useRef<HTMLDivElement>(null);
  const landscape = useLandscape(editor);
  const manager = useManager(squad.manager).data;
  const cost = useSquadCost(squad.players);

  const openSaveDialog = useCallback(() => {
    void presentAlert({
      header: "Save Squad",
      inputs: [
        {
          name: "name",
          type: "text",
          placeholder: "Name",
          value: suggestedName?.slice(0, NameLength),
          attributes: { maxlength: NameLength },
        },
      ],
      buttons: [
        { text: "Cancel", role: "cancel" },
        {
          text: "OK",
          handler: (values: { name?: unknown } | undefined) => {
            const typed = typeof values?.name === "string" ? values.name : "";
            onSave(typed.slice(0, NameLength));
          },
        },
      ],
    });
  }, [onSave, suggestedName]);

  return (
    <div ref={editor} className={`squad-editor${landscape ? " landscape" : ""}`} dir="ltr">
      <div
        className="squad-manager"
        style={{ ...placement(ManagerSpot, landscape), zIndex: TopLayer }}
        onClick={onModifyManager}
      >
        <SmallCard item={manager ?? null} isManager noRouter />
      </div>
      <p className="squad-cost" style={{ zIndex: TopLayer }}>{`Cost: ${cost}`}</p>
      {manager &&
        formationSlots(manager).map(({ slot, spot, role }) => (
          <SquadSlot
            key={slot}
            slot={slot}
            coords={squad.playerCoords[slot] ?? spot}
            role={slotRole(squad.playerRoles[slot], role)}
            player={squad.players[slot] ?? null}
            training={squad.playerTraining[slot] ?? ZeroAllocation}
            landscape={landscape}
            editor={editor}
            onPlaced={onPlaced}
            onTap={onModifyPlayer}
          />
        ))}
      {children}
      {onShare && (
        <IonButton className="squad-share" onClick={onShare}>
          Share
        </IonButton>
      )}
      <IonButton className="squad-save" onClick={openSaveDialog}>
        Save
      </IonButton>
      <IonButton className="squad-back" onClick={onBack}>
        Back
      </IonButton>
    </div>
  );
}
