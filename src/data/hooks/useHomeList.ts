/*
 * Reads the players of one home list, which the argument selects by key.
 */
import type { PlayerRecord } from "../../rating";
import { useReadRows } from "../readResource";
import { ResourceKeys, type HomeList } from "../resourceKeys";

export const useHomeList = (list: HomeList) => useReadRows<PlayerRecord>(ResourceKeys.homeList(list));
