const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss" of a time in milliseconds; hours are not cut at 24 (100 hours give "100:00:00"). */
export function formatPosition(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}
