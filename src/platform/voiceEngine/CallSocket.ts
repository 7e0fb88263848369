import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';

/** Waits before each new attempt after the socket is lost, in seconds; the last one repeats. */
export const RECONNECT_DELAYS_S = [1, 2, 5, 10, 20, 30] as const;

export interface CallSocketAuth {
  token: string;
  platform: DevicePlatform;
}

export type CallSocketMessage = Record<string, unknown> & { type: string };
type Listener = (message: CallSocketMessage) => void;

/** What the socket needs of a browser WebSocket; tests pass their own. */
export type SocketLike = Pick<
  WebSocket,
  'readyState' | 'onopen' | 'onmessage' | 'onclose' | 'onerror' | 'send' | 'close'
>;

const OPEN = 1;

function parse(data: unknown): CallSocketMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' &&
      value !== null &&
      typeof (value as { type?: unknown }).type === 'string'
      ? (value as CallSocketMessage)
      : null;
  } catch {
    return null;
  }
}

/**
 * The page's one connection to the call server. The token goes in the first message, never in
 * the address, so it stays out of server and proxy logs.
 */
export class CallSocket {
  private socket: SocketLike | null = null;
  private auth: (() => CallSocketAuth | null) | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private isReady = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly url: () => string,
    private readonly openSocket: (url: string) => SocketLike,
    /** What this page tells the server about itself besides who it is. */
    private readonly pageDetails: () => Record<string, unknown> = () => ({}),
  ) {}

  /** Signed in and the server has accepted the token. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Connects, and keeps reconnecting until `stop`; the token is read afresh on each attempt. */
  start(auth: () => CallSocketAuth | null): void {
    this.auth = auth;
    if (this.socket === null && this.retryTimer === null) this.connect();
  }

  stop(): void {
    this.auth = null;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.attempt = 0;
    const socket = this.socket;
    this.socket = null;
    this.setReady(false);
    if (socket) {
      socket.onclose = null;
      socket.close(1000, 'logout');
    }
  }

  send(message: CallSocketMessage): boolean {
    if (!this.isReady || this.socket?.readyState !== OPEN) return false;
    this.socket.send(JSON.stringify(message));
    return true;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private connect(): void {
    const auth = this.auth?.();
    if (!auth) return this.retryLater();
    let socket: SocketLike;
    try {
      socket = this.openSocket(this.url());
    } catch {
      return this.retryLater();
    }
    this.socket = socket;
    socket.onopen = () => {
      socket.send(
        JSON.stringify({
          ...this.pageDetails(),
          type: 'auth',
          token: auth.token,
          platform: auth.platform,
        }),
      );
    };
    socket.onmessage = (event: MessageEvent) => {
      const message = parse(event.data);
      if (!message) return;
      if (message.type === 'ready') {
        this.attempt = 0;
        this.setReady(true);
        return;
      }
      this.emit(message);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.setReady(false);
      this.retryLater();
    };
  }

  private retryLater(): void {
    if (this.auth === null) return;
    const delay = RECONNECT_DELAYS_S[Math.min(this.attempt, RECONNECT_DELAYS_S.length - 1)]!;
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay * 1000);
  }

  private setReady(ready: boolean): void {
    if (this.isReady === ready) return;
    this.isReady = ready;
    this.emit({ type: ready ? 'connected' : 'disconnected' });
  }

  private emit(message: CallSocketMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** What the app drives of the page's call socket. */
export type CallSocketControl = Pick<
  CallSocket,
  'ready' | 'start' | 'stop' | 'send' | 'addListener'
>;
