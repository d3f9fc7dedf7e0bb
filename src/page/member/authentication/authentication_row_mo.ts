import { ThemeColors } from '@/style/theme_colors';

const kCertified = '#63C43A';

/** One kind of certification on the certification home: icon, texts and the backend's status. */
export class AuthenticationRowMo {
  constructor(
    /** A packaged picture, "images/…". */
    readonly icon: string,
    readonly title: string,
    readonly subtitle: string,
    /** 0 not certified, 1 certified, 2 rejected, 3 under review; anything else unknown. */
    readonly status: number,
  ) {}

  /** The button's text: unknown statuses read "未知", never another state's text. */
  get buttonText(): string {
    if (this.status === 1) return '已认证';
    return this.isKnown ? '立即认证' : '未知';
  }

  /** The colour of the button's text and border. */
  get textAndBoderColor(): string {
    if (this.status === 1) return ThemeColors.whiteFFF;
    return this.isKnown ? ThemeColors.text888 : ThemeColors.grayAAA;
  }

  /** The button's background. */
  get stateColor(): string {
    return this.status === 1 ? kCertified : ThemeColors.whiteFFF;
  }

  private get isKnown(): boolean {
    return this.status >= 0 && this.status <= 3;
  }

  static personal(status: number): AuthenticationRowMo {
    return new AuthenticationRowMo(
      'images/member/personal_authentication_icon.svg',
      '个人认证',
      '适用个体工商户',
      status,
    );
  }

  static company(status: number): AuthenticationRowMo {
    return new AuthenticationRowMo(
      'images/member/company_authentication_icon.svg',
      '公司认证',
      '适用于公司主体',
      status,
    );
  }
}
