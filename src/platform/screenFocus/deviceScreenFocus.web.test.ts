/** @jest-environment node */
// The app's jest setup is React Native's, which a jsdom environment cannot take: this test
// builds its own document and hands it the globals the browser code reads.
import { JSDOM } from 'jsdom';
import { createScreenFocus } from './deviceScreenFocus.web';

const { window } = new JSDOM('<!doctype html><body></body>');
const { document } = window;
Object.assign(globalThis, {
  HTMLElement: window.HTMLElement,
  MutationObserver: window.MutationObserver,
});

function heading(text: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'heading');
  el.textContent = text;
  return el;
}

/** Drawn out of sight, as a screen whose design draws no title keeps its own. */
function clipped<T extends HTMLElement>(el: T): T {
  el.setAttribute('style', 'position:absolute;width:1px;height:1px;overflow:hidden;opacity:0');
  return el;
}

function button(text: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'button');
  el.setAttribute('tabindex', '0');
  el.textContent = text;
  return el;
}

/** A pager kept from readers in one of the ways the app hides a page. */
function hiddenPage(hide: 'inert' | 'aria-hidden', title: string): HTMLElement {
  const page = document.createElement('div');
  page.setAttribute(hide, hide === 'inert' ? '' : 'true');
  const inner = document.createElement('div');
  inner.appendChild(heading(title));
  page.appendChild(inner);
  return page;
}

function screen(...children: HTMLElement[]): HTMLElement {
  const el = document.createElement('div');
  children.forEach((c) => el.appendChild(c));
  document.body.appendChild(el);
  return el;
}

const focused = () => document.activeElement?.textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

describe.each(['inert', 'aria-hidden'] as const)('a page hidden by %s', (hide) => {
  it('gives its title no focus: the shown page after it takes it', () => {
    const host = screen(hiddenPage(hide, 'Trang ẩn'), heading('Trang hiện'));
    createScreenFocus(document).focusTitle(host);
    expect(focused()).toBe('Trang hiện');
  });

  it('is passed over while the screen draws, until a shown title comes', async () => {
    const host = screen(hiddenPage(hide, 'Trang ẩn'));
    const stop = createScreenFocus(document).focusTitle(host);
    expect(document.activeElement).toBe(document.body);
    host.appendChild(heading('Trang hiện'));
    // The observer answers after the mutation, in a microtask.
    await Promise.resolve();
    expect(focused()).toBe('Trang hiện');
    stop();
  });

  it('is passed over when the focus goes back to the main region after a pop-up', () => {
    const host = screen(hiddenPage(hide, 'Trang ẩn'), heading('Trang hiện'));
    const focus = createScreenFocus(document);
    focus.markShown(host, true);
    focus.focusShownTitle();
    expect(focused()).toBe('Trang hiện');
  });
});

describe('a screen whose title is drawn out of sight', () => {
  const announced = () => document.querySelector('[aria-live="polite"]')?.textContent;

  it.each([
    ['a skip link shown only when focused', () => clipped(button('Chuyển tới thanh điều hướng'))],
    [
      'a control of a hidden page',
      () => {
        const page = document.createElement('div');
        page.setAttribute('inert', '');
        page.appendChild(button('Thông báo'));
        return page;
      },
    ],
  ])('lands on its first control seen, past %s, and says its name', (_case, before) => {
    const host = screen(before(), clipped(heading('Giỏ hàng')), button('Quay lại'));
    createScreenFocus(document).focusTitle(host);
    expect(focused()).toBe('Quay lại');
    expect(host.getAttribute('aria-label')).toBe('Giỏ hàng');
    expect(announced()).toBe('Giỏ hàng');
  });

  it('prefers a title drawn later in the screen to its first control', () => {
    const host = screen(clipped(heading('Chi tiết tin tức')), button('Xem ảnh'));
    host.insertBefore(heading('Mẹo chọn rau sạch'), host.lastChild);
    createScreenFocus(document).focusTitle(host);
    expect(focused()).toBe('Mẹo chọn rau sạch');
  });

  it('holds the focus itself while it shows no control, then hands it to the first', async () => {
    const host = screen(clipped(heading('Cuộc gọi đến')));
    const stop = createScreenFocus(document).focusTitle(host);
    expect(document.activeElement).toBe(host);
    expect(host.getAttribute('aria-label')).toBe('Cuộc gọi đến');
    host.appendChild(button('Trả lời'));
    await Promise.resolve();
    expect(focused()).toBe('Trả lời');
    stop();
  });

  it('waits for a heading still without words, as its content loads', async () => {
    const title = heading('');
    title.appendChild(document.createTextNode(''));
    const host = screen(title, button('Quay lại'));
    const stop = createScreenFocus(document).focusTitle(host);
    expect(document.activeElement).toBe(document.body);
    (title.firstChild as Text).data = 'Áo khoác cũ';
    await Promise.resolve();
    expect(focused()).toBe('Áo khoác cũ');
    stop();
  });

  it('is said again each time it is shown, and loses its name when covered', () => {
    const host = screen(clipped(heading('Trang chủ')), button('Tìm kiếm'));
    const focus = createScreenFocus(document);
    focus.markShown(host, true);
    focus.focusTitle(host);
    const first = document.querySelector('[aria-live="polite"]')?.firstChild;
    focus.focusShownTitle();
    const again = document.querySelector('[aria-live="polite"]')?.firstChild;
    // A live region reads what is added to it: the same words in a new line are said again.
    expect(again).not.toBe(first);
    expect(announced()).toBe('Trang chủ');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    focus.markShown(host, false);
    expect(host.hasAttribute('aria-label')).toBe(false);
  });
});

describe('the focus going back to the screen after a pop-up', () => {
  it('waits for a screen the pop-up came up over before it was drawn', async () => {
    const host = screen();
    const focus = createScreenFocus(document);
    focus.markShown(host, true);
    focus.focusShownTitle();
    expect(document.activeElement).toBe(document.body);
    host.appendChild(heading('Đơn mua'));
    await Promise.resolve();
    expect(focused()).toBe('Đơn mua');
  });

  it('gives up the wait once another screen is shown', async () => {
    const host = screen();
    const focus = createScreenFocus(document);
    focus.markShown(host, true);
    focus.focusShownTitle();
    focus.markShown(host, false);
    host.appendChild(heading('Đơn mua'));
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
  });
});
