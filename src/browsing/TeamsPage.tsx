import { useTranslation } from "../shell/i18n/useTranslation";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function TeamsPage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("navbar_clubs")} />;
}
