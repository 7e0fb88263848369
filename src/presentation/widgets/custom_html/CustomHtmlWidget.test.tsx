/*
 * Checks the HTML widget from markup to drawn text, then the two address filters on their own. The
 * widget tests render real strings through the parser and renderer, and replace the link opener
 * with one that records addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { CustomHtmlWidget } from './CustomHtmlWidget';
import { setHtmlLinkOpener } from './htmlLinkLauncher';
import { safeImageUrl, safeLinkUrl } from './htmlPolicy';

/**
 * Joins the children of every text element found, so that a test can assert a word appears
 * nowhere.
 */
const allText = () =>
  screen
    .queryAllByText(/.*/)
    .map((n) => JSON.stringify(n.props.children))
    .join(' ');

describe('CustomHtmlWidget', () => {
  it('shows paragraphs, bold text and list items as text', () => {
    render(<CustomHtmlWidget data="<p>Chào <b>bạn</b></p><ul><li>Một</li><li>Hai</li></ul>" />);
    expect(screen.getByText('bạn')).toBeTruthy();
    expect(screen.getByText('Một')).toBeTruthy();
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  // The cases take different paths: script, style and iframe bodies are read as raw text, whereas
  // the form's content is parsed into elements and dropped by the renderer. The unclosed script
  // swallows the rest of the input.
  it.each([
    [
      'a script',
      '<p>Trước</p><script>window.hacked = 1; document.write("x")</script><p>Sau</p>',
      'hacked',
    ],
    ['a style sheet', '<style>p { display: none }</style><p>Sau</p>', 'display'],
    ['an iframe', '<iframe src="https://evil.example/">khung</iframe><p>Sau</p>', 'khung'],
    [
      'a form',
      '<form action="https://evil.example"><input value="mật khẩu"><button>Gửi</button></form><p>Sau</p>',
      'Gửi',
    ],
    ['an unclosed script', '<p>Sau</p><script>alert(1)', 'alert'],
  ])('drops %s with everything inside it', (_case, html, hidden) => {
    render(<CustomHtmlWidget data={html} />);
    // The neighbouring paragraph must survive; without this check an empty render would pass too.
    expect(screen.getByText('Sau')).toBeTruthy();
    expect(allText()).not.toContain(hidden);
  });

  it('keeps no event or style attributes: an onerror picture is only a picture', () => {
    render(
      <CustomHtmlWidget data='<img src="https://img.example.vn/a.jpg" onerror="alert(1)" style="position:fixed">' />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example.vn/a.jpg',
    });
    // The whole drawn tree is searched, so an attribute value copied into any prop would be found.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('alert(1)');
    expect(drawn).not.toContain('fixed');
  });

  it('links open only through the launcher, and only web, mail and phone addresses', () => {
    const opened: string[] = [];
    // The opener is module state that outlives a test, so a test that watches links sets its own.
    setHtmlLinkOpener((url) => opened.push(url));
    render(
      <CustomHtmlWidget
        data={
          '<a href="https://vantoro.vn/tin/1">Đọc thêm</a> <a href="javascript:alert(1)">Bấm</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('Đọc thêm'));
    expect(opened).toEqual(['https://vantoro.vn/tin/1']);
    // A refused address leaves the label readable but without a press handler.
    expect(screen.getByText('Bấm').props.onPress).toBeUndefined();
  });

  // The second link sits in `pre`, where the renderer copies its context; the copy has to keep
  // `followLinks` off.
  it('with links off shows every link as plain text, also inside preformatted text', () => {
    const opened: string[] = [];
    setHtmlLinkOpener((url) => opened.push(url));
    render(
      <CustomHtmlWidget
        followLinks={false}
        data={
          '<p><a href="https://vantoro.vn/a">Xem</a></p><pre><a href="https://vantoro.vn/b">Mở</a></pre>'
        }
      />,
    );
    for (const label of ['Xem', 'Mở']) {
      const link = screen.getByText(label);
      fireEvent.press(link);
      expect(link.props.onPress).toBeUndefined();
      expect(link.props.accessibilityRole).toBeUndefined();
    }
    expect(opened).toEqual([]);
  });

  it('decodes entities and ignores comments', () => {
    render(<CustomHtmlWidget data="<p>Giá &lt; 100&#46;000&nbsp;đ<!-- ẩn --></p>" />);
    expect(screen.getByText('Giá < 100.000\u00A0đ')).toBeTruthy();
  });
});

// Accepted addresses come back trimmed but otherwise unchanged. Scheme matching ignores case, and
// an address without a scheme, such as `/relative`, gives null.
describe('html address rules', () => {
  it.each([
    ['https://vantoro.vn', 'https://vantoro.vn'],
    ['  tel:0912345678', 'tel:0912345678'],
    ['mailto:hotro@vantoro.vn', 'mailto:hotro@vantoro.vn'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>', null],
    ['/relative', null],
    [undefined, null],
  ])('link %p → %p', (href, expected) => {
    expect(safeLinkUrl(href)).toBe(expected);
  });

  // Pictures follow a narrower rule than links: even a `data:` address of an image type is
  // refused.
  it.each([
    ['https://img.example.vn/a.png', 'https://img.example.vn/a.png'],
    ['data:image/png;base64,AAAA', null],
    ['javascript:x', null],
  ])('picture %p → %p', (src, expected) => {
    expect(safeImageUrl(src)).toBe(expected);
  });
});
