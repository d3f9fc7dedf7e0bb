export { kPlatformParam, type DevicePlatform } from './types';
export { currentPlatform, isAndroid, isIOS, parsePlatform } from './device_platform';
