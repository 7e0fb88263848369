import { fileParts } from './deviceFileParts.web';

/** The browser hands back a blob: URL's bytes with the type they were made with. */
function serve(type: string): void {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(new Blob(['x'], { type }))));
}

afterEach(() => jest.restoreAllMocks());

describe('browser upload parts', () => {
  it.each([
    [
      'the picker’s re-drawn JPEG',
      '5f2c-91ab.jpg',
      { uri: 'blob:http://app/5f2c-91ab' },
      'image/jpeg',
    ],
    ['a PNG drawn in the page', '77aa.png', { uri: 'blob:http://app/77aa' }, 'image/png'],
    [
      'a picked video',
      'clip.mov',
      { uri: 'blob:http://app/v1', name: 'clip.mov' },
      'video/quicktime',
    ],
    ['a named picture', 'anh.jpeg', { uri: 'blob:http://app/x', name: 'anh.jpeg' }, 'image/jpeg'],
    ['bytes of no known type', 'raw', { uri: 'blob:http://app/raw' }, ''],
  ])('%s is sent as %p', async (_case, name, file, type) => {
    serve(type);
    const part = await fileParts.partOf(file, 'file');
    expect(part.fileName).toBe(name);
    expect(part.field).toBe('file');
    expect((part.value as Blob).type).toBe('application/octet-stream');
  });
});
