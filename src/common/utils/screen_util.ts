/**
 * Window metrics behind design-size scaling: a design size is for a screen 375 logical pixels wide,
 * scaled by the shorter window side so a landscape window scales by its height.
 */

const kDesignWidth = 375;
const kAppBarHeight = 56;

interface WindowMetrics {
  readonly width: number;
  readonly height: number;
}

/** Reads a safe-area inset (in CSS pixels) through a hidden probe element; 0 where there is none. */
function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

function readWindow(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Singleton of the window's sizes; refreshed lazily by every `getInstance`. */
export class ScreenUtil {
  private static _singleton: ScreenUtil | null = null;

  screenWidth = 0;
  screenHeight = 0;
  appBarHeight = 0;
  private remembered: WindowMetrics | null = null;

  static getInstance(): ScreenUtil {
    const instance = (ScreenUtil._singleton ??= new ScreenUtil());
    instance._init();
    return instance;
  }

  private _init(): void {
    const now = readWindow();
    const last = this.remembered;
    if (last && last.width === now.width && last.height === now.height) return;
    this.remembered = now;
    this.screenWidth = now.width;
    this.screenHeight = now.height;
    this.appBarHeight = kAppBarHeight;
  }

  /** Read when asked: the probe restyles the document, which the scaling behind `rpx` never needs. */
  get statusBarHeight(): number {
    return safeAreaInset('top');
  }

  /** The design size `x` scaled to this window; unchanged while the window has no size. */
  getAdapterSize(x: number): number {
    if (this.screenWidth === 0 || this.screenHeight === 0) return x;
    const s = Math.min(this.screenWidth, this.screenHeight);
    return (s / kDesignWidth) * x;
  }

  static getScreenW(): number {
    return readWindow().width;
  }

  static getScreenH(): number {
    return readWindow().height;
  }

  /** Top inset (the status bar). */
  static getStatusBarH(): number {
    return safeAreaInset('top');
  }

  static getStatusBarBarH(): number {
    return ScreenUtil.getStatusBarH();
  }

  /** Bottom inset (the home indicator). */
  static getBottomBarH(): number {
    return safeAreaInset('bottom');
  }
}

/** A design size in logical pixels of this window. */
export function rpx(designSize: number): number {
  return ScreenUtil.getInstance().getAdapterSize(designSize);
}

/** The CSS variable through which style sheets scale: `calc(N * var(--rpx))`. */
export const kRpxVariable = '--rpx';

/**
 * Keeps `--rpx` (one design pixel in CSS pixels) on the root element in step with the window;
 * returns the function that stops following resizes.
 */
export function installRpxVariable(root: HTMLElement = document.documentElement): () => void {
  const update = () => root.style.setProperty(kRpxVariable, `${rpx(1)}px`);
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}
