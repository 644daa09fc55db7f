/** The squads page's sub-views by number; 2 is not used, and a number without a view shows nothing. */
export const SubView = {
  List: 0,
  ManagerPicker: 1,
  Editor: 3,
  PlayerPicker: 4,
  Training: 5,
} as const;
