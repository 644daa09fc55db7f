import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function SquadsPage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("navbar_squads")} />;
}
