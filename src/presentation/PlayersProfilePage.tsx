import { IonText } from "@ionic/react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router-dom";
import { usePlayer } from "../data/hooks/usePlayer";
import { PageFrame } from "../shell/PageFrame";

export default function PlayersProfilePage() {
  const { t } = useTranslation();
  const { id } = useParams();
  const { data } = usePlayer(id);
  const name = data?.data?.player_name;
  return (
    <PageFrame>
      <div className="ion-padding">
        <IonText>
          <h1>{t("basic-info")}</h1>
        </IonText>
        {typeof name === "string" && <p>{name}</p>}
      </div>
    </PageFrame>
  );
}
