import { PermissionSettingsQuestionAnswerMo as QA } from './permission_settings_question_answer_mo';
import { QzPermissionType } from './qz_permission_type';

/** Why the app asks for the permission of `type`. */
export function detailsQAOf(type: QzPermissionType): QA {
  switch (type) {
    case QzPermissionType.camera:
      return new QA('为什么需要获取我的相机权限？', '我们访问您的相机是为了使您可以使用摄像头拍摄并上传付款凭证等。');
    case QzPermissionType.photos:
      return new QA(
        '为什么需要获取我的相册权限？',
        '我们访问您的相册可以使您直接调取您手机中的照片，用以上传付款凭证及IM聊天。',
      );
    default:
      return new QA(
        '为什么需要获取我的位置信息？',
        '发送或共享位置，提供与地理位置相关的推荐和搜索服务如周边的直聘信息。',
      );
  }
}

export const kSettingQA = new QA(
  '如何进行权限设置？能否停止授权？',
  '如要开启或关闭权限授予，请按照以下步骤操作：\n1、打开手机设置\n2、在应用列表内找到应用\n3、点击进入，查看或修改权限设置',
  '去设置',
);

export const kSecurityQA = new QA(
  '如何保证我的信息安全？',
  '我们会采取符合业界标准合理可行的安全防护措施保护您提供的个人信息安全，防止个人信息遭到未经授权访问、公开披露、使用、修改、损坏或丢失。我们有行业先进的以数据为核心，用绕数据生命周期进行的数据安全管理体系，从组织建设、制度设计、人员管理、产品技术等方面多维度提升整个系统的安全性。关于我们对于您个人信息的收集、使用、共享的详尽方式以及我们所能提供的个人信息安全技术措施，您可查看相应产品或服务的隐私政策。',
);
