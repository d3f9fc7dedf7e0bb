/** How a picture fills its box, as the CSS `object-fit` that draws it. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

/** Without a fit a picture is shown at its own size, made smaller only when it does not fit. */
export function objectFitOf(fit: BoxFit | undefined): 'fill' | 'contain' | 'cover' | 'none' | 'scale-down' {
  return fit === undefined || fit === 'scaleDown' ? 'scale-down' : fit;
}
