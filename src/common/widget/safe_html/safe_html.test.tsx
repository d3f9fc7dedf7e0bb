import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { SafeHtml, sanitizeHtml } from './safe_html';

afterEach(() => vi.restoreAllMocks());

/** What no sanitised text may hold. */
function expectHarmless(html: string) {
  const box = document.createElement('div');
  box.innerHTML = html;
  for (const el of box.querySelectorAll('*')) {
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
      if (['href', 'xlink:href', 'action', 'formaction'].includes(attr.name)) {
        expect(attr.value.trim()).toMatch(/^https?:\/\//i);
      }
      if (attr.name === 'src') expect(attr.value.trim()).toMatch(/^https:\/\//i);
    }
  }
}

describe('sanitizeHtml', () => {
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
    { name: 'a style tag and attribute', html: '<style>p{}</style><p style="color:red">段</p>', want: '<p>段</p>' },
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
    expectHarmless(clean);
  });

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
  const attr = fc.tuple(
    fc.constantFrom('href', 'src', 'onclick', 'onerror', 'style', 'rel', 'xlink:href', 'srcdoc', 'formaction', 'title'),
    fc.oneof(
      fc.constantFrom(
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
  const element: fc.Arbitrary<string> = fc.letrec<{ node: string }>((self) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.string(),
      fc
        .tuple(tag, fc.array(attr, { maxLength: 3 }), fc.array(self('node'), { maxLength: 3 }), fc.boolean())
        .map(([name, attrs, children, closed]) => {
          const attributes = attrs.map(([k, v]) => ` ${k}="${v.replace(/"/g, '&quot;')}"`).join('');
          return `<${name}${attributes}>${children.join('')}${closed ? `</${name}>` : ''}`;
        }),
    ),
  })).node;

  it('leaves no script, event attribute or script address, and a second pass changes nothing', () => {
    fc.assert(
      fc.property(element, (html) => {
        const once = sanitizeHtml(html);
        expectHarmless(once);
        expect(sanitizeHtml(once)).toBe(once);
      }),
      { numRuns: 300 },
    );
  });
});

describe('SafeHtml', () => {
  it('opens a web link through the host and nothing else', () => {
    const web = vi.spyOn(FlutterPlatformBridge.getInstance(), 'goToNativeWeb').mockImplementation(() => undefined);
    render(<SafeHtml html={'<a href="https://h5.example.test/k?id=1">详情</a><a href="javascript:alert(1)">坏</a>'} />);
    const good = screen.getByText('详情');
    expect(fireEvent.click(good)).toBe(false);
    fireEvent.click(screen.getByText('坏'));
    expect(web.mock.calls).toEqual([['https://h5.example.test/k?id=1']]);
  });

  it('draws the sanitised markup', () => {
    render(<SafeHtml html={'<h3>课程介绍</h3><p onclick="x()">内容</p>'} />);
    expect(screen.getByRole('heading', { name: '课程介绍' })).toBeInTheDocument();
    expect(screen.getByText('内容')).not.toHaveAttribute('onclick');
  });
});
