import { useTranslation } from "../shell/i18n/useTranslation";
import { usePageAds } from "../shell/ads/AdProvider";
import { PlaceholderPage } from "../shell/PlaceholderPage";

export default function PlayersComparePage() {
  usePageAds();
  const { t } = useTranslation();
  return <PlaceholderPage title={t("player-comparison")} />;
}
