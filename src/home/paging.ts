// When a paged list of this subsystem asks for its next page.

/**
 * Only after a full page: a shorter last page means nothing follows it yet. Asking anyway
 * would also replace a reload still under way (a list that just came back into view),
 * and its answer would be dropped, leaving the old rows on screen.
 */
export function hasMorePages(count: number, pageSize = 10): boolean {
  return count > 0 && count % pageSize === 0;
}
