/*
 * Checks the path of backend HTML from string to tap. `sanitizeHtml` is tested with exact outputs
 * for known inputs and then with generated markup, where `expectHarmless` states the rules and a
 * second pass must change nothing. `SafeHtml` is rendered to see where taps on links lead and how
 * the kept formatting reaches the elements. For the taps the bridge's `goToNativeWeb` is replaced
 * by a recorder, so no host is needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInContainer } from '@/common/widget/popup_layer/popup_test_harness';
import { AppEnv, EnvConfig } from '@/core/app_env';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { keptStyleOf } from './kept_style';
import { SafeHtml, sanitizeHtml } from './safe_html';

// The spies sit on shared objects, the bridge instance and `Element.prototype`, and would
// otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** What no sanitised text may hold. */
function expectHarmless(html: string) {
  // Parsing the result again checks the elements a browser would build from it, not merely its
  // text.
  const box = document.createElement('div');
  box.innerHTML = html;
  for (const el of box.querySelectorAll('*')) {
    // Upper-casing matters for `svg` and `math`, whose `tagName` stays lower case in an HTML
    // document.
    expect([
      'SCRIPT',
      'IFRAME',
      'OBJECT',
      'EMBED',
      'STYLE',
      'FORM',
      'SVG',
      'MATH',
      'LINK',
      'META',
      'BASE',
    ]).not.toContain(el.tagName.toUpperCase());
    for (const attr of el.attributes) {
      expect(attr.name).not.toMatch(/^on/i);
      expect(attr.name).not.toBe('style');
      // A kept style must read back to itself; a property or value outside the allow-list would
      // drop out here and make the two differ.
      if (attr.name === 'data-rich-style') expect(keptStyleOf(attr.value)).toBe(attr.value);
      // Links may use http or https, while `src` below must be https, since a picture is fetched
      // without a tap.
      if (['href', 'xlink:href', 'action', 'formaction'].includes(attr.name)) {
        expect(attr.value.trim()).toMatch(/^https?:\/\//i);
      }
      if (attr.name === 'src') expect(attr.value.trim()).toMatch(/^https:\/\//i);
    }
  }
}

describe('sanitizeHtml', () => {
  // Each row pins the exact output. In the formatting row, names and values are lower-cased,
  // `!important` is cut off, `font-size` is dropped because it is not in the list, and the rest
  // comes out in the list's order. A link that loses its address stays as an `a` element and still
  // gets its `rel`.
  it.each([
    { name: 'a script tag', html: '<p>课程</p><script>window.__ran=1</script>', want: '<p>课程</p>' },
    {
      name: 'an event attribute',
      html: '<img src="https://img.example.test/a.png" onerror="alert(1)">',
      want: '<img src="https://img.example.test/a.png">',
    },
    {
      name: 'a javascript: link',
      html: '<a href="javascript:alert(1)">点我</a>',
      want: '<a rel="noopener noreferrer">点我</a>',
    },
    {
      name: 'a javascript: link hidden by case and blanks',
      html: '<a href=" JaVaScRiPt:alert(1)">x</a>',
      want: '<a rel="noopener noreferrer">x</a>',
    },
    {
      name: 'an entity-encoded javascript: link',
      html: '<a href="&#106;avascript:alert(1)">x</a>',
      want: '<a rel="noopener noreferrer">x</a>',
    },
    {
      name: 'a data: link',
      html: '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      want: '<a rel="noopener noreferrer">x</a>',
    },
    {
      name: 'a javascript: link with a web address after it',
      html: '<a href="javascript:alert(1)//https://x">x</a>',
      want: '<a rel="noopener noreferrer">x</a>',
    },
    {
      name: 'a data: link with a web address in its fragment',
      html: '<a href="data:text/html;base64,xx#http://x">x</a>',
      want: '<a rel="noopener noreferrer">x</a>',
    },
    {
      name: 'a vbscript: picture with a web address after it',
      html: '<img src="vbscript:x//https://img.example.test/a.png">',
      want: '<img>',
    },
    { name: 'a relative image source', html: '<img src=x onerror=alert(1)>', want: '<img>' },
    {
      name: 'a plain-http picture',
      html: '<p>课</p><img src="http://track.example.test/p.gif" alt="">',
      want: '<p>课</p><img alt="">',
    },
    { name: 'a plain-http picture in capitals', html: '<img src=" HTTP://track.example.test/p.gif">', want: '<img>' },
    { name: 'a scheme-relative picture', html: '<img src="//track.example.test/p.gif">', want: '<img>' },
    {
      name: 'an https picture keeps its address',
      html: '<img src="https://img.example.test/a.png" alt="海报" width="100">',
      want: '<img src="https://img.example.test/a.png" alt="海报" width="100">',
    },
    {
      name: 'a plain-http link keeps its address',
      html: '<a href="http://h5.example.test/a">看</a>',
      want: '<a href="http://h5.example.test/a" rel="noopener noreferrer">看</a>',
    },
    { name: 'an iframe', html: '<iframe src="https://evil.example.test"></iframe><p>正文</p>', want: '<p>正文</p>' },
    { name: 'an svg with onload', html: '<svg onload="alert(1)"><circle/></svg>文字', want: '文字' },
    { name: 'a style block', html: '<style>p{color:red}</style><p>段</p>', want: '<p>段</p>' },
    {
      name: 'a style attribute keeps its formatting',
      html: '<p style="TEXT-ALIGN: center; color:#EF5D5E !important; font-size: 30px; font-weight:bold">段</p>',
      want: '<p data-rich-style="text-align:center;color:#ef5d5e;font-weight:bold">段</p>',
    },
    {
      name: 'a style attribute with nothing kept',
      html: '<div style="position:fixed;inset:0;background:url(https://t.example.test/p.gif)">段</div>',
      want: '<div>段</div>',
    },
    {
      name: 'a colour that loads an address',
      html: '<span style="color: url(https://t.example.test/p.gif); background-color: rgb(255, 0, 0)">字</span>',
      want: '<span data-rich-style="background-color:rgb(255, 0, 0)">字</span>',
    },
    {
      name: 'a kept-style attribute from the backend is read like a style',
      html: '<b data-rich-style="color:expression(alert(1));text-decoration:underline">字</b>',
      want: '<b data-rich-style="text-decoration:underline">字</b>',
    },
    {
      name: 'a form with a button',
      html: '<form action="https://evil.example.test"><button>提交</button></form>',
      want: '提交',
    },
    { name: 'a link that breaks out of its tag', html: '"><script>alert(1)</script>', want: '"&gt;' },
    {
      name: 'a web link keeps its address and gets rel',
      html: '<a href="https://h5.example.test/a" target="_top" rel="opener">看</a>',
      want: '<a href="https://h5.example.test/a" rel="noopener noreferrer">看</a>',
    },
    {
      name: 'data and aria attributes',
      html: '<p data-x="1" aria-hidden="true" class="c" id="i">段</p>',
      want: '<p>段</p>',
    },
    {
      name: 'a table',
      html: '<table><tr><td colspan="2">格</td></tr></table>',
      want: '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>',
    },
    { name: 'plain text', html: '直播带货<br>第一课', want: '直播带货<br>第一课' },
  ])('$name', ({ html, want }) => {
    const clean = sanitizeHtml(html);
    expect(clean).toBe(want);
    // Also holds the expected strings themselves to the general rules.
    expectHarmless(clean);
  });

  // Mixes tags from the allow-list with ones outside it, so that kept and removed elements get
  // nested in each other.
  const tag = fc.constantFrom(
    'p',
    'a',
    'img',
    'script',
    'iframe',
    'svg',
    'style',
    'div',
    'table',
    'td',
    'form',
    'math',
    'b',
  );
  // Names and values are drawn independently, so a script address can land in `title` and a style
  // declaration in `href`.
  const attr = fc.tuple(
    fc.constantFrom(
      'href',
      'src',
      'onclick',
      'onerror',
      'style',
      'data-rich-style',
      'rel',
      'xlink:href',
      'srcdoc',
      'formaction',
      'title',
    ),
    fc.oneof(
      fc.constantFrom(
        'text-align:center;color:url(x)',
        'color: rgb(1,2,3); font-weight: 700; background:url(javascript:x)',
        'javascript:alert(1)',
        ' java\tscript:x',
        'https://h5.example.test/a',
        'http://track.example.test/p.gif',
        'data:text/html,x',
        'javascript:alert(1)//https://x',
        'data:text/html;base64,xx#http://x',
        'x',
        '"><script>y</script>',
      ),
      fc.string(),
    ),
  );
  // A node is either a plain string or an element with up to three attributes and three child
  // nodes. `depthSize` keeps the trees shallow, and `withCrossShrink` lets a failing element
  // shrink to a plain string. Strings go in unescaped, so they may contain markup characters of
  // their own.
  const element: fc.Arbitrary<string> = fc.letrec<{ node: string }>((self) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.string(),
      fc
        .tuple(tag, fc.array(attr, { maxLength: 3 }), fc.array(self('node'), { maxLength: 3 }), fc.boolean())
        .map(([name, attrs, children, closed]) => {
          // Quotes are escaped to keep the value inside its attribute; a value such as
          // `"><script>` thus arrives whole.
          const attributes = attrs.map(([k, v]) => ` ${k}="${v.replace(/"/g, '&quot;')}"`).join('');
          // Without the closing tag the parser has to repair the nesting, which is where a second
          // parse could differ from the first.
          return `<${name}${attributes}>${children.join('')}${closed ? `</${name}>` : ''}`;
        }),
    ),
  })).node;

  it('leaves no script, event attribute or script address, and a second pass changes nothing', () => {
    fc.assert(
      fc.property(element, (html) => {
        const once = sanitizeHtml(html);
        expectHarmless(once);
        // `sanitizeHtml` repeats its pass until the text settles, for at most four rounds; this
        // checks that the generated markup has settled by then.
        expect(sanitizeHtml(once)).toBe(once);
      }),
      { numRuns: 300 },
    );
  });
});

describe('SafeHtml', () => {
  let web: ReturnType<typeof vi.fn<(path: string) => void>>;
  beforeEach(() => {
    // Supplies the base addresses against which a link counts as the app's own; links to other
    // hosts lead to the question.
    AppEnv.app2Env = EnvConfig.fromMap({
      apiBaseURL: 'https://api.lxj.example.test',
      h5BaseURL: 'https://h5.lxj.example.test',
      ossBucketName: 'b',
      ossEndpoint: 'e',
      ossPolicyIP: 'p',
    });
    web = vi.fn<(path: string) => void>();
    // The spy reaches the component because `getInstance` hands both the same bridge.
    vi.spyOn(FlutterPlatformBridge.getInstance(), 'goToNativeWeb').mockImplementation(web);
  });
  afterEach(() => {
    // The environment is a static field, which `restoreAllMocks` does not reset.
    AppEnv.app2Env = null;
  });

  const tap = async (text: string) => {
    // `fireEvent.click` returns false once a handler has called `preventDefault`, so true means
    // the browser would have followed the link.
    let notHandled = true;
    await act(async () => {
      notHandled = fireEvent.click(screen.getByText(text));
      // `SafeHtml` does not wait for the opener's promise, so a turn of the event loop inside
      // `act` lets it settle before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return notHandled;
  };

  it('opens an own link through the host at once, and a script link not at all', async () => {
    await renderInContainer(
      <SafeHtml
        html={
          '<a href="https://h5.lxj.example.test/k?id=1">详情</a><a href="https://api.lxj.example.test/a.pdf">讲义</a>' +
          '<a href="javascript:alert(1)">坏</a>'
        }
      />,
    );
    // False proves that the click handler stopped the module's own navigation.
    expect(await tap('详情')).toBe(false);
    await tap('讲义');
    // The sanitiser has removed this link's `href`, so the opener gets an empty string and the
    // host is not called.
    await tap('坏');
    expect(web.mock.calls).toEqual([['https://h5.lxj.example.test/k?id=1'], ['https://api.lxj.example.test/a.pdf']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before a link out of the app: "取消" opens nothing, "打开" opens it once', async () => {
    await renderInContainer(<SafeHtml html={'<p>见 <a href="https://www.partner.example.org/a?b=1">合作方</a></p>'} />);
    // A double tap asks once.
    await tap('合作方');
    await tap('合作方');
    const dialog = screen.getByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveTextContent('即将离开本应用，打开 www.partner.example.org?');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The dialog may leave the page some time after the click, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(web).not.toHaveBeenCalled();

    // A refusal is not remembered: the same link asks again.
    await tap('合作方');
    const again = screen.getByRole('dialog');
    const open = within(again).getByRole('button', { name: '打开' });
    // Both clicks happen before the timeout gives pending work a turn, so opening only once cannot
    // rest on the dialog having gone in between.
    await act(async () => {
      fireEvent.click(open);
      fireEvent.click(open);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(web.mock.calls).toEqual([['https://www.partner.example.org/a?b=1']]);
  });

  it('asks for every link while the host has given no environment', async () => {
    // With no environment set and `getHost` rejecting, the opener cannot tell which hosts are the
    // app's own. The address that opened at once in the first test must then ask like a foreign
    // one.
    AppEnv.app2Env = null;
    vi.spyOn(FlutterPlatformBridge.getInstance(), 'getHost').mockRejectedValue(new Error('no host'));
    await renderInContainer(<SafeHtml html={'<a href="https://h5.lxj.example.test/k">详情</a>'} />);
    await tap('详情');
    expect(screen.getByRole('dialog')).toHaveTextContent('即将离开本应用，打开 h5.lxj.example.test?');
    expect(web).not.toHaveBeenCalled();
  });

  it('draws the sanitised markup with its kept formatting set through the CSSOM', async () => {
    // Spies without replacing the method, and before rendering, so that calls made while the
    // markup is drawn are recorded too.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    await renderInContainer(
      <SafeHtml
        html={'<h3>课程介绍</h3><p onclick="x()" style="text-align:center;color:#ef5d5e;margin:9px">内容</p>'}
      />,
    );
    expect(screen.getByRole('heading', { name: '课程介绍' })).toBeInTheDocument();
    const text = screen.getByText('内容');
    expect(text).not.toHaveAttribute('onclick');
    expect(text.style.textAlign).toBe('center');
    // The CSSOM returns colours as decimal channels: `ef`, `5d` and `5e` are 239, 93 and 94.
    expect(text.style.color).toBe('rgb(239, 93, 94)');
    // `margin` is not among the kept properties, so it never reaches `setKeptStyle`.
    expect(text.style.margin).toBe('');
    // No page element got a style attribute, which the policy would refuse.
    expect(setAttribute.mock.calls.filter(([name]) => name === 'style')).toEqual([]);
  });
});
