export * from "./pictureAddresses";
export type { PictureProps } from "./ChainedPicture";
export { PlayerFace, LargePlayerFace } from "./PlayerFace";
export { ManagerPicture, LargeManagerPicture } from "./ManagerPicture";
export { TeamEmblem } from "./TeamEmblem";
export { CompetitionEmblem } from "./CompetitionEmblem";
export { FootPicture } from "./FootPicture";
