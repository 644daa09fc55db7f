/*
 * Shows one of three views, depending on the account that useUser reads: a spinner while loading,
 * the name with a way to log out, or the login form. Loading is tested first, so the form does not
 * flash before the account answers.
 */
import { IonSpinner } from "@ionic/react";
import { useUser } from "../../data/hooks/useUser";
import { useAccount } from "../../data/login";
import { textOf } from "../../rating";
import { PageFrame } from "../../shell/PageFrame";
import { AccountView } from "./AccountView";
import { LoginForm } from "./LoginForm";
import "./login.css";

/** The backend account: a login form, or the account's name once logged in. */
export default function ProfilePage() {
  const user = useUser();
  const { logIn, logOut } = useAccount();
  // An absent, empty or non-text name gives a falsy value here, which leads to the form.
  const name = textOf(user.data?.name);
  return (
    <PageFrame>
      {user.isLoading ? (
        <div className="login-spinner">
          <IonSpinner name="crescent" />
        </div>
      ) : name ? (
        <AccountView name={name} onLogOut={() => void logOut()} />
      ) : (
        <LoginForm onLogIn={logIn} />
      )}
    </PageFrame>
  );
}
