/*
 * Drives BrowserHistorySync between an in-memory tab history and a fake navigator, and checks that
 * the address and the top screen agree after each move. Control runs both ways: a stack change
 * calls update, which adjusts the history entries, while a back or forward move makes the sync
 * call pop on the stack, which reports its change through update again. That work is queued, so
 * each test settles before it looks at the result. The last test places a second sync over a
 * history left by a first one, as a page reload does.
 */
import { MemoryBrowserHistory } from '@/platform/browserHistory/MemoryBrowserHistory';
import { BrowserHistorySync, type StackEntry } from './BrowserHistorySync';

/** A navigator whose stack is a list of names; keys tell apart two routes of one name. */
class FakeStack {
  routes: StackEntry[] = [];
  /**
   * Stands for a screen that blocks closing: pop then returns false and reports no change.
   */
  refuseBack = false;
  private nextKey = 0;

  constructor(private readonly onChange: (stack: StackEntry[]) => void) {}

  private entry(name: string): StackEntry {
    // The counter never restarts, so opening screen_container twice gives two different keys under
    // one path, and a reset to the same screen still counts as a new route.
    this.nextKey += 1;
    return { key: `${name}-${this.nextKey}`, path: `/${name}` };
  }

  push(name: string) {
    // Builds a new array instead of changing the old one, so a stack already handed to onChange
    // stays as it was.
    this.routes = [...this.routes, this.entry(name)];
    this.onChange(this.routes);
  }

  reset(name: string) {
    this.routes = [this.entry(name)];
    this.onChange(this.routes);
  }

  replace(name: string) {
    this.routes = [...this.routes.slice(0, -1), this.entry(name)];
    this.onChange(this.routes);
  }

  pop(count: number): boolean {
    if (this.refuseBack) return false;
    // The count must be at least 1: from three routes, 1 leaves two, but slice(0, -0) would leave
    // none.
    this.routes = this.routes.slice(0, -count);
    this.onChange(this.routes);
    return true;
  }
}

function rig() {
  const history = new MemoryBrowserHistory();
  // The stack needs the sync for its callback and the sync needs the stack, so the callback goes
  // through this holder, which is filled before any route is pushed.
  const holder: { sync?: BrowserHistorySync } = {};
  const stack = new FakeStack((routes) => void holder.sync!.update(routes));
  const sync = new BrowserHistorySync(history, stack);
  holder.sync = sync;
  const stop = sync.listen();
  const settle = async () => {
    // A user move queues its work; let it and the updates it causes run.
    await Promise.resolve();
    await sync.settled();
    // The first wait can end with a pop whose update was queued meanwhile; the second wait covers
    // that update.
    await sync.settled();
  };
  const shown = () => ({
    path: history.path,
    screen: stack.routes[stack.routes.length - 1]?.path,
    stack: stack.routes.map((r) => r.path),
  });
  return { history, stack, settle, shown, stop };
}

/** The road of a password sign-in from the container a guest starts on. */
async function signedIn() {
  const r = rig();
  r.stack.reset('splashScreen');
  r.stack.reset('screen_container');
  r.stack.push('login_screen');
  r.stack.push('VerifyPasswordScreen');
  await r.settle();
  // Four stack changes leave three entries, because the reset to the container reuses the entry of
  // the splash screen.
  expect(r.history.paths).toEqual(['/screen_container', '/login_screen', '/VerifyPasswordScreen']);
  r.stack.reset('screen_container');
  await r.settle();
  return r;
}

describe('browser history follows the stack', () => {
  it('a sign-in that replaces the stack leaves one entry: back and forward stay on the container', async () => {
    const r = await signedIn();
    expect(r.shown()).toEqual({
      path: '/screen_container',
      screen: '/screen_container',
      stack: ['/screen_container'],
    });
    expect(r.history.index).toBe(0);
    expect(r.history.back()).toBe(false);
    // The browser still has the two sign-in entries ahead, so forward does move; the sync then has
    // to step back to the container.
    expect(r.history.forward()).toBe(true);
    await r.settle();
    expect(r.shown()).toEqual({
      path: '/screen_container',
      screen: '/screen_container',
      stack: ['/screen_container'],
    });
  });

  it('pushes and in-app pops move through the entries', async () => {
    const r = await signedIn();
    r.stack.push('detail_product_screen');
    r.stack.push('CartScreen');
    await r.settle();
    expect(r.history.paths).toEqual(['/screen_container', '/detail_product_screen', '/CartScreen']);
    r.stack.pop(1);
    await r.settle();
    expect(r.shown().path).toBe('/detail_product_screen');
    r.stack.push('ShopScreen');
    await r.settle();
    // The new push takes the place of the CartScreen entry left ahead by the pop, so there are
    // three paths and not four.
    expect(r.history.paths).toEqual(['/screen_container', '/detail_product_screen', '/ShopScreen']);
  });

  it.each([1, 3])(
    'an in-app pop from a screen whose frame opened %i page(s) lands on the screen below',
    async (framePages) => {
      const r = await signedIn();
      r.stack.push('LinkedBankScreen');
      r.stack.push('WebViewScreen');
      await r.settle();
      // A page followed inside a frame adds an entry that leaves the app's own state as it was.
      for (let i = 0; i < framePages; i += 1) r.history.push(r.history.state(), r.history.path);
      // The history must go back past the frame's entries too. With three frame pages the current
      // index is 5 and LinkedBankScreen is at 1, so one in-app pop means four steps back; a single
      // step would stay on the web view.
      r.stack.pop(1);
      await r.settle();
      expect(r.shown()).toEqual({
        path: '/LinkedBankScreen',
        screen: '/LinkedBankScreen',
        stack: ['/screen_container', '/LinkedBankScreen'],
      });
      expect(r.history.index).toBe(1);
    },
  );

  it('browser back closes the routes above the entry it lands on', async () => {
    const r = await signedIn();
    r.stack.push('detail_product_screen');
    r.stack.push('CartScreen');
    await r.settle();
    // Here the browser moves first and the stack follows, the reverse of an in-app pop.
    r.history.back();
    await r.settle();
    expect(r.shown()).toEqual({
      path: '/detail_product_screen',
      screen: '/detail_product_screen',
      stack: ['/screen_container', '/detail_product_screen'],
    });
    // The closed route is not reopened by forward.
    r.history.forward();
    await r.settle();
    expect(r.shown().path).toBe('/detail_product_screen');
    expect(r.shown().stack).toHaveLength(2);
  });

  it('a replaced top route replaces its entry, and a reset from deep in the stack leaves one', async () => {
    const r = await signedIn();
    r.stack.push('input_phone_screen');
    r.stack.push('verify_otp_screen');
    await r.settle();
    r.stack.replace('CreatePassScreen');
    await r.settle();
    expect(r.history.paths).toEqual([
      '/screen_container',
      '/input_phone_screen',
      '/CreatePassScreen',
    ]);
    // The stack drops from three routes to one, so the history has to return from index 2 to index
    // 0 and rewrite that entry.
    r.stack.reset('updateInforScreen');
    await r.settle();
    expect(r.history.index).toBe(0);
    expect(r.shown().path).toBe('/updateInforScreen');
    r.history.forward();
    await r.settle();
    expect(r.shown()).toMatchObject({ path: '/updateInforScreen', stack: ['/updateInforScreen'] });
  });

  it('a screen that refuses to close keeps its entry current', async () => {
    const r = await signedIn();
    r.stack.push('VerifyPasswordScreen');
    await r.settle();
    r.stack.refuseBack = true;
    // The browser has already moved to the container's entry when the stack refuses, so the sync
    // must move it forward again for address and screen to agree.
    r.history.back();
    await r.settle();
    expect(r.shown()).toMatchObject({
      path: '/VerifyPasswordScreen',
      stack: ['/screen_container', '/VerifyPasswordScreen'],
    });
  });

  it('after a reload, steps back from entries the earlier load left ahead, and restarts on one before', async () => {
    const first = rig();
    first.stack.reset('screen_container');
    first.stack.push('login_screen');
    first.stack.push('VerifyPasswordScreen');
    await first.settle();
    // The page loads again on the second entry: a new app over the same tab history.
    first.stop();
    // The first sync is stopped before this move, so it does not pop its own stack in answer to
    // it.
    first.history.back();
    const history = first.history;
    // The callback names sync before its declaration, which works because no route is set until
    // the line creating it has run.
    const stack = new FakeStack((routes) => void sync.update(routes));
    const sync = new BrowserHistorySync(history, stack);
    sync.listen();
    stack.reset('splashScreen');
    stack.reset('screen_container');
    await sync.settled();
    // The new app starts at index 1 and rewrites that entry alone; the entries on either side
    // still belong to the earlier load.
    expect(history.paths).toEqual([
      '/screen_container',
      '/screen_container',
      '/VerifyPasswordScreen',
    ]);
    history.forward();
    await Promise.resolve();
    await sync.settled();
    // Forward landed on an entry whose route this app never had, so it steps back to index 1
    // without reloading.
    expect(history.index).toBe(1);
    expect(history.reloads).toBe(0);
    history.back();
    await Promise.resolve();
    await sync.settled();
    // Index 0 lies before the first entry of this load, so there is no route to pop to and the
    // page is loaded again.
    expect(history.reloads).toBe(1);
  });
});
