/**
 * The bench seed's texts: a name of its own for every made row (no two of the first 700 alike, of two
 * or three characters) and a phrase of its own length (from none to about forty characters), so rows
 * lay out as a large member's varied ones do rather than as copies of a few.
 */
const kSurnames = [...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹'];
const kGiven = [...'婉清以宁雅琴子涵欣怡思远浩然若曦嘉懿梓萱俊杰晓彤'];
const kWords = [
  '新品首发',
  '限时优惠',
  '全国包邮',
  '源头工厂直供，支持小批量定制',
  '品牌授权',
  '七天无理由退换',
  '适合敏感肌，温和不刺激',
  '热销爆款',
  '大容量家庭装',
  '支持一件代发，当天发货',
  '官方正品',
  '专柜同款',
];

/** Made row `row`'s person name. */
export function benchPersonName(row: number): string {
  const surname = kSurnames[row % kSurnames.length]!;
  const first = kGiven[Math.floor(row / kSurnames.length) % kGiven.length]!;
  // Every third name has a second given character, so names are not all one width.
  const second = row % 3 === 2 ? kGiven[(row * 7) % kGiven.length]! : '';
  return `${surname}${first}${second}`;
}

/** Made row `row`'s phrase: empty for some rows, one to three words for the others. */
export function benchPhrase(row: number): string {
  const words = row % 4;
  return Array.from({ length: words }, (_, i) => kWords[(row * 5 + i * 3) % kWords.length]!).join('，');
}
