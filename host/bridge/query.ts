/** Splits a native address "path?k=v&…" into its path and its query as a text map. */
export function splitAddress(address: string): { path: string; args: Record<string, string> } {
  const at = address.indexOf('?');
  if (at < 0) return { path: address, args: {} };
  const args: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(address.slice(at + 1))) args[k] = v;
  return { path: address.slice(0, at), args };
}
