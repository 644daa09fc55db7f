/*
 * Draws the placeholder page titled with the text of the `scouts` key.
 */
import { useTranslation } from "../shell/i18n/useTranslation";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function ScoutsPage() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("scouts")} />;
}
