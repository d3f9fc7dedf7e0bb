interface ImportMetaEnv {
  /** Exact origin of a host that frames the module; empty: the module's own origin. */
  readonly VITE_HOST_ORIGIN?: string;
}
