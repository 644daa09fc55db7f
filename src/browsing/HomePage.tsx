/*
 * Draws the placeholder page titled with the text of the `navbar_home` key.
 */
import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function HomePage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("navbar_home")} />;
}
