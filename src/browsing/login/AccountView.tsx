import { IonButton, IonText } from "../../shell/ui/ionic/deferredControls";

/** The logged-in account: its name, and the way out. */
export function AccountView({ name, onLogOut }: { name: string; onLogOut: () => void }) {
  return (
    <div className="login-account">
      <IonText>
        <h2 className="login-title">{name}</h2>
      </IonText>
      <IonButton expand="block" onClick={onLogOut}>
        Log Out
      </IonButton>
    </div>
  );
}
