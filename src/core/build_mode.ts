/** True in development and test builds; the production bundle compiles debug-only code away. */
export const kDebugMode: boolean = import.meta.env.MODE !== 'production';
