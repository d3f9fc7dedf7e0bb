/**
 * Where a link of backend content leads: into the app's own web pages (the environment's H5 and API
 * origins), out of the app, or nowhere (anything but an absolute http or https address: javascript:,
 * data:, intent:, relative ones). A link out shows the member its host first; the host is the parsed
 * one (punycode, port included), not the text around it, so "h5.example.test@evil.test" shows evil.test.
 */
import type { EnvConfig } from '@/core/app_env';

export type WebLink =
  | { readonly kind: 'own'; readonly address: string }
  | { readonly kind: 'foreign'; readonly address: string; readonly host: string }
  | { readonly kind: 'refused' };

function originOf(address: string): string | null {
  return URL.canParse(address) ? new URL(address).origin : null;
}

/** The origins the module's own links lead to; none when the host gave no environment. */
export function ownOrigins(env: Pick<EnvConfig, 'h5BaseURL' | 'apiBaseURL'> | null): string[] {
  if (!env) return [];
  return [env.h5BaseURL, env.apiBaseURL].map(originOf).filter((o): o is string => o !== null);
}

/**
 * `href` as a link: own when its origin (scheme, host and port) is one of `own`, so a plain-http
 * address of an https host of ours is not. The address goes on as written, trimmed.
 */
export function webLinkOf(href: string, own: readonly string[]): WebLink {
  const text = href.trim();
  if (!/^https?:\/\//i.test(text) || !URL.canParse(text)) return { kind: 'refused' };
  const url = new URL(text);
  if (url.host === '') return { kind: 'refused' };
  if (own.includes(url.origin)) return { kind: 'own', address: text };
  return { kind: 'foreign', address: text, host: url.host };
}
