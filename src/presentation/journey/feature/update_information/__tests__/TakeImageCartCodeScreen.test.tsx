/*
 * Checks what the card camera screen shows when no camera can be used: a starting text while the
 * camera list is pending, and an error text once the list fails or comes back empty. The device
 * camera module is mocked, and each test chooses the list's outcome through mockCameras.answer
 * before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { CameraDescription } from '@/platform/camera/CameraPlatform';
import { TakeImageCartCodeScreen } from '../review_image/TakeImageCartCodeScreen';

const mockCameras: { answer: () => Promise<CameraDescription[]> } = {
  answer: () => Promise.resolve([]),
};

jest.mock('@/platform/camera/deviceCamera', () => ({
  cameraPlatform: {
    // Reads answer at call time, so a test can swap it after the mock is installed.
    availableCameras: () => mockCameras.answer(),
    createController: () => {
      throw new Error('no camera here');
    },
    CameraPreview: () => null,
  },
}));

describe('TakeImageCartCodeScreen without a usable camera', () => {
  it('waits while the list is pending', () => {
    // A promise that never settles holds the screen in its waiting state.
    mockCameras.answer = () => new Promise(() => undefined);
    render(<TakeImageCartCodeScreen argument="Ảnh mặt trước" />);
    expect(screen.getByText('Đang khởi động camera')).toBeTruthy();
    expect(screen.getByText('Ảnh mặt trước')).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('denied'))],
    ['is empty', () => Promise.resolve([])],
  ])('says it cannot open the camera when the list %s', async (_n, answer) => {
    mockCameras.answer = answer;
    render(<TakeImageCartCodeScreen argument="Ảnh mặt sau" />);
    expect(await screen.findByText('Không thể mở máy ảnh')).toBeTruthy();
    expect(screen.queryByText('Đang khởi động camera')).toBeNull();
  });
});
