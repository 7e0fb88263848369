import { CallSocket, type CallSocketMessage, type SocketLike } from './CallSocket';

class FakeSocket {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  readonly sent: unknown[] = [];
  closedWith: number | null = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  close(code?: number): void {
    this.closedWith = code ?? 1000;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.call(this as unknown as WebSocket, new Event('open'));
  }

  say(message: CallSocketMessage): void {
    const event = { data: JSON.stringify(message) } as MessageEvent;
    this.onmessage?.call(this as unknown as WebSocket, event);
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.call(this as unknown as WebSocket, {} as CloseEvent);
  }
}

function rig(token: string | null = 'app-token') {
  const sockets: FakeSocket[] = [];
  const socket = new CallSocket(
    () => 'ws://host/rtc',
    (url) => {
      const fake = new FakeSocket(url);
      sockets.push(fake);
      return fake;
    },
  );
  const heard: CallSocketMessage[] = [];
  socket.addListener((m) => heard.push(m));
  let current = token;
  const setToken = (next: string | null) => (current = next);
  socket.start(() => (current === null ? null : { token: current, platform: 'ios' }));
  return { socket, sockets, heard, setToken, latest: () => sockets[sockets.length - 1]! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CallSocket', () => {
  it('names its user in the first message only, never in the address', () => {
    const { socket, latest, heard } = rig();
    latest().open();
    expect(latest().url).toBe('ws://host/rtc');
    expect(latest().sent).toEqual([{ type: 'auth', token: 'app-token', platform: 'ios' }]);
    expect(socket.ready).toBe(false);
    expect(socket.send({ type: 'join' })).toBe(false);

    latest().say({ type: 'ready' });
    latest().say({ type: 'incomingCall', call: { token: 't' } });
    expect(socket.ready).toBe(true);
    expect(socket.send({ type: 'leave' })).toBe(true);
    expect(heard).toEqual([{ type: 'connected' }, { type: 'incomingCall', call: { token: 't' } }]);
  });

  it('reconnects after 1, 2, 5, 10, 20 and then every 30 s, and starts over once accepted', () => {
    const { sockets, latest } = rig();
    const waits: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      const before = sockets.length;
      latest().drop();
      let waited = 0;
      while (sockets.length === before) {
        jest.advanceTimersByTime(1000);
        waited += 1;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1, 2, 5, 10, 20, 30, 30]);

    latest().open();
    latest().say({ type: 'ready' });
    latest().drop();
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(9);
  });

  it('reads the token afresh for each attempt, and waits while there is none', () => {
    const { sockets, latest, setToken } = rig(null);
    expect(sockets).toHaveLength(0);
    setToken('renewed');
    jest.advanceTimersByTime(1000);
    latest().open();
    expect(latest().sent).toEqual([{ type: 'auth', token: 'renewed', platform: 'ios' }]);
  });

  it('closes at stop and no longer reconnects', () => {
    const { socket, sockets, latest, heard } = rig();
    latest().open();
    latest().say({ type: 'ready' });
    socket.stop();
    expect(latest().closedWith).toBe(1000);
    expect(socket.ready).toBe(false);
    expect(heard).toEqual([{ type: 'connected' }, { type: 'disconnected' }]);
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });
});
