/**
 * The debug-build request log: one text per request, answer and failure. It reads what passes and
 * changes nothing; values are masked before they are formatted.
 */
import { maskValue } from '@/common/utils/log_mask';
import { LogUtil, toJSONString } from '@/common/utils/log_util';
import { isIOS } from '@/platform/device';

export interface LoggedRequest {
  readonly url: string;
  readonly method: string;
  readonly responseType: string;
  readonly headers: unknown;
  readonly body: unknown;
}

export interface LoggedResponse {
  readonly url: string;
  readonly body: unknown;
}

export class QzLogInterceptor {
  /** iOS writes the whole text at once; elsewhere it goes framed and cut by `LogUtil.d`. */
  private readonly printer: (text: string) => void = isIOS()
    ? (text) => LogUtil.print(text)
    : (text) => LogUtil.d(text);

  onRequest(request: LoggedRequest): void {
    this.printer(
      [
        '*** Request ***',
        `▶ URL: ${request.url}`,
        `▶ Method: ${request.method}`,
        `▶ ResponseType: ${request.responseType}`,
        '▶ Headers:',
        toJSONString(maskValue(request.headers)),
        '▶ Body:',
        toJSONString(maskValue(request.body)),
      ].join('\n'),
    );
  }

  onResponse(response: LoggedResponse): void {
    this.printer(`*** Response ***${responseLog(response)}`);
  }

  onError(url: string, error: unknown, response?: LoggedResponse): void {
    const text = `*** 网络请求失败 ***:\n▶ URL: ${url}\n${toJSONString(error)}`;
    this.printer(response ? `${text}${responseLog(response)}` : text);
  }
}

function responseLog(response: LoggedResponse): string {
  return `\n▶ URL: ${response.url}\n▶ Response Text:\n${toJSONString(maskValue(response.body))}`;
}
