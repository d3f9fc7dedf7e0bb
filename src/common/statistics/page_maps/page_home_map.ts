/** Page names for statistics of the search routes. */
export function pageHomeMap(): Record<string, string> {
  return {
    '/home/search': '搜索页',
  };
}
