/**
 * Another origin where the redirect fault sends the client. Nothing may ever reach it: whatever does is
 * a violation (the token and the body would have left the API host), and fails its test.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { recordViolation } from './violations';

export const kRedirectTarget = 'https://elsewhere.example.test/collect';

export const redirectTargetHandler: HttpHandler = http.all(`${new URL(kRedirectTarget).origin}/*`, ({ request }) => {
  const token = request.headers.get('token') === null ? 'without' : 'with';
  recordViolation(new URL(request.url).pathname, `a redirect was followed to another origin, ${token} the token`);
  return HttpResponse.json({ code: '000', desc: '成功', content: null });
});
