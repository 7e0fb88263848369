import { maskSecrets, maskUrl } from './masking';
import { buildQuery, intText, realText, toUrlText } from './wireFormat';

describe('number texts', () => {
  it.each([
    [25, '25.0', '25'],
    [0, '0.0', '0'],
    [21.030235, '21.030235', '21'],
    [-3.5, '-3.5', '-3'],
    [1e21, '1e+21', '1e+21'],
    [null, 'null', 'null'],
    [undefined, 'null', 'null'],
  ])('%p → real %p, int %p', (value, real, int) => {
    expect(realText(value)).toBe(real);
    expect(intText(value)).toBe(int);
  });
});

describe('buildQuery', () => {
  it('encodes every value as a query component and keeps the order', () => {
    expect(
      buildQuery('ProductApp/Search', [
        ['keyword', 'áo & quần=1#2?'],
        ['lat', realText(21)],
        ['isShop', true],
        ['note', null],
      ]),
    ).toBe(
      'ProductApp/Search?keyword=%C3%A1o%20%26%20qu%E1%BA%A7n%3D1%232%3F&lat=21.0&isShop=true&note=null',
    );
  });

  it('leaves a path without pairs alone', () => {
    expect(buildQuery('Category/GetAll', [])).toBe('Category/GetAll');
  });
});

describe('toUrlText', () => {
  it.each([
    ['http://h/api/A?q=bàn ghế', 'http://h/api/A?q=b%C3%A0n%20gh%E1%BA%BF'],
    ['http://h/api/A?q=%C3%A0', 'http://h/api/A?q=%C3%A0'],
    ['http://h/api/A?q=100%', 'http://h/api/A?q=100%25'],
    ['http://h/api/A?q=😀', 'http://h/api/A?q=%F0%9F%98%80'],
  ])('%s → %s', (text, url) => {
    expect(toUrlText(text)).toBe(url);
  });
});

describe('masking', () => {
  it('masks secret values at any depth and keeps the rest', () => {
    expect(
      maskSecrets({
        Phone: '0912345678',
        Password: 'Abc@1234',
        PasswordConfirm: 'Abc@1234',
        TokenOTP: '123456',
        KeyToken: 'k',
        LockToken: 'l',
        Pin: '246810',
        CardNumber: '9704 1234',
        ShippingMethod: 2,
        ApiKeyGG: 'maps-key',
        KeyWord: 'áo',
        card: { token: 'card-token' },
        list: [{ OldPassword: 'x' }],
      }),
    ).toEqual({
      Phone: '0912345678',
      Password: '***',
      PasswordConfirm: '***',
      TokenOTP: '***',
      KeyToken: '***',
      LockToken: '***',
      Pin: '***',
      CardNumber: '***',
      ShippingMethod: 2,
      ApiKeyGG: '***',
      KeyWord: 'áo',
      card: { token: '***' },
      list: [{ OldPassword: '***' }],
    });
  });

  it('masks what a call carries: its token, its channel name and the voice app id', () => {
    expect(
      maskSecrets({
        body: { fromId: 2, toId: 4, chanelName: '2_4', fromName: 'An' },
        reply: { Data: { Token: 'engine-token', ChanelName: '2_4' } },
        appId: '0123456789abcdef0123456789abcdef',
        NotificationAppId: 7,
      }),
    ).toEqual({
      body: { fromId: 2, toId: 4, chanelName: '***', fromName: 'An' },
      reply: { Data: { Token: '***', ChanelName: '***' } },
      appId: '***',
      NotificationAppId: 7,
    });
  });

  it.each([
    [
      'http://h/api/Customer/RefreshToken?refreshToken=abc',
      'http://h/api/Customer/RefreshToken?refreshToken=***',
    ],
    [
      'http://h/api/Customer/Login?phone=09&password=x&otp=1',
      'http://h/api/Customer/Login?phone=09&password=***&otp=***',
    ],
    ['http://h/api/AIO/Get?lstId=4,6', 'http://h/api/AIO/Get?lstId=4,6'],
    [
      'https://m/maps/api/directions/json?origin=1,2&key=maps-key',
      'https://m/maps/api/directions/json?origin=1,2&key=***',
    ],
  ])('masks secret query values of %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
