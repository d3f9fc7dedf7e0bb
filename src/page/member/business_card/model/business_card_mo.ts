/**
 * A member's business card as the card endpoints send it (own card, one card, a page of cards).
 * Every field stays null when its key is missing; a value of an odd type is read in its plain form
 * or left absent, so one odd value never hides a card.
 */
import { isStringMap } from '@/common/utils/convert_util';
import { CardLabelList } from './card_label_item_mo';
import { cardFlag, optInt, optText } from './optional_readers';

type Json = Readonly<Record<string, unknown>>;

/** The other party of a card: where a sent card went, or where a received one came from. */
export class BusinessCardMoParam {
  thisNickName: string | null = null;
  /** Identity code such as "USER_LABEL_IDENT_BRAND". */
  thisIdentity: string | null = null;
  thisIdentityDesc: string | null = null;
  headImageUrl: string | null = null;
  cardSourceType: string | null = null;

  static fromMap(map: Json): BusinessCardMoParam {
    const p = new BusinessCardMoParam();
    p.thisNickName = optText(map['thisNickName']);
    p.thisIdentity = optText(map['thisIdentity']);
    p.thisIdentityDesc = optText(map['thisIdentityDesc']);
    p.headImageUrl = optText(map['headImageUrl']);
    p.cardSourceType = optText(map['cardSourceType']);
    return p;
  }
}

export class BusinessCardMo {
  companyAuthStatus = false;
  /** Shown as "已认证" beside the company. */
  authStatus = false;
  userAuthStatus = false;
  companyName: string | null = null;
  /** Date, a blank, then the time. */
  createTime: string | null = null;
  email: string | null = null;
  /** Object key or full address of the avatar. */
  headUrl: string | null = null;
  id: string | null = null;
  /** Identity text; "无身份" means none. */
  identity: string | null = null;
  phone: string | null = null;
  position: string | null = null;
  positionName: string | null = null;
  userName: string | null = null;
  weChat: string | null = null;
  /** Not empty when the holder is bound to an enterprise team. */
  teamUserId: string | null = null;
  grade: string | null = null;
  /** The page a sent card was handed to. */
  targetId: string | null = null;
  demandDetail: string | null = null;
  /** How many more cards the member may hand over (own card only). */
  countNum: number | null = null;
  paramJsonMap: BusinessCardMoParam | null = null;
  cardLabelList: CardLabelList[] | null = null;

  static fromMap(map: Json): BusinessCardMo {
    const c = new BusinessCardMo();
    c.companyAuthStatus = cardFlag(map['companyAuthStatus']);
    c.authStatus = cardFlag(map['authStatus']);
    c.userAuthStatus = cardFlag(map['userAuthStatus']);
    c.companyName = optText(map['companyName']);
    c.createTime = optText(map['createTime']);
    c.email = optText(map['email']);
    c.headUrl = optText(map['headUrl']);
    c.id = optText(map['id']);
    c.identity = optText(map['identity']);
    c.phone = optText(map['phone']);
    c.position = optText(map['position']);
    c.positionName = optText(map['positionName']);
    c.userName = optText(map['userName']);
    c.weChat = optText(map['weChat']);
    c.teamUserId = optText(map['teamUserId']);
    c.grade = optText(map['grade']);
    c.targetId = optText(map['targetId']);
    c.demandDetail = optText(map['demandDetail']);
    c.countNum = optInt(map['countNum']);
    const param = map['paramJsonMap'];
    c.paramJsonMap = isStringMap(param) ? BusinessCardMoParam.fromMap(param) : null;
    const labels = map['cardLabelList'];
    c.cardLabelList = Array.isArray(labels) ? labels.filter(isStringMap).map((l) => CardLabelList.fromJson(l)) : null;
    return c;
  }
}
