import type * as AfterUnlock from '../afterUnlock';

/** A fresh queue each test. */
function fresh(): typeof AfterUnlock {
  let module: typeof AfterUnlock | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof AfterUnlock>('../afterUnlock');
  });
  return module!;
}

/** What opened, in order, and the openings' promises settled so far. */
function recorder(gate: typeof AfterUnlock) {
  const opened: string[] = [];
  const settled: string[] = [];
  const ask = (name: string) =>
    void gate
      .afterUnlock(async () => {
        opened.push(name);
      })
      .then(() => settled.push(name));
  return { opened, settled, ask };
}

const flushed = () => new Promise((resolve) => setImmediate(resolve));

describe('afterUnlock', () => {
  it('opens at once when nothing holds it', () => {
    const gate = fresh();
    const { opened, ask } = recorder(gate);
    ask('order');
    expect(opened).toEqual(['order']);
  });

  it('waits for every hold, then opens each page once, in the order they came', async () => {
    const gate = fresh();
    const { opened, settled, ask } = recorder(gate);
    const start = gate.holdUntilUnlocked();
    const lock = gate.holdUntilUnlocked();
    ask('order');
    ask('permission');
    lock(true);
    expect(opened).toEqual([]);
    start(true);
    start(true);
    lock(true);
    expect(opened).toEqual(['order', 'permission']);
    await flushed();
    expect(settled).toEqual(['order', 'permission']);
    ask('link');
    expect(opened).toEqual(['order', 'permission', 'link']);
  });

  it('drops what waits when a lock goes without an unlock, settling its promise', async () => {
    const gate = fresh();
    const { opened, settled, ask } = recorder(gate);
    const start = gate.holdUntilUnlocked();
    const lock = gate.holdUntilUnlocked();
    ask('order');
    lock(false);
    start(true);
    await flushed();
    expect(opened).toEqual([]);
    expect(settled).toEqual(['order']);
  });

  it("holds from the first signal until the start's first screen", () => {
    const gate = fresh();
    const { opened, ask } = recorder(gate);
    gate.holdUntilStarted();
    ask('order');
    expect(opened).toEqual([]);
    gate.startLanded();
    expect(opened).toEqual(['order']);
    // The start opens its screen again after a logout: that ends no other hold.
    const lock = gate.holdUntilUnlocked();
    ask('link');
    gate.startLanded();
    expect(opened).toEqual(['order']);
    lock(true);
    expect(opened).toEqual(['order', 'link']);
  });
});
