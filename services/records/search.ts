/** What the menu's search looks for, handed on as `searchType` with the `searchWord`. */
export enum SearchType {
  events = 0,
  teams = 1,
  trainings = 2,
  volunteers = 3,
  units = 4,
}

export type Pagination = {
  currentPage?: number;
  pageSize?: number;
  sort?: string;
  totalPages?: number;
  totalResults?: number;
};

/** A paged list answer: `products` of the product search, `principals` of the principal searches. */
export type SearchPage<T = unknown> = {
  products?: T[];
  principals?: T[];
  pagination?: Pagination;
};

/** A team hit of the search for teams. */
export type TeamHit = {
  id?: string | number;
  uid?: string;
  name?: string;
  directorateName?: string | null;
  image?: { url?: string | null } | null;
};
