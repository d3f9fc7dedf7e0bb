/** Page names for statistics of the login routes. */
export function pageLoginMap(): Record<string, string> {
  return {
    '/login/choose_identity': '选择身份页',
  };
}
