/*
 * Checks how `webLinkOf` sorts a backend link into own, foreign or refused, and what it hands on
 * for opening and for display. The own origins come from the built-in environments through
 * `ownOrigins`, so these tests also depend on the hosts configured there.
 */
import { describe, expect, it } from 'vitest';
import { kBuiltInEnvs } from '@/core/build_hosts';
import { ownOrigins, webLinkOf } from './web_link';

/**
 * Only the H5 and API origins enter these lists, which is why the web host counts as foreign
 * below.
 */
const release = ownOrigins(kBuiltInEnvs.release);
const develop = ownOrigins(kBuiltInEnvs.develop);

describe('webLinkOf', () => {
  it.each([
    { name: 'own H5 host', href: 'https://h5.lxj.example.test/h5/#/know_detail?id=1', own: release, kind: 'own' },
    { name: 'own API host', href: 'https://api.lxj.example.test/doc/a.pdf', own: release, kind: 'own' },
    { name: 'own host in capitals, with blanks', href: ' HTTPS://H5.LXJ.EXAMPLE.TEST/a ', own: release, kind: 'own' },
    { name: 'own host with its port', href: 'http://192.168.10.21:8082/h5/#/a', own: develop, kind: 'own' },
    { name: 'own host on another port', href: 'http://192.168.10.21:9000/a', own: develop, kind: 'foreign' },
    { name: 'own https host over plain http', href: 'http://h5.lxj.example.test/a', own: release, kind: 'foreign' },
    { name: 'foreign host over https', href: 'https://www.partner.example.org/a', own: release, kind: 'foreign' },
    { name: 'foreign host over http', href: 'http://www.partner.example.org/a', own: release, kind: 'foreign' },
    { name: 'look-alike host', href: 'https://h5.lxj.example.test.evil.com/a', own: release, kind: 'foreign' },
    { name: 'own host as user name', href: 'https://h5.lxj.example.test@evil.com/a', own: release, kind: 'foreign' },
    { name: 'the web environment is not own', href: 'https://www.lxj.example.test/a', own: release, kind: 'foreign' },
    { name: 'no environment: nothing is own', href: 'https://h5.lxj.example.test/a', own: [], kind: 'foreign' },
    { name: 'javascript:', href: 'javascript:alert(1)//https://h5.lxj.example.test', own: release, kind: 'refused' },
    { name: 'data:', href: 'data:text/html,<script>alert(1)</script>', own: release, kind: 'refused' },
    { name: 'intent:', href: 'intent://scan/#Intent;scheme=zxing;end', own: release, kind: 'refused' },
    { name: 'file:', href: 'file:///etc/passwd', own: release, kind: 'refused' },
    { name: 'relative link', href: '/h5/#/know_detail', own: release, kind: 'refused' },
    { name: 'scheme-relative link', href: '//h5.lxj.example.test/a', own: release, kind: 'refused' },
    { name: 'empty', href: '', own: release, kind: 'refused' },
    { name: 'no host', href: 'https://', own: release, kind: 'refused' },
  ])('$name: $kind', ({ href, own, kind }) => {
    expect(webLinkOf(href, own).kind).toBe(kind);
  });

  it.each([
    { name: 'a plain host', href: 'https://www.partner.example.org/a?b=1', host: 'www.partner.example.org' },
    { name: 'a port', href: 'http://shop.example.org:8443/a', host: 'shop.example.org:8443' },
    { name: 'a user name in front', href: 'https://h5.lxj.example.test@evil.com/a', host: 'evil.com' },
    {
      name: 'a look-alike in letters of another script',
      href: 'https://h5.lхj.example.test/a',
      host: 'h5.xn--lj-0mc.example.test',
    },
  ])('a link out names its real host: $name', ({ href, host }) => {
    // The address keeps the text as written while the host comes from the parsed URL, so the
    // look-alike letter shows up as "xn--" punycode in the name the member sees.
    expect(webLinkOf(href, release)).toEqual({ kind: 'foreign', address: href, host });
  });

  // Only the outer blanks go; the escapes %E4%B8%AD stay as they are, since the address is the
  // trimmed text and not the parser's own rendering.
  it('opens the address as written, trimmed', () => {
    expect(webLinkOf(' https://h5.lxj.example.test/h5/#/a?x=%E4%B8%AD ', release)).toEqual({
      kind: 'own',
      address: 'https://h5.lxj.example.test/h5/#/a?x=%E4%B8%AD',
    });
  });
});
