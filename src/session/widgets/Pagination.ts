// The pager of the session widgets is the kit's own: previous and next
// buttons around "page / total", each shown only where there is a page to
// go to.
export { Pagination, type PaginationProps } from "@ui_kit";
