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
