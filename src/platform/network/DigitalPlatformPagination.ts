/** The position of a list answer in the whole list, attached to a result as `$pagination`. */
export interface DigitalPlatformPagination {
  start: number;
  count: number;
  total: number;
}

/** A result that may carry the pagination of its list answer beside its own members or elements. */
export type WithPagination<T> = T & { $pagination?: DigitalPlatformPagination };
