/** What the menu's search looks for, handed on as `searchType` with the `searchWord`. */
export enum SearchType {
  events = 0,
  teams = 1,
  trainings = 2,
  volunteers = 3,
  units = 4,
}

/** The paging state of a paged list answer. */
export type Pagination = {
  currentPage?: number;
  pageSize?: number;
  sort?: string;
  totalPages?: number;
  totalResults?: number;
};

/** A paged list answer: one list (`principals`, `products`, `orders`...) beside `pagination`. */
export type SearchPage<K extends string, T> = { [key in K]?: T[] | null } & {
  pagination?: Pagination | null;
};
