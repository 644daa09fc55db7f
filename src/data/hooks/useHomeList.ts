import { useReadResource } from "../readResource";
import { ResourceKeys, type HomeList } from "../resourceKeys";
import type { BackendRecord, ListReply } from "../replies";

export const useHomeList = (list: HomeList) =>
  useReadResource<ListReply<BackendRecord>>(ResourceKeys.homeList(list));
