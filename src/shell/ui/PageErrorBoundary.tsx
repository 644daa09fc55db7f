import { useIonRouter } from "@ionic/react";
import { IonButton } from "./ionic/deferredControls";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useTranslation } from "../i18n/useTranslation";
import { Links } from "../../routes";
import { PageFrame } from "../PageFrame";

interface BoundaryState {
  readonly failed: boolean;
  /** raised by "Retry": the page is built afresh */
  readonly attempt: number;
}

/**
 * Whatever a page throws while it draws stops at this page: the menu and the toolbar stay, the
 * page says it could not be shown and offers "Back" and "Retry". The error is logged once.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("A page could not be shown:", error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <PageFailure onRetry={this.retry} />;
    return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
  }
}

function PageAttempt({ children }: { children: ReactNode }) {
  return children;
}

function PageFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const back = () => (router.canGoBack() ? router.goBack() : router.push(Links.home(), "root"));
  return (
    <PageFrame>
      <div className="page-failure" role="alert">
        <p>{t("page-error")}</p>
        <IonButton fill="outline" onClick={back}>
          {t("page-back")}
        </IonButton>
        <IonButton fill="outline" onClick={onRetry}>
          {t("page-retry")}
        </IonButton>
      </div>
    </PageFrame>
  );
}
