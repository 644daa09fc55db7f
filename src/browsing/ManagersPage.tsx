/*
 * Draws the placeholder page titled with the text of the `navbar_managers` key.
 */
import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function ManagersPage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("navbar_managers")} />;
}
