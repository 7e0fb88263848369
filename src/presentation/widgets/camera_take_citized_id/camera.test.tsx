/*
 * Checks the camera screen at three levels: the frame's arithmetic, the capture sequence with
 * hand-made callbacks, and the whole overlay on a fake camera. For the overlay, the camera and
 * haptics modules are replaced by mocks that write to one shared log, so the order of vibrations
 * and picture can be compared directly. The log, the list of controllers and the failure switch
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as FakeCameraTypes from '@/platform/camera/FakeCamera';
import type * as HapticsTypes from '@/platform/haptics/deviceHaptics';
import { Routes } from '@/presentation/routes/Routes';
import { CameraOverlay } from './CameraOverlay';
import { CaptureSequence } from './captureSequence';
import { CardOverlay, OverlayFormat, overlayFormatText, overlayFrame } from './OverlayModel';

type FakeCameraModule = typeof FakeCameraTypes;
type Controller = FakeCameraTypes.FakeCameraController;

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. They are used inside callbacks that run
 * at render time, when these constants have been set.
 */
const mockControllers: Controller[] = [];
const mockLog: string[] = [];
const mockSetup: { failInitialize?: boolean } = {};

jest.mock('@/platform/camera/deviceCamera', () => {
  const fake = jest.requireActual<FakeCameraModule>('../../../platform/camera/FakeCamera');
  return {
    cameraPlatform: fake.fakeCameraPlatform((camera) => {
      const controller = new fake.FakeCameraController(camera);
      controller.failInitialize = mockSetup.failInitialize ?? false;
      // Bound before the method is replaced on the next line; a wrapper that looked up
      // `controller.takePicture` when called would find itself and recurse without end.
      const take = controller.takePicture.bind(controller);
      controller.takePicture = () => {
        mockLog.push('picture');
        return take();
      };
      mockControllers.push(controller);
      return controller;
    }),
  };
});
jest.mock('@/platform/haptics/deviceHaptics', (): typeof HapticsTypes => ({
  haptics: {
    vibrate: () => {
      mockLog.push('vibrate');
      return Promise.resolve();
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock callbacks hold on to these same arrays.
  mockControllers.length = 0;
  mockLog.length = 0;
  mockSetup.failInitialize = false;
});

describe('card frame', () => {
  // 0.9 × 400 = 360 wide, 360 / 1.59 ≈ 226.4 high, 0.064 × 226.4 ≈ 14.5 for the radius and (400 −
  // 360) / 2 = 20 on the left.
  it('is 360 by about 226.4 with a radius of about 14.5 on a 400-wide portrait screen', () => {
    const f = overlayFrame(400, 800, CardOverlay.byFormat(OverlayFormat.cardID1));
    expect(f.width).toBe(360);
    expect(f.height).toBeCloseTo(226.4, 1);
    expect(f.radius).toBeCloseTo(14.5, 1);
    expect(f.left).toBe(20);
    expect(overlayFormatText(OverlayFormat.cardID1)).toBe('OverlayFormat.cardID1');
  });

  it('takes half the long side in landscape', () => {
    expect(overlayFrame(800, 400, CardOverlay.byFormat(OverlayFormat.cardID1)).width).toBe(400);
  });
});

describe('capture sequence', () => {
  it('vibrates 10 times, one after another, then takes one picture; a press meanwhile is ignored', async () => {
    const log: string[] = [];
    // Holds the resolver of the vibration now in progress, so the test decides when each one ends.
    let release: (() => void) | undefined;
    const sequence = new CaptureSequence(
      () =>
        new Promise<void>((resolve) => {
          log.push('vibrate');
          release = resolve;
        }),
      () => {
        log.push('picture');
        return Promise.resolve({ uri: 'file:///a.jpg', width: 4032, height: 3024 });
      },
    );
    const first = sequence.press();
    // The first press is still waiting on its first vibration, so this one returns undefined at
    // once and adds nothing to the log.
    expect(await sequence.press()).toBeUndefined();
    for (let i = 0; i < 10; i += 1) {
      // Exactly one more vibration per round proves that they run in turn; started together, all
      // ten would be logged in the first round.
      expect(log.filter((l) => l === 'vibrate')).toHaveLength(i + 1);
      release?.();
      // Gives the sequence's own `await` time to resume and start the next vibration before the
      // next count.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(await first).toEqual({ uri: 'file:///a.jpg', width: 4032, height: 3024 });
    expect(log).toEqual([...Array<string>(10).fill('vibrate'), 'picture']);
  });

  // The second press succeeds only if the running flag is cleared after a rejection too.
  it('a failed picture ends the press without a file, and the shutter works again', async () => {
    let fail = true;
    const sequence = new CaptureSequence(
      () => Promise.resolve(),
      () =>
        fail ? Promise.reject(new Error('x')) : Promise.resolve({ uri: 'u', width: 1, height: 1 }),
    );
    expect(await sequence.press()).toBeUndefined();
    fail = false;
    expect(await sequence.press()).toEqual({ uri: 'u', width: 1, height: 1 });
  });
});

describe('CameraOverlay', () => {
  const back = { id: 'back', facing: 'back' as const };
  const model = CardOverlay.byFormat(OverlayFormat.cardID1);

  it('hands the full-size picture to the caller after 10 vibrations', async () => {
    const onCapture = jest.fn();
    render(<CameraOverlay camera={back} model={model} onCapture={onCapture} />);
    // Lets the fake camera finish initialising; the shutter is not rendered before that.
    await act(async () => undefined);
    // The async `act` also waits for the promise chain the press starts, so all ten vibrations and
    // the picture are done when the log is read.
    await act(async () => fireEvent.press(screen.getByTestId('cameraOverlay.shutter')));
    expect(mockLog).toEqual([...Array<string>(10).fill('vibrate'), 'picture']);
    expect(onCapture).toHaveBeenCalledWith({ uri: 'file:///cmnd.jpg', width: 4032, height: 3024 });
    expect(mockControllers[0]?.calls).toContain('flashOff');
  });

  it('a camera that fails to start shows its error with a way back, and is released on leave', async () => {
    // Must be set before the render, since the mock copies it to the controller as that is
    // created.
    mockSetup.failInitialize = true;
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    const view = render(<CameraOverlay camera={back} model={model} onCapture={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('cameraOverlay.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cameraOverlay.back'));
    expect(pop).toHaveBeenCalled();
    view.unmount();
    // The last call has to be the release, even though this camera never became ready.
    expect(mockControllers[0]?.calls.at(-1)).toBe('release');
    pop.mockRestore();
  });
});
