/** The pages the stand-in native app shows itself: the four native addresses and its own sheets and screens. */
export const NativeRoutes = {
  login: '/login/user_login',
  main: '/app/main',
  videoList: '/player/videoList',
  pay: '/basics/pay',
  web: 'native:web',
  share: 'native:share',
  alert: 'native:alert',
  cover: 'native:cover',
  media: 'native:media',
  coupons: 'native:coupons',
  /** A "goToNative" address the stand-in app does not know. */
  unknown: 'native:unknown',
} as const;

export type NativeRoute = (typeof NativeRoutes)[keyof typeof NativeRoutes];

const kNative = new Set<string>(Object.values(NativeRoutes));

export function isNativeRoute(name: string): name is NativeRoute {
  return kNative.has(name);
}

/** Native addresses the module opens with "goToNative". */
export const kNativeAddresses: readonly string[] = [
  NativeRoutes.login,
  NativeRoutes.main,
  NativeRoutes.videoList,
  NativeRoutes.pay,
];
