import { useState, type FormEvent } from "react";
import { IonButton, IonInput, IonText } from "../../shell/ui/ionic/deferredControls";

interface LoginFormProps {
  /** resolves to false when the login failed */
  readonly onLogIn: (email: string, password: string) => Promise<boolean>;
}

/**
 * The login form. What is typed stays while the form is shown, a failed login included; the
 * password is masked and leaves only in the login request.
 */
export function LoginForm({ onLogIn }: LoginFormProps) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [sending, setSending] = useState(false);

  async function submit(event: FormEvent) {
    event.preventDefault();
    if (sending) return;
    setSending(true);
    try {
      await onLogIn(email, password);
    } finally {
      setSending(false);
    }
  }

  // noValidate: the e-mail field's type only picks the keyboard. The browser's own address check
  // would keep a text without "@" from being sent and pop up a message of its own.
  return (
    <form className="login-form" noValidate onSubmit={(event) => void submit(event)}>
      <IonText>
        <h2 className="login-title">Please Log In</h2>
      </IonText>
      <IonInput
        className="login-field"
        type="email"
        inputmode="email"
        autocomplete="username"
        autocapitalize="off"
        spellcheck={false}
        placeholder="Username"
        aria-label="Username"
        fill="outline"
        value={email}
        onIonInput={(event) => setEmail(String(event.detail.value ?? ""))}
      />
      <IonInput
        className="login-field"
        type="password"
        autocomplete="current-password"
        placeholder="Password"
        aria-label="Password"
        fill="outline"
        value={password}
        onIonInput={(event) => setPassword(String(event.detail.value ?? ""))}
      />
      <IonButton type="submit" expand="block" disabled={sending}>
        Log In
      </IonButton>
    </form>
  );
}
