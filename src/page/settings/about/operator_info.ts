/**
 * The platform operator's contact details shown on the contact and feedback pages: fixed texts of
 * the deployment, supplied by the operator.
 */
export const OperatorInfo = {
  companyName: '杭州澜岫集网络科技有限公司',
  department: '客户服务部',
  email: 'service@lxj.example.test',
  address: '浙江省杭州市西湖区文三路 199 号\n澜岫大厦 12 层',
  complaintHotline: '400-826-1899',
  complaintHours: '（工作日 9:00-18:00）',
  complaintEmail: 'feedback@lxj.example.test',
} as const;
