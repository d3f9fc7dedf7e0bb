/** Real touch input for browser tests: a finger put down, moved and lifted through Chromium's input pipeline. */
import type { CDPSession, Page } from '@playwright/test';

export interface TouchDragOptions {
  /** Number of moves the drag is cut into. */
  steps?: number;
  /** Pause after each move in ms (0 for a fling). */
  stepDelay?: number;
  /** Keep the finger still this long before lifting, so the drag does not fling. */
  restBeforeLift?: number;
  /** Leave the finger down at the end. */
  keepDown?: boolean;
}

export class TouchScreen {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  }

  async move(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Drags from (x, y) by dy px (negative: finger moves up). */
  async drag(x: number, y: number, dy: number, options: TouchDragOptions = {}): Promise<void> {
    await this.dragBy(x, y, 0, dy, options);
  }

  /** Drags from (x, y) by dx px sideways (negative: finger moves left). */
  async swipe(x: number, y: number, dx: number, options: TouchDragOptions = {}): Promise<void> {
    await this.dragBy(x, y, dx, 0, options);
  }

  private async dragBy(x: number, y: number, dx: number, dy: number, options: TouchDragOptions): Promise<void> {
    const { steps = 20, stepDelay = 16, restBeforeLift = 150, keepDown = false } = options;
    await this.down(x, y);
    for (let i = 1; i <= steps; i++) {
      await this.move(x + (dx * i) / steps, y + (dy * i) / steps);
      if (stepDelay > 0) await this.page.waitForTimeout(stepDelay);
    }
    if (keepDown) return;
    if (restBeforeLift > 0) await this.page.waitForTimeout(restBeforeLift);
    await this.up();
  }

  /** A quick swipe that flings: the finger lifts right after its last move. */
  async fling(x: number, y: number, dy: number, steps = 4): Promise<void> {
    await this.down(x, y);
    for (let i = 1; i < steps; i++) await this.move(x, y + (dy * i) / steps);
    await Promise.all([this.move(x, y + dy), this.up()]);
  }
}
