// What the screen shows while a list is flung: every frame of the page's screencast (what the compositor
// presented, checkerboard included), decoded in Node and searched for blank bands inside the list's area.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng } from './png.mjs';

/** The screencast at one frame pixel a CSS pixel of the phone's screen. */
const kFrameSize = { maxWidth: 390, maxHeight: 844 };
/** Left out at each side of a line: a scroll bar or a card's rounded corner. */
const kSideMarginPx = 8;

/**
 * The tallest band of `frame` inside `area` (CSS px) whose lines are each one colour across the list's
 * width, in CSS px. Rows draw text, pictures and card edges; a band of one colour as tall as a good part
 * of a row is where rows should be and none are drawn.
 */
function tallestBlankBand({ width, height, channels, pixels }, area, scale) {
  const x0 = Math.max(0, Math.round((area.left + kSideMarginPx) * scale));
  const x1 = Math.min(width, Math.round((area.right - kSideMarginPx) * scale));
  const y0 = Math.max(0, Math.round(area.top * scale));
  const y1 = Math.min(height, Math.round(area.bottom * scale));
  let tallest = 0;
  let run = 0;
  let runColour = -1;
  for (let y = y0; y < y1; y++) {
    const at = (y * width + x0) * channels;
    const r = pixels[at];
    const g = pixels[at + 1];
    const b = pixels[at + 2];
    let uniform = true;
    for (let x = x0 + 1; x < x1 && uniform; x++) {
      const p = (y * width + x) * channels;
      uniform = pixels[p] === r && pixels[p + 1] === g && pixels[p + 2] === b;
    }
    const colour = (r << 16) | (g << 8) | b;
    if (uniform && colour === runColour) run += 1;
    else {
      run = uniform ? 1 : 0;
      runColour = uniform ? colour : -1;
    }
    tallest = Math.max(tallest, run);
  }
  return tallest / scale;
}

/**
 * Starts the screencast of `cdp`'s page and checks every frame for a band of `bandPx` or more inside
 * `area`. `stop()` gives the frames seen, those with such a band, and the tallest band; with `saveTo`,
 * the first blank frame is written there as evidence.
 */
export async function watchBlankRows(cdp, { area, bandPx, saveTo = null }) {
  const checks = [];
  let saved = null;
  const onFrame = ({ data, metadata, sessionId }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    const png = Buffer.from(data, 'base64');
    checks.push(
      decodePng(png).then((frame) => {
        const band = tallestBlankBand(frame, area, frame.width / metadata.deviceWidth);
        if (band >= bandPx && saveTo && saved === null) {
          mkdirSync(saveTo.folder, { recursive: true });
          saved = join(saveTo.folder, `${saveTo.name}.png`);
          writeFileSync(saved, png);
        }
        return band;
      }),
    );
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', ...kFrameSize, everyNthFrame: 1 });
  return {
    stop: async () => {
      await cdp.send('Page.stopScreencast').catch(() => {});
      cdp.off('Page.screencastFrame', onFrame);
      const bands = await Promise.all(checks);
      const blank = bands.filter((b) => b >= bandPx);
      return {
        screenFrames: bands.length,
        blankFrames: blank.length,
        blankPct: bands.length ? Math.round((blank.length / bands.length) * 1000) / 10 : null,
        tallestBandPx: Math.round(Math.max(0, ...blank)),
        evidence: saved,
      };
    },
  };
}
