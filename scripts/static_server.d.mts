/** Types of static_server.mjs for the TypeScript callers. */
export interface StaticServer {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

export function startStaticServer(options: {
  readonly folder: string;
  readonly port?: number;
  readonly csp?: string;
  readonly cspExempt?: readonly string[];
}): Promise<StaticServer>;
