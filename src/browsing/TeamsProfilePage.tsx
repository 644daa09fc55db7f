import { useTranslation } from "react-i18next";
import { usePageAds } from "../shell/ads/AdProvider";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function TeamsProfilePage() {
  usePageAds();
  const { t } = useTranslation();
  return <PlaceholderPage title={t("team")} />;
}
