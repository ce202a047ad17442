/** What the menu's search looks for, handed on as `searchType` with the `searchWord`. */
export enum SearchType {
  events = 0,
  teams = 1,
  trainings = 2,
  volunteers = 3,
  units = 4,
}
