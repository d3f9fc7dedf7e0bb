import { BaseRequest } from '@/common/http/request/base_request';

/** Sends an issued electronic invoice again, to the address given. */
export class SendInvoiceEmailResquest extends BaseRequest {
  constructor(toUserMail: string, id: string) {
    super();
    this.add('toUserMail', toUserMail);
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/invoice/send/mail/invoice';
  }
}
