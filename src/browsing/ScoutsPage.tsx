import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function ScoutsPage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("scouts")} />;
}
