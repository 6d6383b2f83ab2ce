/*
 * Checks that HtmlView draws the content of a sample page but not its scripts and styles, and that
 * pressing a link navigates only for an https address. linkTarget is also tested alone, with a
 * table of accepted and refused addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationUtil from '../navigation/NavigationUtil';
import HtmlView, { linkTarget } from './HtmlView';

/**
 * Navigation is replaced by an empty function, and its calls are cleared before each test, so "not
 * called" speaks of that test's press alone.
 */
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
beforeEach(() => goPage.mockClear());

const AGREEMENT = `
<h2>隐私政策</h2>
<p>我们<b>只</b>收集<i>必要</i>的信息。</p>
<ul><li>账号</li><li>设备</li></ul>
<script>globalThis.__ran = true; document.write('脚本内容')</script>
<style>p { color: red }</style>
<p><a href="https://example.com/ys">完整条款</a>
<a href="http://example.com/plain">明文地址</a>
<a href="javascript:globalThis.__ran=true">脚本地址</a>
<a href="/relative">相对地址</a></p>`;

test('draws headings, marks, lists and links; scripts and styles are not content', () => {
  render(<HtmlView html={AGREEMENT} testID="html" />);
  for (const text of ['隐私政策', '只', '必要', '账号', '设备', '完整条款', '脚本地址']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(/脚本内容|color: red|__ran/)).toBeNull();
  // Both the script and the javascript: link in the sample would set this flag if they ran.
  expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
});

test.each([
  ['完整条款', 'https://example.com/ys'],
  ['明文地址', null],
  ['脚本地址', null],
  ['相对地址', null],
])('pressing %s opens %p in the web view', (label, opened) => {
  render(<HtmlView html={AGREEMENT} />);
  fireEvent.press(screen.getByText(label));
  if (opened) expect(goPage).toHaveBeenCalledWith({ url: opened }, 'WebView');
  else expect(goPage).not.toHaveBeenCalled();
});

// Accepted addresses are trimmed but otherwise unchanged, capitals included. An empty host, an @
// in the host part or an inner space gives null.
test.each([
  ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
  ['  https://a.example/  ', 'https://a.example/'],
  ['HTTPS://A.EXAMPLE/', 'HTTPS://A.EXAMPLE/'],
  ['https://a.example', 'https://a.example'],
  ['https://', null],
  ['https:///etc/passwd', null],
  ['https://user@evil.example/', null],
  ['https://a.example/x y', null],
  ['http://a.example/', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['quenvale://open', null],
  ['', null],
  [undefined, null],
])('linkTarget(%p) = %p', (href, out) => {
  expect(linkTarget(href)).toBe(out);
});

// The outer View is still rendered and keeps its testID; it just has no children.
test('nothing to draw for empty or missing HTML', () => {
  render(<HtmlView html={null} testID="html" />);
  expect(screen.getByTestId('html').children).toHaveLength(0);
});
