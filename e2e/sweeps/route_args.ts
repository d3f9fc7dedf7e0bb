/**
 * How the sweeps open each route. A route without an entry opens with no arguments, logged in as
 * "brand", and must show a non-empty app-bar title. Areas add an entry when their page needs
 * arguments, another user, a title outside the app bar, or a submit for the fault sweep to press.
 */
export interface RouteFixture {
  /** The route's argument map. */
  readonly args?: Record<string, unknown>;
  /** Stand-in user key; "brand" when absent, null to open logged out. */
  readonly user?: string | null;
  /** Text the page shows as its title; absent: the app bar's heading holds some text; null: the page has none. */
  readonly title?: string | null;
  /**
   * What the fault sweep types and presses after opening: values by field label (every other
   * text field gets a sample text) and the button whose request the faults then meet.
   */
  readonly submit?: { readonly fill?: Readonly<Record<string, string>>; readonly button: string };
}

export const kRouteFixtures: Readonly<Record<string, RouteFixture>> = {
  // The blank page under every container the host opens without a route; it has no title by design.
  '/': { title: null },
  '/activity/activity_details': { args: { activityId: 'ACT2025001' }, title: '活动详情' },
  '/activity/atlas_details': { args: { id: 'ALB001' }, title: '图集详情' },
  '/activity/atlas_photos': {
    // Objects of the stand-in bucket (`kFixtureKeys`; its module pulls in pictures Node cannot load).
    args: {
      index: 0,
      photoList: ['make_money/30001_1718000000000_product.jpg', 'company/40001_1718000000000_license.jpg'],
      nameList: ['产品图', '营业执照'],
    },
    title: '1 / 2',
  },
  '/activity/booth_apply': {
    args: { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' },
    title: '招商报名',
  },
  '/activity/booth_select': { args: { activityId: 'ACT2025001' }, title: '展区选择' },
  '/activity/member_apply': { args: { activityId: 'ACT2025001' }, title: '会员报名' },
  '/activity/member_apply_add_people': {
    args: { activityId: 'ACT2025001' },
    title: '报名详情',
    submit: { fill: { 姓名: '周明', 手机号: '13900001111', 身份证号: '330106199203041236' }, button: '提交' },
  },
  // Its title is the channel's own, from the backend: none while the channel has not loaded.
  '/activity/merchants_apply_channel': { title: null },
  '/activity/order_detail': { args: { orderCode: 'LX202506020012' }, title: '订单详情' },
  '/activity/order_list': { args: { index: 1 }, title: '我的订单' },
  '/activity/result': { args: { orderCode: 'HY2025061800001' }, title: '报名结果' },
  '/activity/select_pavilion': { args: { sceneId: 'SCENE2025' }, title: '选择展馆' },
  '/activity/wonderful_tidbits': { args: { activityId: 'ACT2025001', tabIndex: 0 }, title: '精彩花絮' },
  '/basic/conversation': { args: { imUserID: 'lxj_kefu' } },
  '/basic/conversation_list': { user: 'brand' },
  '/basic/system_msg_list_page': { args: { title: '系统通知', msgType: 'SYSTEM_NOTICE' }, title: '系统通知' },
  '/brand/brand_agent': { args: { agentID: '1703200000000002001' } },
  '/brand/brand_details': { args: { id: '1703100000000001001' } },
  '/goods/goods_classify': {},
  '/goods/goods_list_classify': { args: { id: '170400000000000101', parentName: '洁面' }, title: '洁面' },
  // The search bar stands in place of the app bar: the page has no title.
  '/home/search': { title: null },
  '/knowledge/knowledge_course_detail': { args: { id: 'KC001' }, title: '课程详情' },
  '/knowledge/knowledge_list': { args: { id: 'ARTICLE_TYPE_INDUSTRY' }, title: '会员专享' },
  '/login/choose_identity': { user: 'new', title: '选择身份', submit: { button: '完成' } },
  '/member/address_list': { args: { canChoose: true } },
  // Its bar lies over the header picture, inside the page's own layout.
  '/member/authentication_home': { title: '实名认证' },
  // Outside any team: the apply card; its title follows the status, so any title will do.
  '/member/bound_enterprise': { user: 'shop' },
  // A valid name and phone, so the save reaches the backend.
  '/member/brand_docking_people': {
    args: { brandId: '1703300000000003001', brandName: '澜雅' },
    title: '澜雅联系人',
    submit: { fill: { 姓名: '周嘉怡', 手机: '13958012345' }, button: '保存' },
  },
  '/member/brand_identity_main': { title: '品牌管理' },
  '/member/business_card': { title: '名片' },
  // A received card of the stand-in backend.
  '/member/business_card_detail': { args: { id: '1790000000000000101' }, title: '名片详情' },
  '/member/choose_identity_auth': { title: '请选择您的身份' },
  '/member/collection': { args: { tabIndex: '5' }, title: '我的收藏' },
  // The rejected account: the form opens filled, so its submit reaches the backend.
  '/member/company_certification': {
    args: { isCompanyAuthFail: true },
    user: 'shop',
    title: '企业认证',
    submit: { fill: { 公司法定代表人手机号: '15920473308' }, button: '提交' },
  },
  '/member/company_personal_info': { args: { type: 2 }, title: '实名认证' },
  '/member/edit_address': {
    args: {
      addressItem: {
        id: '70002',
        name: '周嘉怡',
        phone: '13958012345',
        areaProvince: '440000',
        areaProvinceName: '广东省',
        areaCity: '440100',
        areaCityName: '广州市',
        areaCountry: '440106',
        areaCountryName: '天河区',
        address: '天河路385号太古汇一座28楼',
        deSelect: 0,
      },
    },
    submit: {
      fill: { 收货人: '周嘉怡', 手机号码: '13958012345', 详细地址: '天河路385号太古汇一座28楼' },
      button: '保存',
    },
  },
  '/member/edit_nickname': { title: '昵称', submit: { fill: { 昵称: '婉清' }, button: '保存' } },
  '/member/employee_management': { title: '我的团队' },
  '/member/enter': { title: '合作入驻' },
  // The owner of the stand-in's one team.
  '/member/enterprise_certification_request': { args: { tabIndex: 1 }, title: '企业认证请求' },
  '/member/invoice_confirmation': {
    args: {
      selectedInvoice: {
        id: 30001,
        invoiceType: 1,
        titleType: 0,
        titleName: '杭州澜岫集品牌管理有限公司',
        dutyParagraph: '91330106MA2H4K7Q3X',
      },
      orderCode: 'LX202411080001',
      amount: 12800,
      payType: 1,
    },
    submit: { fill: { 手机号: '13867216721', 邮寄邮箱: 'finance@lanxiuji.com.cn' }, button: '提交开票' },
  },
  // The detail has no app-bar title by design.
  '/member/invoice_detail': { args: { id: '17310004' }, title: null },
  '/member/invoice_header_edit': {
    args: { invoiceHeader: { id: 30003, invoiceType: 1, titleType: 1, titleName: '林婉清', nativeCheck: true } },
    submit: { fill: { 抬头名称: '林婉清' }, button: '提交' },
  },
  '/member/invoice_header_list': { args: { canChoose: true } },
  // A rejected proof: the form opens with its pictures and payer name, so "完成" sends at once.
  '/member/mac_identity_main': { title: '旗下红人' },
  '/member/offline_pay': { args: { orderCode: 'EQ202411200003', orderType: '0' }, submit: { button: '完成' } },
  '/member/pay_success': { args: { orderCode: 'EQ202411200003', payMode: 1, orderType: '0' }, title: '提交成功' },
  '/member/psersonal_center': { title: '个人主页' },
  // A new sub-account: its form is there at once, so "确定" meets the faults.
  '/member/sub_account_edit': { title: '新增子账号', submit: { fill: { 手机号: '13700009999' }, button: '确定' } },
  '/member/sub_account_list': { title: '子账号管理' },
  '/member/trade_recode': { title: '交易记录' },
  // The sample video of the stand-in bucket (`kFixtureKeys.sampleVideo`).
  '/member/video_cover_cut': { args: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' }, title: '编辑封面' },
  '/member/video_manage': { title: '我发布的视频' },
  '/member/video_relese': {
    args: { videoUrl: 'bradn/20003_1718000000000_sample.mp4' },
    title: '发布视频',
    submit: { fill: { 标题: '秋冬补水心得分享' }, button: '发布' },
  },
  // The publishing pages show "发布" only once the release has loaded, which every fault stops too;
  // a failed submit is tested beside their state holders.
  // An own release of the stand-in member, with applicants.
  '/profit/profit_apply_detail': { args: { id: '1785201000000001' }, title: '报名明细' },
  // The submit asks in a dialog before anything is sent; the failed apply is tested beside the page.
  '/profit/profit_apply': { args: { releaseId: '1785202000000001', releaseTitle: '华南地区招募美容院渠道合作伙伴' } },
  // A release of another publisher.
  '/profit/profit_details': { args: { id: '1785202000000001' }, title: '详情' },
  '/profit/profit_release': { args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_RED' } },
  '/profit/profit_resource_release': { args: { resourceType: 'EM_RELEASE_RESOURCE_OBJECT_GOODS' } },
  '/profit/success_page': {
    args: {
      title: '发布成功',
      imageAsset: 'images/common/pics/icon_success.png',
      notice: '请耐心等待，我们将会尽快审核',
    },
  },
  '/settings/bind_new_phone': {
    args: { newPhone: '13912345678' },
    submit: { fill: { 验证码: '123456' }, button: '下一步' },
  },
  '/settings/bind_phone_success_page': {
    args: { imageAsset: 'images/common/pics/icon_success.png', newPhone: '13912345678' },
  },
  '/settings/check_old_phone': { submit: { fill: { 验证码: '123456' }, button: '下一步' } },
  '/settings/feedback': {
    submit: { fill: { 反馈内容: '页面打开有点慢', 联系方式: '13800006721' }, button: '提交反馈' },
  },
  '/settings/log_off_user': { submit: { fill: { 验证码: '123456' }, button: '确定注销' } },
  '/settings/new_msg_notify_details': { args: { msgType: 'SYSTEM_NOTICE', msgTypeName: '系统通知' } },
  '/settings/permission_details': { args: { item: { type: 'camera', desc: '进行拍摄，上传图片等' } } },
  '/settings/update_password': {
    args: { phone: '13800006721' },
    user: 'sub',
    submit: { fill: { 输入新密码: 'Lxj2024ab', 确认新密码: 'Lxj2024ab' }, button: '确认' },
  },
  '/settings/update_phone': { submit: { fill: { 新手机号: '13912345678' }, button: '下一步' } },
};

/** The entry of `route`, or the defaults. */
export function routeFixture(route: string): RouteFixture {
  return Object.prototype.hasOwnProperty.call(kRouteFixtures, route) ? (kRouteFixtures[route] ?? {}) : {};
}
