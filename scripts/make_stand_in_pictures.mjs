// Draws the stand-in bucket's pictures (host/oss/fixtures/): an exhibition's long detail poster, a new
// product poster, product photos, brand logos, member avatars, the customer service's avatar and a video
// cover, each from SVG of our own rendered in Chromium, so the dev host looks like the product without
// anyone's real pictures. Run by hand after changing a drawing: `node scripts/make_stand_in_pictures.mjs`
// (Chromium from PATH with the browser tests' flags, CJK fonts from fonts-noto-cjk); the files are committed
// and inlined into the dev bundle, so each stays small (JPEG for photos, PNG for flat pictures).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../bench/browser.mjs';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from. The folder must exist already, since writing a file does not create it.
 */
const out = resolve(import.meta.dirname, '../host/oss/fixtures');
/**
 * Goes into the double-quoted `style` of the outer SVG, from where the text elements inherit it.
 * The family names therefore take single quotes: a double quote would end the attribute.
 */
const kFont = `font-family:'Noto Sans CJK SC','Noto Sans CJK',sans-serif`;

/**
 * A picture: its file, the size its SVG body is drawn at and, when smaller, the size it is written at
 * (the member avatar's key keeps the 160 px its tests measure).
 */
const picture = (file, width, height, body, out = [width, height]) => ({ file, width, height, body, out });

/**
 * `y` is the baseline of the text, not its top. `content` and `extra` are pasted in as they are,
 * so a `<` in the content would be read as markup.
 */
const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;
/**
 * Here `x` is the middle of the text instead of its start, so a caller passes half the picture's
 * width to centre a line, such as 375 on a 750 wide poster.
 */
const centred = (x, y, size, fill, content, extra = '') =>
  text(x, y, size, fill, content, `text-anchor="middle" ${extra}`);

/**
 * Shapes use the gradient as `url(#id)`. An id must be unique within one picture, but pictures may
 * share ids such as `bg`, because each is rendered as a document of its own.
 */
function gradient(id, from, to, vertical = true) {
  // The end point is a fraction of the filled shape's own box: 0,1 runs from top to bottom and 1,0
  // from left to right, whatever the shape's size.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

// ---- Posters

function expoPoster() {
  // Sets the picture's width and that of the full-width rectangles only. The other positions are
  // written for 750, with 375 as the centre line, so they must be moved by hand if this changes.
  const w = 750;
  // Lines start 120 below the card's top and follow every 50. In a card at 1260 that is 290 high,
  // three lines sit at 1380, 1430 and 1480, above the bottom edge at 1550; the height does not
  // grow with more lines.
  const block = (y, h, title, lines) =>
    `<rect x="40" y="${y}" width="670" height="${h}" rx="24" fill="#fff" fill-opacity="0.92"/>
     <rect x="40" y="${y}" width="12" height="${h}" rx="6" fill="#c8506e"/>
     ${text(80, y + 64, 36, '#8a2846', title, 'font-weight="700"')}
     ${lines.map((l, i) => text(80, y + 120 + i * 50, 28, '#4a3a40', l)).join('')}`;
  // The heights are fixed to lie inside the coloured band from 1000 to 1200, so moving the band
  // means changing them too. Callers pass 125, 375 and 625, the centres of three columns 250 wide.
  const stat = (x, n, label) =>
    `${centred(x, 1090, 56, '#fff', n, 'font-weight="700"')}${centred(x, 1136, 24, '#fde4ea', label)}`;
  // Both texts are centred on x + 160, half the tile's width of 320. Tiles at 40 and 390 span 40
  // to 360 and 390 to 710, which leaves a gap of 30 and equal margins of 40.
  const hall = (x, y, name, kind, fill) =>
    `<rect x="${x}" y="${y}" width="320" height="150" rx="18" fill="${fill}"/>
     ${centred(x + 160, y + 68, 40, '#fff', name, 'font-weight="700"')}${centred(x + 160, y + 112, 24, '#fff', kind)}`;
  // SVG paints in source order, so the background comes first and the text over it. The group of
  // packages is moved to 375,760 and drawn around that origin: its middle one, from -70 and 140
  // wide, covers 305 to 445 on the poster.
  return picture(
    'expo_poster.jpg',
    w,
    2400,
    `<defs>${gradient('sky', '#f6c9d4', '#fbeee6')}${gradient('band', '#c8506e', '#e07b5f', false)}</defs>
     <rect width="${w}" height="2400" fill="url(#sky)"/>
     <circle cx="640" cy="160" r="220" fill="#fff" fill-opacity="0.35"/>
     <circle cx="90" cy="640" r="160" fill="#fff" fill-opacity="0.25"/>
     ${centred(375, 200, 34, '#8a2846', 'LANXIU BEAUTY EXPO', 'letter-spacing="6"')}
     ${centred(375, 320, 92, '#8a2846', '澜岫集', 'font-weight="900"')}
     ${centred(375, 440, 72, '#8a2846', '美业品牌博览会', 'font-weight="900"')}
     ${centred(375, 520, 32, '#a3485f', '品牌 · 工厂 · 渠道 面对面')}
     <g transform="translate(375 760)">
       <rect x="-70" y="-150" width="140" height="300" rx="36" fill="#fff" fill-opacity="0.9"/>
       <rect x="-40" y="-210" width="80" height="70" rx="12" fill="#c8506e"/>
       <rect x="-190" y="-40" width="110" height="190" rx="30" fill="#fde4ea"/>
       <rect x="-175" y="-80" width="80" height="46" rx="10" fill="#e07b5f"/>
       <rect x="90" y="20" width="120" height="130" rx="24" fill="#fbe3d3"/>
       <rect x="84" y="-10" width="132" height="40" rx="14" fill="#c8506e"/>
     </g>
     <rect y="1000" width="${w}" height="200" fill="url(#band)"/>
     ${stat(125, '600+', '参展品牌')}${stat(375, '5万㎡', '展出面积')}${stat(625, '8万', '专业观众')}
     ${block(1260, 290, '展会时间', ['布展：开展前两天 08:00-18:00', '展期：三天 09:00-17:00', '撤展：闭幕当天 15:00 起'])}
     ${block(1590, 290, '展会地点', ['杭州国际博览中心', '杭州市萧山区奔竞大道 353 号', '地铁 6 号线博览中心站 A 口'])}
     ${text(40, 1960, 36, '#8a2846', '展区分布', 'font-weight="700"')}
     ${hall(40, 1990, 'A 馆', '护肤 · 彩妆', '#c8506e')}${hall(390, 1990, 'B 馆', '个护 · 香氛', '#e07b5f')}
     ${hall(40, 2160, 'C 馆', '代工 · 包材', '#b4607e')}${hall(390, 2160, 'D 馆', '渠道 · 服务', '#d98f6c')}
     ${centred(375, 2370, 24, '#a3485f', '主办：澜岫集平台服务中心 · 咨询热线 400-826-1899')}`,
  );
}

function newProductPoster() {
  // The parts of the bottle overlap by 10 so that no gap shows: the cap ends at 510 and the body,
  // painted later, begins at 500. The body spans 250 to 500, which puts it on the same centre
  // line, 375, as the texts.
  return picture(
    'new_product_poster.jpg',
    750,
    1334,
    `<defs>${gradient('bg', '#dff1ee', '#a9d8cf')}${gradient('glass', '#ffffff', '#bfe3dc')}</defs>
     <rect width="750" height="1334" fill="url(#bg)"/>
     <circle cx="375" cy="640" r="300" fill="#fff" fill-opacity="0.45"/>
     ${centred(375, 170, 40, '#2f6f66', 'NEW ARRIVAL', 'letter-spacing="8"')}
     ${centred(375, 270, 80, '#1f5a52', '新品上市', 'font-weight="900"')}
     ${centred(375, 340, 32, '#2f6f66', '植萃修护精华 · 30ml')}
     <rect x="300" y="430" width="150" height="80" rx="14" fill="#1f5a52"/>
     <rect x="330" y="390" width="90" height="50" rx="10" fill="#2f6f66"/>
     <rect x="250" y="500" width="250" height="420" rx="60" fill="url(#glass)" stroke="#8cc7bc" stroke-width="4"/>
     ${centred(375, 700, 40, '#1f5a52', '沁颜', 'font-weight="700"')}
     ${centred(375, 750, 22, '#2f6f66', 'REPAIR SERUM')}
     <ellipse cx="375" cy="960" rx="220" ry="26" fill="#1f5a52" fill-opacity="0.15"/>
     <rect x="75" y="1040" width="600" height="180" rx="24" fill="#fff" fill-opacity="0.85"/>
     ${centred(375, 1110, 34, '#1f5a52', '经销商首批订货 享八五折', 'font-weight="700"')}
     ${centred(375, 1170, 26, '#2f6f66', '扫码或进入品牌主页咨询招商经理')}`,
  );
}

// Portrait, as the short videos it stands for; the player draws its own play button over it.
function videoCover() {
  return picture(
    'video_cover.jpg',
    360,
    640,
    `<defs>${gradient('bg', '#3b2a4f', '#c8506e')}</defs>
     <rect width="360" height="640" fill="url(#bg)"/>
     ${centred(180, 110, 44, '#fff', '新品发布会', 'font-weight="700"')}
     ${centred(180, 160, 24, '#fde4ea', '澜雅 · 秋冬修护系列')}
     <circle cx="180" cy="400" r="150" fill="#fff" fill-opacity="0.12"/>
     <rect x="110" y="270" width="80" height="230" rx="26" fill="#fde4ea"/>
     <rect x="128" y="232" width="44" height="44" rx="8" fill="#e07b5f"/>
     <rect x="200" y="380" width="90" height="120" rx="20" fill="#fbe3d3"/>
     <rect x="194" y="356" width="102" height="32" rx="12" fill="#c8506e"/>
     ${centred(180, 590, 22, '#fde4ea', '品牌方直播 · 经销商专场')}`,
  );
}

// ---- Products

function bottle(file, [from, to], cap, label, name) {
  // `label` is the colour of the texts and `name` is what the larger one says; the jar and the
  // tube take them the same way. The cap reaches to 116 and the body, painted after it, starts at
  // 110 and hides the join.
  return picture(
    file,
    400,
    400,
    `<defs>${gradient('bg', '#fbf7f4', '#efe6e1')}${gradient('glass', from, to, false)}</defs>
     <rect width="400" height="400" fill="url(#bg)"/>
     <ellipse cx="200" cy="350" rx="110" ry="14" fill="#000" fill-opacity="0.12"/>
     <rect x="170" y="46" width="60" height="70" rx="10" fill="${cap}"/>
     <rect x="150" y="110" width="100" height="240" rx="30" fill="url(#glass)"/>
     <rect x="162" y="124" width="14" height="200" rx="7" fill="#fff" fill-opacity="0.45"/>
     ${centred(200, 230, 26, label, name, 'font-weight="700"')}
     ${centred(200, 262, 14, label, 'ESSENCE')}`,
  );
}

/**
 * Unlike the bottle's cap, the lid is painted after the body and covers its top: it ends at 204
 * while the body starts at 190. It is also 8 wider on each side. Its gradient fades from the given
 * colour to white.
 */
function jar(file, [from, to], lid, label, name) {
  return picture(
    file,
    400,
    400,
    `<defs>${gradient('bg', '#f7f3ee', '#ebe3da')}${gradient('body', from, to, false)}${gradient('lid', lid, '#ffffff', false)}</defs>
     <rect width="400" height="400" fill="url(#bg)"/>
     <ellipse cx="200" cy="330" rx="140" ry="16" fill="#000" fill-opacity="0.12"/>
     <rect x="80" y="190" width="240" height="140" rx="24" fill="url(#body)"/>
     <rect x="72" y="140" width="256" height="64" rx="18" fill="url(#lid)"/>
     ${centred(200, 270, 30, label, name, 'font-weight="700"')}
     ${centred(200, 300, 14, label, 'MOISTURE CREAM')}`,
  );
}

/**
 * The tube is drawn upright and the whole group is then turned 18 degrees anticlockwise about the
 * picture's centre, so the texts tilt with it while the background stays straight. The body
 * narrows from 120 to 80 towards the cap at its lower end.
 */
function tube(file, [from, to], cap, label, name) {
  return picture(
    file,
    400,
    400,
    `<defs>${gradient('bg', '#f4f7fb', '#e3eaf2')}${gradient('body', from, to, false)}</defs>
     <rect width="400" height="400" fill="url(#bg)"/>
     <g transform="rotate(-18 200 200)">
       <path d="M140 60 L260 60 L240 290 L160 290 Z" fill="url(#body)"/>
       <rect x="136" y="48" width="128" height="18" rx="4" fill="${from}"/>
       <rect x="170" y="290" width="60" height="56" rx="8" fill="${cap}"/>
       ${centred(200, 170, 26, label, name, 'font-weight="700"')}
       ${centred(200, 200, 13, label, 'CLEANSING FOAM')}
     </g>`,
  );
}

/**
 * An open stick on the left and a closed one on the right. `shade` colours only the slanted tip,
 * whose top edge climbs from 80 to 60; the cases and gold bands are the same for any shade.
 */
function lipstick(file, shade) {
  return picture(
    file,
    400,
    400,
    `<defs>${gradient('bg', '#fbf1f1', '#f0dede')}${gradient('gold', '#caa56a', '#f3dcaa', false)}</defs>
     <rect width="400" height="400" fill="url(#bg)"/>
     <ellipse cx="200" cy="350" rx="120" ry="12" fill="#000" fill-opacity="0.12"/>
     <rect x="100" y="170" width="70" height="180" rx="8" fill="#2b2226"/>
     <rect x="100" y="150" width="70" height="30" fill="url(#gold)"/>
     <path d="M112 150 L112 80 L158 60 L158 150 Z" fill="${shade}"/>
     <rect x="220" y="120" width="72" height="230" rx="8" fill="#2b2226"/>
     <rect x="220" y="300" width="72" height="12" fill="url(#gold)"/>`,
  );
}

function mask(file, [from, to], name) {
  // Two packs of one size, the rear one turned by 8 degrees. The turn is about 210,205, that
  // rectangle's own centre (110 + 200/2, 60 + 290/2), so the point has to follow if the rectangle
  // is moved or resized.
  return picture(
    file,
    400,
    400,
    `<defs>${gradient('bg', '#eef6f1', '#dcebe2')}${gradient('pack', from, to)}</defs>
     <rect width="400" height="400" fill="url(#bg)"/>
     <rect x="110" y="60" width="200" height="290" rx="16" fill="url(#pack)" transform="rotate(8 210 205)"/>
     <rect x="90" y="50" width="200" height="290" rx="16" fill="url(#pack)"/>
     <rect x="90" y="50" width="200" height="26" rx="10" fill="#fff" fill-opacity="0.4"/>
     <ellipse cx="190" cy="170" rx="54" ry="66" fill="#fff" fill-opacity="0.7"/>
     ${centred(190, 290, 28, '#fff', name, 'font-weight="700"')}
     ${centred(190, 318, 13, '#fff', 'HYDRATING MASK')}`,
  );
}

// ---- Logos and avatars

function logo(file, bg, fg, mark, name) {
  // The ring is centred at 100, but the mark's baseline is at 122: characters stand on their
  // baseline, so a 60 high one has to start lower to look centred.
  return picture(
    file,
    240,
    240,
    `<rect width="240" height="240" fill="${bg}"/>
     <circle cx="120" cy="100" r="56" fill="none" stroke="${fg}" stroke-width="6"/>
     ${centred(120, 122, 60, fg, mark, 'font-weight="900"')}
     ${centred(120, 200, 30, fg, name, 'font-weight="700" letter-spacing="4"')}`,
  );
}

/**
 * Drawn from back to front: shoulders, neck, head, then the front hair over the forehead and the
 * features last. Moving the head after the hair or the eyes would cover them.
 */
function face(file, bg, skin, hair, shirt, longHair) {
  // Long hair is a separate shape painted before the shoulders and head, so it shows only around
  // them. Without it the string is empty and just the front hair remains.
  const back = longHair ? `<path d="M58 120 Q56 40 120 38 Q184 40 182 120 L186 200 L54 200 Z" fill="${hair}"/>` : '';
  return picture(
    file,
    240,
    240,
    `<rect width="240" height="240" fill="${bg}"/>
     ${back}
     <path d="M40 240 Q40 176 120 176 Q200 176 200 240 Z" fill="${shirt}"/>
     <rect x="104" y="150" width="32" height="36" rx="10" fill="${skin}"/>
     <ellipse cx="120" cy="112" rx="50" ry="58" fill="${skin}"/>
     <path d="M68 106 Q70 50 120 50 Q172 50 172 106 Q150 76 120 80 Q92 80 68 106 Z" fill="${hair}"/>
     <circle cx="100" cy="118" r="6" fill="#2b2226"/><circle cx="140" cy="118" r="6" fill="#2b2226"/>
     <path d="M104 144 Q120 156 136 144" stroke="#b0595f" stroke-width="5" fill="none" stroke-linecap="round"/>
     <circle cx="88" cy="138" r="9" fill="#f2a7a7" fill-opacity="0.5"/><circle cx="152" cy="138" r="9" fill="#f2a7a7" fill-opacity="0.5"/>`,
    [160, 160],
  );
}

function serviceAvatar() {
  // The ear pieces are painted over the ends of the headband, at 62 and 178, and the microphone
  // over the end of its arm, so the joins are hidden.
  return picture(
    'service_avatar.png',
    240,
    240,
    `<defs>${gradient('bg', '#e8677f', '#c8506e')}</defs>
     <rect width="240" height="240" fill="url(#bg)"/>
     <path d="M62 128 Q62 60 120 60 Q178 60 178 128" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>
     <rect x="46" y="118" width="36" height="62" rx="14" fill="#fff"/>
     <rect x="158" y="118" width="36" height="62" rx="14" fill="#fff"/>
     <path d="M176 176 Q172 200 136 202" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
     <rect x="112" y="192" width="30" height="20" rx="10" fill="#fff"/>`,
    [160, 160],
  );
}

/**
 * The descriptions are built here as plain strings, before a browser is started. A drawing is
 * written only if it is listed, and its file name also decides the image format and the JPEG
 * quality.
 */
const kPictures = [
  expoPoster(),
  newProductPoster(),
  videoCover(),
  bottle('product_serum.jpg', ['#f6d2c4', '#e59f86'], '#8a4b3a', '#6e3326', '澜雅'),
  jar('product_cream.jpg', ['#ffffff', '#e6ecf5'], '#9fb3d1', '#3f557a', '素颜记'),
  tube('product_cleanser.jpg', ['#d9f0e6', '#9fd5bf'], '#2f6f66', '#1f5a52', '青黛'),
  lipstick('product_lipstick.jpg', '#b8324f'),
  mask('product_mask.jpg', ['#8fc9d8', '#4f9fb8'], '初禾'),
  logo('brand_logo_lanya.png', '#8a2846', '#fde4ea', '澜', '澜 雅'),
  logo('brand_logo_qindai.png', '#e6f3ef', '#1f5a52', '青', '青 黛'),
  logo('brand_logo_huayang.png', '#fff4e6', '#c0652d', '花', '花 漾'),
  face('avatar_lin.png', '#fde4ea', '#f6d5c3', '#3b2a2f', '#c8506e', true),
  face('avatar_chen.png', '#e3eef8', '#f1cdb4', '#1f1a1c', '#3f557a', false),
  face('avatar_zhou.png', '#e6f3ef', '#f6d9c8', '#5a3a2a', '#2f6f66', true),
  face('avatar_zhao.png', '#fff1dc', '#eec6a8', '#2a2226', '#c0652d', false),
  serviceAvatar(),
];

const browser = await launchBrowser();
// The browser is closed even when a picture fails, so no Chromium process is left behind. Pictures
// written before the failure stay on disk.
try {
  const page = await browser.newPage();
  let total = 0;
  // `out` is taken apart into the two sizes and not bound as a name, so inside the loop `out`
  // still means the output folder.
  for (const {
    file,
    width,
    height,
    body,
    out: [outWidth, outHeight],
  } of kPictures) {
    // The screenshot covers the viewport, so this is what gives the file its size.
    await page.setViewportSize({ width: outWidth, height: outHeight });
    // The `viewBox` keeps the drawing's own coordinates while width and height scale it: an avatar
    // drawn at 240 and written at 160 shrinks to two thirds, its eyes from radius 6 to 4. The zero
    // margin and block display keep the picture flush with the viewport's corner. Both sizes
    // should have the same proportions, or bands of bare page appear beside the drawing.
    await page.setContent(
      `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" viewBox="0 0 ${width} ${height}" style="display:block;${kFont}">${body}</svg></body>`,
    );
    // `evaluate` waits for the promise it gets back, so the picture is not taken while fonts are
    // still loading.
    await page.evaluate(() => document.fonts.ready);
    // Any ending other than `.png` is written as JPEG.
    const type = file.endsWith('.png') ? 'png' : 'jpeg';
    // `quality` is added for JPEG only, as Playwright refuses it for PNG; spreading `false` adds
    // nothing. A file with `poster` in its name gets 55 and other JPEGs 78, so renaming a picture
    // can change its size and sharpness.
    const bytes = await page.screenshot({
      type,
      ...(type === 'jpeg' && { quality: file.includes('poster') ? 55 : 78 }),
    });
    writeFileSync(resolve(out, file), bytes);
    total += bytes.length;
    console.log(`${file}: ${outWidth} x ${outHeight}, ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${kPictures.length} pictures, ${(total / 1024).toFixed(1)} KB in all`);
} finally {
  await browser.close();
}
