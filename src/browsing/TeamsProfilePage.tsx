import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function TeamsProfilePage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("team")} />;
}
