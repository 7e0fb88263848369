/*
 * Checks how the root component moves from splash to app view, with the start-up sequence and the
 * app module both replaced by mocks. Each test sets what the sequence does, loads its own copy of
 * the root, renders it and waits for the sequence to be called, since that happens only after
 * several promise steps. The tests then release the hooks or promises they hold and look at what
 * is on screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';
import type * as ReactNativeTypes from 'react-native';
import type * as StartUpRootTypes from './StartUpRoot';
import type { StartUpHooks } from '@/main';

const mockRunStartUp = jest.fn<Promise<void>, [StartUpHooks]>();
const mockPreloadFirstRoute = jest.fn<Promise<void>, []>();

jest.mock('@/main', () => ({
  // The arrow looks up the mock only when called, so the factory can run before the constant above
  // it is initialised.
  runStartUp: (hooks: StartUpHooks) => mockRunStartUp(hooks),
}));
jest.mock('@/presentation/App', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNativeTypes>('react-native');
  return {
    App: () => <MockText>app root</MockText>,
    preloadFirstRoute: () => mockPreloadFirstRoute(),
  };
});

/** A fresh copy: the sequence runs once per loaded module. */
function loadRoot(): ComponentType {
  // The module keeps its start-up promise in a module variable, so a shared copy would hand a
  // later test the earlier test's settled or pending promise.
  let Root: ComponentType | undefined;
  jest.isolateModules(() => {
    // One React for the renderer and the fresh copy.
    jest.doMock('react', () => React);
    ({ StartUpRoot: Root } = jest.requireActual<typeof StartUpRootTypes>('./StartUpRoot'));
  });
  if (!Root) throw new Error('StartUpRoot did not load');
  return Root;
}

beforeEach(() => {
  // The reset also drops the implementation, so each test must give the sequence a promise to
  // return; the preload gets a resolved one by default.
  mockRunStartUp.mockReset();
  mockPreloadFirstRoute.mockReset().mockResolvedValue(undefined);
});

describe('StartUpRoot', () => {
  it('shows the splash look until the start-up sequence shows the root view', async () => {
    let showRoot = () => {};
    mockRunStartUp.mockImplementation((hooks) => {
      showRoot = hooks.showRoot;
      return Promise.resolve();
    });
    const Root = loadRoot();
    render(<Root />);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await waitFor(() => expect(mockRunStartUp).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('app root')).toBeNull();
    // Calling the captured hook by hand shows that the sequence's promise resolving earlier did
    // not bring up the root by itself.
    showRoot();
    expect(await screen.findByText('app root')).toBeTruthy();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
  });

  it("waits for the first route's code before it shows the root view", async () => {
    let codeIn = () => {};
    // The promise executor runs at once, so codeIn already holds the real resolver when the test
    // calls it.
    mockPreloadFirstRoute.mockReturnValue(new Promise<void>((resolve) => (codeIn = resolve)));
    mockRunStartUp.mockImplementation((hooks) => {
      hooks.showRoot();
      return Promise.resolve();
    });
    const Root = loadRoot();
    render(<Root />);
    await waitFor(() => expect(mockRunStartUp).toHaveBeenCalledTimes(1));
    expect(mockPreloadFirstRoute).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('app root')).toBeNull();
    codeIn();
    expect(await screen.findByText('app root')).toBeTruthy();
  });

  it("marks each step for the start-up profile, the root shown after the first route's code", async () => {
    // The test runtime has no User Timing; the browser's is stood in for.
    const marks: string[] = [];
    const runtime = performance as { mark?: (name: string) => void };
    const own = runtime.mark;
    // The component reads performance.mark at each step, so replacing it before the render catches
    // them all.
    runtime.mark = (name) => void marks.push(name);
    try {
      let codeIn = () => {};
      mockPreloadFirstRoute.mockReturnValue(new Promise<void>((resolve) => (codeIn = resolve)));
      mockRunStartUp.mockImplementation((hooks) => {
        hooks.trace?.('openBox');
        hooks.showRoot();
        hooks.trace?.('root');
        return Promise.resolve();
      });
      const Root = loadRoot();
      render(<Root />);
      await waitFor(() => expect(mockRunStartUp).toHaveBeenCalledTimes(1));
      codeIn();
      expect(await screen.findByText('app root')).toBeTruthy();
    } finally {
      runtime.mark = own;
    }
    // The root step precedes firstRouteCode because the sequence runs through while the preload is
    // still held; rootShown comes last, as it waits for that preload.
    expect(marks).toEqual([
      'startUp.sharedChunk',
      'startUp.appModules',
      'startUp.openBox',
      'startUp.root',
      'startUp.firstRouteCode',
      'startUp.rootShown',
    ]);
  });

  it('keeps the splash when a start-up step fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockRunStartUp.mockRejectedValue(new Error('box'));
    const Root = loadRoot();
    render(<Root />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('start-up failed', expect.any(Error)));
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    error.mockRestore();
  });

  it('runs the sequence once however often the root mounts', async () => {
    // A promise that never settles keeps the sequence running across both mounts, so the second
    // mount has to join the first one's promise.
    mockRunStartUp.mockReturnValue(new Promise<void>(() => {}));
    const Root = loadRoot();
    const first = render(<Root />);
    first.unmount();
    render(<Root />);
    await waitFor(() => expect(mockRunStartUp).toHaveBeenCalled());
    expect(mockRunStartUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });
});
