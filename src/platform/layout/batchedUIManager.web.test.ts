/*
 * Checks the batched UIManager against react-native-web's own by running both over the same fake
 * page. The boxes answer with fixed figures and count their layout reads in the shared `reads`, so
 * both the results and their cost can be compared. Fake timers hold the measures back: a test
 * queues them first, then runs the timers to let the callbacks fire. Other cases cover a callback
 * that throws and a node that is no longer connected.
 */
import batched from './batchedUIManager.web';

type Figures = number[];
type Callback = (...figures: Figures) => void;

/** react-native-web's own, which ships no types. */
const upstream = jest.requireActual<{
  default: {
    measure: (node: unknown, callback: Callback) => void;
    measureLayout: (
      node: unknown,
      relative: unknown,
      onFail: () => void,
      onSuccess: Callback,
    ) => void;
  };
}>('react-native-web/dist/exports/UIManager/index.js').default;
type Measure = (node: unknown, callback: (...figures: Figures) => void) => void;

interface Box {
  nodeType: number;
  isConnected: boolean;
  parentNode: Box | null;
  offsetParent: Box | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
}

/** Offset reads of every box, the way the browser makes each one check the layout. */
let reads = 0;

/**
 * The offset parent defaults to the parent, so the offset chain follows the tree unless `figures`
 * overrides it.
 */
function box(parent: Box | null, figures: Partial<Box> = {}): Box {
  const values: Box = {
    nodeType: 1,
    isConnected: true,
    parentNode: parent,
    offsetParent: parent,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 100,
    offsetHeight: 50,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...figures,
  };
  const counted = {} as Box;
  for (const key of Object.keys(values) as (keyof Box)[]) {
    Object.defineProperty(counted, key, {
      get: () => {
        // `offsetParent` counts too, since its name starts with offset; `nodeType`, `parentNode`
        // and `isConnected` are free.
        if (key.startsWith('offset') || key.startsWith('client') || key.startsWith('scroll')) {
          reads += 1;
        }
        return values[key];
      },
    });
  }
  return counted;
}

/** A page 30 boxes deep with borders and scrolled lists on the way, and a row of four leaves. */
function page() {
  let node = box(null, { offsetLeft: 0, offsetTop: 0 });
  const chain = [node];
  // With the root already made, depths 1 to 29 bring the chain to 30 boxes. The scrolls at depths
  // 12 and 20 would expose a sum that left scrolling out.
  for (let depth = 1; depth < 30; depth += 1) {
    node = box(node, {
      offsetLeft: depth % 3,
      offsetTop: depth * 2,
      clientLeft: depth % 5 === 0 ? 1 : 0,
      clientTop: depth % 7 === 0 ? 2 : 0,
      scrollTop: depth === 12 ? 340 : 0,
      scrollLeft: depth === 20 ? 15.5 : 0,
    });
    chain.push(node);
  }
  const row = node;
  const leaves = [0, 1, 2, 3].map((i) =>
    box(row, { offsetLeft: i * 104, offsetTop: 8, offsetWidth: 96, offsetHeight: 120 }),
  );
  return { chain, row, leaves };
}

/**
 * Queues the nodes before running a timer, so batched measures share one flush. A dropped measure
 * adds no entry, which leaves the result shorter than `nodes`.
 */
function measureAll(measure: Measure, nodes: unknown[]): Figures[] {
  const figures: Figures[] = [];
  for (const node of nodes) measure(node, (...values) => figures.push(values));
  jest.runOnlyPendingTimers();
  return figures;
}

beforeEach(() => {
  jest.useFakeTimers();
  reads = 0;
  // The page itself is scrolled too.
  Object.defineProperty(window, 'scrollX', { configurable: true, value: 0 });
  // A scroll other than zero makes a missing page-scroll term show up in the page-based top
  // figure.
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 24 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('batched layout measures', () => {
  it("gives react-native-web's own figures for a node, its parent and the page", () => {
    const { chain, row, leaves } = page();
    const nodes = [...leaves, row, chain[12], chain[0]];
    const own = measureAll((node, callback) => upstream.measure(node, callback), nodes);
    const ours = measureAll((node, callback) => batched.measure(node, callback), nodes);
    // The top box has no parent to measure from, in either.
    expect(own).toHaveLength(nodes.length - 1);
    expect(ours).toHaveLength(own.length);
    ours.forEach((figures, index) => {
      figures.forEach((value, i) => expect(value).toBeCloseTo(own[index]![i]!, 9));
    });

    const relative: Figures[] = [];
    const ownRelative: Figures[] = [];
    batched.measureLayout(
      leaves[2],
      chain[5],
      () => {},
      (...values: Figures) => relative.push(values),
    );
    upstream.measureLayout(
      leaves[2],
      chain[5],
      () => {},
      (...values: Figures) => ownRelative.push(values),
    );
    jest.runOnlyPendingTimers();
    expect(relative).toEqual(ownRelative);
  });

  it('reads the shared part of the chain once for all the measures of a task', () => {
    const { leaves } = page();
    measureAll((node, callback) => upstream.measure(node, callback), leaves);
    const ownReads = reads;
    // Restarts the count, so the batched run is not charged for the upstream reads.
    reads = 0;
    const figures = measureAll((node, callback) => batched.measure(node, callback), leaves);
    expect(figures).toHaveLength(4);
    // Seven reads per box of the chain once, then a dozen per leaf and its row.
    expect(reads).toBeLessThanOrEqual(30 * 7 + 4 * 12);
    // The batched run takes 30 * 7 = 210 chain reads plus 10 for each of the four leaves, 250 in
    // all, so upstream has to need more than 1250.
    expect(ownReads).toBeGreaterThan(reads * 5);
  });

  it('answers every callback when one throws, and still reports that one', () => {
    const { leaves } = page();
    const answered: number[] = [];
    batched.measure(leaves[0], () => {
      throw new Error('layout handler failed');
    });
    batched.measure(leaves[1], (_x: number, _y: number, width: number) => answered.push(width));
    // Advancing by zero runs the flush but leaves the timer it sets for the error, which the last
    // expectation then runs.
    jest.advanceTimersByTime(0);
    expect(answered).toEqual([96]);
    expect(() => jest.runOnlyPendingTimers()).toThrow('layout handler failed');
  });

  it('skips a node that left the page before its measure', () => {
    const { row } = page();
    const gone = box(row, { isConnected: false });
    const kept = box(row);
    const answered: unknown[] = [];
    batched.measure(gone, () => answered.push('gone'));
    // Queued in the same batch as the gone node, to show that skipping one does not stop the next.
    batched.measure(kept, () => answered.push('kept'));
    jest.runOnlyPendingTimers();
    expect(answered).toEqual(['kept']);
  });
});
