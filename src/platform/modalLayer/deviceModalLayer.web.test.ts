/** @jest-environment ./jest.domEnvironment.js */
import type { ModalLayers } from './ModalLayer';
import { createModalLayers as create } from './deviceModalLayer.web';

// Every test's layers leave at its end, so no key listener outlives its test.
const left: (() => void)[] = [];
// `splice(0)` empties the list as it hands the entries over, so the next test starts with none. A
// handle the test already left is harmless here: a second `leave` finds its layer gone from the
// stack and returns.
afterEach(() => left.splice(0).forEach((leave) => leave()));

/**
 * Wraps the real layers so that each handle is also noted in `left`. Every call builds its own
 * stack, so a test about stacked layers has to enter them all through one returned object.
 */
function createModalLayers(doc: Document): ModalLayers {
  const layers = create(doc);
  return {
    enter(node, options) {
      const handle = layers.enter(node, options);
      left.push(() => handle.leave());
      return handle;
    },
  };
}

/** A page like the browser build's: screens, then a layer, then a veil drawn over it. */
function page(): { screen: HTMLElement; opener: HTMLElement; veil: HTMLElement } {
  // The order of the siblings matters: `screen` comes before `host` and so lies behind a layer
  // added there, while `veil` comes after it and stays live.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="screen"><button id="opener">Xóa</button><input id="field" /></div>
        <div id="host"></div>
        <div id="veil"><button id="veil.button">x</button></div>
      </div>
    </div>`;
  return {
    screen: byId('screen'),
    opener: byId('opener'),
    veil: byId('veil'),
  };
}

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

/** A layer with its barrier and its buttons, added under `parent`. */
function layer(parent: HTMLElement, id: string, buttons: string[]): HTMLElement {
  const node = document.createElement('div');
  node.id = id;
  const barrier = document.createElement('div');
  // The barrier matches the `[tabindex]` selector but has a negative tab index, so it must be
  // passed over when the first control is looked for.
  barrier.setAttribute('tabindex', '-1');
  node.appendChild(barrier);
  for (const name of buttons) {
    const button = document.createElement('button');
    button.id = `${id}.${name}`;
    node.appendChild(button);
  }
  parent.appendChild(node);
  return node;
}

/**
 * Sends the key from the focused element, as a browser would, and returns whether the layer
 * claimed it. A scripted Tab does not move the focus by itself, so `false` is how a test sees that
 * the move was left to the browser.
 */
function press(key: string, shiftKey = false): boolean {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

describe('a modal layer in the browser', () => {
  it('takes the focus on its first control and hands it back to its opener', () => {
    const { opener } = page();
    const layers = createModalLayers(document);
    opener.focus();
    const node = layer(byId('host'), 'd1', ['cancel', 'ok']);
    const handle = layers.enter(node, {});
    expect(focusedId()).toBe('d1.cancel');
    // Removing the node drops the focus to the body, which `leave` reads as lost; only then does
    // it look for an opener.
    node.remove();
    handle.leave();
    expect(focusedId()).toBe('opener');
  });

  it('focuses itself when it holds no control', () => {
    page();
    const node = layer(byId('host'), 'd1', []);
    createModalLayers(document).enter(node, {});
    expect(document.activeElement).toBe(node);
  });

  it('makes what lies behind it inert and hidden, leaves what is drawn over it, and undoes it', () => {
    const { screen, veil } = page();
    // Set before the layer enters, so the layer must not count this `aria-hidden` as its own when
    // it cleans up.
    screen.setAttribute('aria-hidden', 'true');
    const handle = createModalLayers(document).enter(layer(byId('host'), 'd1', ['ok']), {});
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(veil.hasAttribute('inert')).toBe(false);
    expect(veil.hasAttribute('aria-hidden')).toBe(false);
    handle.leave();
    expect(screen.hasAttribute('inert')).toBe(false);
    // Hidden by its owner before the layer came, it stays hidden.
    expect(screen.getAttribute('aria-hidden')).toBe('true');

    // Now the veil is the layer and `host` is a sibling before it. `host` carried no `aria-hidden`
    // of its own, so leaving has to take the attribute off again.
    const again = createModalLayers(document).enter(byId('veil'), {});
    expect(byId('host').getAttribute('aria-hidden')).toBe('true');
    again.leave();
    expect(byId('host').hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([
    ['Tab on the last control goes round to the first', 'd1.ok', false, 'd1.cancel'],
    ['Shift+Tab on the first goes round to the last', 'd1.cancel', true, 'd1.ok'],
    ['Tab from outside comes back in', 'veil.button', false, 'd1.cancel'],
  ])('%s', (_name, from, shift, to) => {
    page();
    createModalLayers(document).enter(layer(byId('host'), 'd1', ['cancel', 'ok']), {});
    // The veil's button can hold the focus although a layer is open, since the veil is drawn over
    // it. Tab from there counts as coming from outside and lands on the first control.
    byId(from).focus();
    expect(press('Tab', shift)).toBe(true);
    expect(focusedId()).toBe(to);
  });

  it('lets Tab move on by itself between the inner controls', () => {
    page();
    createModalLayers(document).enter(layer(byId('host'), 'd1', ['a', 'b', 'c']), {});
    byId('d1.b').focus();
    // `d1.b` is neither the first nor the last of the three stops, so the key is not prevented.
    expect(press('Tab')).toBe(false);
  });

  it('answers Escape with its handler, the newest one, and only when it has one', () => {
    page();
    const layers = createModalLayers(document);
    const handle = layers.enter(layer(byId('host'), 'd1', ['ok']), {});
    // Without a handler the key goes through unclaimed; an Escape swallowed here would be lost to
    // the rest of the page.
    expect(press('Escape')).toBe(false);
    const closes: string[] = [];
    // Each update replaces the options whole, so the second handler runs and the first never does.
    handle.update({ onEscape: () => closes.push('first') });
    handle.update({ onEscape: () => closes.push('second') });
    expect(press('Escape')).toBe(true);
    expect(closes).toEqual(['second']);
    handle.leave();
    expect(press('Escape')).toBe(false);
    expect(closes).toEqual(['second']);
  });

  it('stacks: the top layer holds the keys, and each gives the focus back where it came from', () => {
    const { opener } = page();
    const layers = createModalLayers(document);
    opener.focus();
    const sheet = layer(byId('host'), 'sheet', ['delete']);
    const sheetHandle = layers.enter(sheet, { onEscape: () => {} });
    const confirm = layer(byId('host'), 'confirm', ['cancel', 'ok']);
    const escapes: string[] = [];
    // The opener list of `confirm` is now the sheet's delete button followed by the page's opener,
    // nearest first.
    const confirmHandle = layers.enter(confirm, { onEscape: () => escapes.push('confirm') });
    expect(focusedId()).toBe('confirm.cancel');
    expect(sheet.hasAttribute('inert')).toBe(true);
    press('Escape');
    expect(escapes).toEqual(['confirm']);

    confirm.remove();
    confirmHandle.leave();
    // The sheet was inert while `confirm` was open. Its marks have to be lifted before the focus
    // is tried, or the delete button would be refused.
    expect(focusedId()).toBe('sheet.delete');
    expect(sheet.hasAttribute('inert')).toBe(false);
    // The sheet is the top layer again, so what lies behind it is marked afresh.
    expect(byId('screen').hasAttribute('inert')).toBe(true);

    sheet.remove();
    sheetHandle.leave();
    expect(focusedId()).toBe('opener');
    expect(byId('screen').hasAttribute('inert')).toBe(false);
  });

  it("falls back to the opener's own opener once the control it came from is gone", () => {
    const { opener } = page();
    const layers = createModalLayers(document);
    opener.focus();
    const sheet = layer(byId('host'), 'sheet', ['delete']);
    const sheetHandle = layers.enter(sheet, {});
    const confirm = layer(byId('host'), 'confirm', ['ok']);
    const confirmHandle = layers.enter(confirm, {});
    // The sheet closes first and the question stays on the screen.
    sheet.remove();
    // The sheet is not on top when it leaves, so it only gives up its place in the stack and the
    // focus stays in `confirm`.
    sheetHandle.leave();
    expect(focusedId()).toBe('confirm.ok');
    confirm.remove();
    // The delete button went with the sheet and is no longer connected. The next entry in the
    // list, which `confirm` inherited from the sheet, takes the focus instead.
    confirmHandle.leave();
    expect(focusedId()).toBe('opener');
  });

  // In the first row the focus is on the body, so the layer records no opener. In the second it
  // records one, which is removed before the layer leaves. Both end with no opener to return to
  // and no layer underneath.
  it.each([
    ['had no opener', () => undefined],
    ['came from a screen since covered', () => byId('opener').focus()],
  ])('a pop-up that %s gives the focus to the shown screen’s title', (_, before) => {
    page();
    // This second heading stands earlier in the document but outside the screen with the `main`
    // role, so the test fails if simply the first heading is taken.
    byId('screen').insertAdjacentHTML(
      'beforebegin',
      '<div><div role="heading" id="behind">Giỏ hàng</div></div>',
    );
    byId('screen').setAttribute('role', 'main');
    byId('screen').insertAdjacentHTML('afterbegin', '<div role="heading" id="title">Đơn mua</div>');
    before();
    const layers = createModalLayers(document);
    const handle = layers.enter(layer(byId('host'), 'd1', ['ok']), {});
    byId('opener').remove();
    // The layer's node is still on the page and still holds the focus, which also counts as focus
    // to be handed on.
    handle.leave();
    expect(focusedId()).toBe('title');
    // A heading cannot take focus by itself; a tab index of -1 lets a script focus it and keeps it
    // out of the Tab order.
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus where the app put it once the layer went', () => {
    page();
    const layers = createModalLayers(document);
    byId('opener').focus();
    const node = layer(byId('host'), 'd1', ['ok']);
    const handle = layers.enter(node, {});
    node.remove();
    // The focus moves on before `leave` runs, so it is neither on the body nor inside the layer,
    // and `leave` must not pull it back to the opener.
    byId('field').focus();
    handle.leave();
    expect(focusedId()).toBe('field');
  });
});
