/** The platform the host declares for the module. */
export type DevicePlatform = 'ios' | 'android';

/** Name of the launch parameter (URL query) through which the host declares its platform. */
export const kPlatformParam = 'platform';
