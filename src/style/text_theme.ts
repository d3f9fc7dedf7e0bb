/**
 * The module-wide text styles: size, weight and colour only, usable as React inline styles or as the
 * base of a copy with one property changed. Styles marked rpx scale their design size with `rpx` the
 * first time they are read and keep that size for the rest of the run. Mirrored into theme_vars.css.
 */
import { rpx } from '@/common/utils/screen_util';
import { ThemeColors } from './theme_colors';

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

export const kFontWeightNormal = 400;
export const kFontWeightMedium = 500;
export const kFontWeightBold = 700;

interface TextStyleSpec {
  readonly size: number;
  readonly scaled: boolean;
  readonly weight: number;
  readonly color: string;
}

const white = ThemeColors.whiteFFF;

/** Every style with its design values, in the order of the palette's documentation. */
export const kTextStyleSpecs = {
  defaultTextStyle: { size: 15, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text333 },
  defaultGreyTextStyle: { size: 15, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text888 },
  defaultWhiteTextStyle: { size: 15, scaled: true, weight: kFontWeightNormal, color: white },
  smallTextStyle: { size: 12, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text333 },
  smallGreyTextStyle: { size: 12, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text888 },
  smallWhiteTextStyle: { size: 12, scaled: true, weight: kFontWeightNormal, color: white },
  b16TextStyle: { size: 16, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text333 },
  big18TextStyle: { size: 18, scaled: true, weight: kFontWeightNormal, color: ThemeColors.text333 },
  big18WhiteTextStyle: { size: 18, scaled: true, weight: kFontWeightNormal, color: white },
  big28TextStyle: { size: 28, scaled: true, weight: kFontWeightBold, color: ThemeColors.text333 },
  textStyle11_888: { size: 11, scaled: false, weight: kFontWeightMedium, color: ThemeColors.gray888 },
  textStyle11Normal_888: { size: 11, scaled: false, weight: kFontWeightNormal, color: ThemeColors.gray888 },
  textStyle12_333: { size: 12, scaled: false, weight: kFontWeightNormal, color: ThemeColors.text333 },
  textStyle14_333: { size: 14, scaled: false, weight: kFontWeightMedium, color: ThemeColors.text333 },
  textStyle14_888: { size: 14, scaled: false, weight: kFontWeightMedium, color: ThemeColors.gray888 },
  textStyle16_333: { size: 16, scaled: false, weight: kFontWeightMedium, color: ThemeColors.text333 },
  textStyle17_333: { size: 17, scaled: false, weight: kFontWeightNormal, color: ThemeColors.text333 },
  textStyle17_888: { size: 17, scaled: false, weight: kFontWeightNormal, color: ThemeColors.text888 },
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof kTextStyleSpecs;

const made = new Map<TextStyleName, TextStyle>();

function styleOf(name: TextStyleName): TextStyle {
  let style = made.get(name);
  if (!style) {
    const design: TextStyleSpec = kTextStyleSpecs[name];
    style = Object.freeze({
      fontSize: design.scaled ? rpx(design.size) : design.size,
      fontWeight: design.weight,
      color: design.color,
    });
    made.set(name, style);
  }
  return style;
}

/** The styles by name, each made on first read. */
export const TextTheme: Readonly<Record<TextStyleName, TextStyle>> = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(kTextStyleSpecs) as TextStyleName[]).map((name) => [
      name,
      { enumerable: true, get: () => styleOf(name) },
    ]),
  ),
) as Record<TextStyleName, TextStyle>;
