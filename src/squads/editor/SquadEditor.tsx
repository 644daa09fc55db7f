import { useTranslation } from "../../shell/i18n/useTranslation";
import { presentAlert } from "../../shell/ui/ionic/presentAlert";
import { useElementSize } from "../../shell/ui/useElementSize";
import { useCallback, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import { useManager } from "../../data/hooks/useManager";
import { ZeroAllocation } from "../../rating";
import type { Coords, PlayerId, WorkingSquad } from "../squadStore";
import { currentEdition } from "../../shell/editions";
import { editorCardWidth, formationSlots, slotRole, TopLayer } from "./pitch";
import { PitchCard, Waiting } from "./PitchCard";
import { SquadSlot } from "./SquadSlot";
import { squadCost, useSlotPlayers, type SlotPlayer } from "./useSquadCost";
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

function slotItem(player: PlayerId | null, { record, waiting }: SlotPlayer) {
  if (player === null) return null;
  return record ?? (waiting ? Waiting : null);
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
  const { t } = useTranslation();
  const editor = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLDivElement>(null);
  // the pitch lies sideways when the editor is wider than high
  const size = useElementSize(editor);
  const landscape = size.width > size.height;
  const squareCards = currentEdition().value === "2021";
  const managerEntry = useManager(squad.manager);
  const manager = managerEntry.data;
  const records = useSlotPlayers(squad.players);
  const cost = squadCost(squad.players, records);
  const slots = useMemo(() => formationSlots(manager), [manager]);
  // Sized by the formation's own spots: a card the user drags onto another shrinks nothing.
  const cardWidth = useMemo(
    () =>
      size.width > 0
        ? editorCardWidth(slots, size.width, size.height, landscape, squareCards ? 1 : 2 / 3)
        : undefined,
    [slots, size, landscape, squareCards],
  );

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
    <div
      ref={editor}
      className={`squad-editor${landscape ? " landscape" : ""}${squareCards ? " square-cards" : ""}`}
      style={
        cardWidth === undefined ? undefined : ({ "--small-card-width": `${cardWidth}px` } as CSSProperties)
      }
      dir="ltr"
    >
      <div
        className="squad-manager"
        style={{ zIndex: TopLayer }}
        onClick={onModifyManager}
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          event.preventDefault();
          onModifyManager();
        }}
      >
        <PitchCard item={manager ?? (managerEntry.isLoading ? Waiting : null)} isManager />
      </div>
      <p className="squad-cost" style={{ zIndex: TopLayer }}>{`Cost: ${cost}`}</p>
      {/* The formation's frame: the slots stand in it by their coordinates, and it is fitted into
          the room the manager's card, the cost and the buttons leave, so that no card is cut. */}
      <div ref={field} className="squad-field">
        {manager &&
          slots.map(({ slot, spot, role }) => (
            <SquadSlot
              key={slot}
              slot={slot}
              coords={squad.playerCoords[slot] ?? spot}
              role={slotRole(squad.playerRoles[slot], role)}
              record={slotItem(squad.players[slot] ?? null, records[slot])}
              training={squad.playerTraining[slot] ?? ZeroAllocation}
              landscape={landscape}
              field={field}
              onPlaced={onPlaced}
              onTap={onModifyPlayer}
            />
          ))}
      </div>
      {children}
      {/* Plain buttons in the look of Ionic's solid ones: three of Ionic's elements cost the tap
          that opens the editor about a tenth of its time. */}
      {onShare && (
        <button type="button" className="squad-action squad-share" onClick={onShare}>
          {t("squad-share")}
        </button>
      )}
      <button type="button" className="squad-action squad-save" onClick={openSaveDialog}>
        Save
      </button>
      <button type="button" className="squad-action squad-back" onClick={onBack}>
        Back
      </button>
    </div>
  );
}
