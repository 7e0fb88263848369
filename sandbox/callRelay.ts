import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';
import type { WebSocket } from 'ws';
import { sessionLives, sessionOf, userFromToken } from './auth';
import type { Db } from './db';

/** How long a channel token stays good when nobody joins with it. */
export const CALL_TOKEN_TTL_MS = 60_000;
/** A socket that has not named its user by then is closed. */
const AUTH_WAIT_MS = 10_000;
/** How long a call rings for its callee; a page opened by the call meanwhile is handed it. */
export const RINGING_MS = 25_000;
/** Close code of a socket whose first message is no valid sign-in. */
export const CLOSE_UNAUTHORISED = 4401;
/** Close code of a socket whose sign-in has ended. */
export const CLOSE_SIGNED_OUT = 4403;

export type SocketPlatform = 'android' | 'ios';

interface Peer {
  socket: WebSocket;
  userId: number;
  /** The sign-in the socket named itself with; its end closes the socket. */
  session: string;
  platform: SocketPlatform;
  channel: string | null;
  uid: number;
  joinedAt: number;
  /** The page plays a phone whose screen is locked: its Android calls carry "lockScreen". */
  locked: boolean;
}

interface ChannelToken {
  channel: string;
  userId: number;
  expiresAt: number;
}

interface Call {
  fromId: number;
  toId: number;
}

interface Ringing {
  channel: string;
  caller: CallParty;
  calleeToken: string;
  until: number;
}

export interface CallParty {
  id: number;
  name: string;
  picture: string;
}

type Outgoing =
  | { type: 'ready' }
  | { type: 'incomingCall'; call: Record<string, string> }
  | { type: 'startCall'; call: Record<string, string> | null }
  | { type: 'joined'; channel: string; uid: number; elapsed: number }
  | { type: 'userJoined'; uid: number; elapsed: number }
  | { type: 'userOffline'; uid: number; reason: 'quit' | 'dropped' }
  | { type: 'joinFailed'; message: string }
  | { type: 'signal'; from: number; data: unknown };

function send(socket: WebSocket, message: Outgoing): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function parse(raw: unknown): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(String(raw));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The voice calls of one sandbox: who is online on "/rtc", the calls the server opened and the
 * single-use tokens that let each party into its own call's channel.
 */
export class CallRelay {
  /** Tests move the clock to see tokens expire. */
  now: () => number = () => Date.now();
  private readonly peers = new Set<Peer>();
  private readonly tokens = new Map<string, ChannelToken>();
  private readonly calls = new Map<string, Call>();
  /** By callee: the call that rings for them, until answered, left or timed out. */
  private readonly ringing = new Map<number, Ringing>();

  /**
   * Opens a call on `channel` and tells the callee's sockets; answers the caller's own token.
   * The tokens of an earlier call on the same channel stop working.
   */
  openCall(channel: string, caller: CallParty, callee: CallParty): string {
    for (const [token, grant] of this.tokens) {
      if (grant.channel === channel) this.tokens.delete(token);
    }
    this.calls.set(channel, { fromId: caller.id, toId: callee.id });
    const callerToken = this.grant(channel, caller.id);
    const calleeToken = this.grant(channel, callee.id);
    this.ringing.set(callee.id, {
      channel,
      caller,
      calleeToken,
      until: this.now() + RINGING_MS,
    });
    for (const peer of this.peers) {
      if (peer.userId !== callee.id) continue;
      send(peer.socket, {
        type: 'incomingCall',
        call: this.callFor(peer, channel, calleeToken, caller),
      });
    }
    return callerToken;
  }

  /** The call as the callee's phone gets it: the Android call map or the iOS push. */
  private callFor(
    peer: Peer,
    channel: string,
    token: string,
    caller: CallParty,
  ): Record<string, string> {
    if (peer.platform === 'ios') {
      return {
        token,
        chanelName: channel,
        url: caller.picture,
        incoming_caller_name: caller.name,
      };
    }
    const call: Record<string, string> = {
      token,
      chanelName: channel,
      userName: caller.name,
      urlPicture: caller.picture,
    };
    if (peer.locked) call.lockScreen = '1';
    return call;
  }

  /** The call that rings for `userId` now, if any. */
  private ringingFor(userId: number): Ringing | null {
    const ringing = this.ringing.get(userId);
    if (!ringing) return null;
    if (ringing.until > this.now()) return ringing;
    this.ringing.delete(userId);
    return null;
  }

  private stopRinging(channel: string): void {
    for (const [userId, ringing] of this.ringing) {
      if (ringing.channel === channel) this.ringing.delete(userId);
    }
  }

  /** Forgets calls and tokens; sockets stay, as open pages outlive a reseed. */
  clear(): void {
    this.tokens.clear();
    this.calls.clear();
    this.ringing.clear();
  }

  /** Closes the sockets signed in with `session`, leaving their calls as a drop does. */
  endSession(session: string): void {
    for (const peer of [...this.peers]) {
      if (peer.session !== session) continue;
      this.leave(peer, 'dropped');
      this.peers.delete(peer);
      peer.socket.close(CLOSE_SIGNED_OUT, 'signed out');
    }
  }

  private grant(channel: string, userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, { channel, userId, expiresAt: this.now() + CALL_TOKEN_TTL_MS });
    return token;
  }

  attach(db: Db, socket: WebSocket): void {
    let peer: Peer | null = null;
    const authTimer = setTimeout(
      () => socket.close(CLOSE_UNAUTHORISED, 'no sign-in'),
      AUTH_WAIT_MS,
    );
    socket.on('message', (raw) => {
      const message = parse(raw);
      if (!peer) {
        clearTimeout(authTimer);
        const token =
          message?.type === 'auth' && typeof message.token === 'string' ? message.token : null;
        const user = token === null ? null : userFromToken(db, token);
        const session = token === null ? null : sessionOf(db, token);
        if (!user || user.isGuest || session === null) {
          socket.close(CLOSE_UNAUTHORISED, 'no sign-in');
          return;
        }
        const platform: SocketPlatform = message?.platform === 'ios' ? 'ios' : 'android';
        peer = {
          socket,
          userId: user.id,
          session,
          platform,
          channel: null,
          uid: 0,
          joinedAt: 0,
          locked: message?.locked === true,
        };
        this.peers.add(peer);
        send(socket, { type: 'ready' });
        // A page the phone opened for a call asks for it once, as it signs in.
        if (message?.startCall === true) {
          const ringing = this.ringingFor(user.id);
          send(socket, {
            type: 'startCall',
            call: ringing
              ? this.callFor(peer, ringing.channel, ringing.calleeToken, ringing.caller)
              : null,
          });
        }
        return;
      }
      if (!message) return;
      if (message.type === 'join') {
        // A sign-in may end between the socket's start and its call.
        if (!sessionLives(db, peer.session)) {
          this.endSession(peer.session);
          return;
        }
        this.join(peer, message.token, message.channel);
      } else if (message.type === 'leave') this.leave(peer, 'quit');
      else if (message.type === 'signal') this.relay(peer, message.data);
    });
    socket.on('close', () => {
      clearTimeout(authTimer);
      if (!peer) return;
      this.leave(peer, 'dropped');
      this.peers.delete(peer);
    });
  }

  private join(peer: Peer, token: unknown, channel: unknown): void {
    const refuse = (message: string) => send(peer.socket, { type: 'joinFailed', message });
    if (typeof token !== 'string' || typeof channel !== 'string') {
      return refuse('Thiếu mã hoặc tên kênh gọi');
    }
    const grant = this.tokens.get(token);
    const call = this.calls.get(channel);
    if (!grant || grant.expiresAt <= this.now()) {
      if (grant) this.tokens.delete(token);
      return refuse('Mã kênh gọi không hợp lệ hoặc đã hết hạn');
    }
    if (
      grant.channel !== channel ||
      grant.userId !== peer.userId ||
      !call ||
      (call.fromId !== peer.userId && call.toId !== peer.userId)
    ) {
      return refuse('Bạn không thuộc cuộc gọi này');
    }
    this.tokens.delete(token);
    if (call.toId === peer.userId) this.stopRinging(channel);
    if (peer.channel !== null) this.leave(peer, 'quit');
    const others = this.membersOf(channel);
    peer.channel = channel;
    peer.joinedAt = this.now();
    peer.uid = this.freshUid();
    send(peer.socket, { type: 'joined', channel, uid: peer.uid, elapsed: 0 });
    for (const other of others) {
      send(other.socket, {
        type: 'userJoined',
        uid: peer.uid,
        elapsed: this.now() - other.joinedAt,
      });
      send(peer.socket, { type: 'userJoined', uid: other.uid, elapsed: 0 });
    }
  }

  private leave(peer: Peer, reason: 'quit' | 'dropped'): void {
    const channel = peer.channel;
    if (channel === null) return;
    peer.channel = null;
    // The caller hanging up before an answer ends the ringing too.
    if (this.calls.get(channel)?.fromId === peer.userId) this.stopRinging(channel);
    for (const other of this.membersOf(channel)) {
      send(other.socket, { type: 'userOffline', uid: peer.uid, reason });
    }
  }

  private relay(peer: Peer, data: unknown): void {
    if (peer.channel === null) return;
    for (const other of this.membersOf(peer.channel)) {
      send(other.socket, { type: 'signal', from: peer.uid, data });
    }
  }

  private membersOf(channel: string): Peer[] {
    return [...this.peers].filter((p) => p.channel === channel);
  }

  private freshUid(): number {
    const taken = new Set([...this.peers].map((p) => p.uid));
    let uid = randomInt(1, 2 ** 31 - 1);
    while (taken.has(uid)) uid = randomInt(1, 2 ** 31 - 1);
    return uid;
  }
}

const relays = new WeakMap<Db, CallRelay>();

/** The relay of the sandbox that owns `db`; the call endpoints reach it this way. */
export function callRelayOf(db: Db): CallRelay {
  let relay = relays.get(db);
  if (!relay) {
    relay = new CallRelay();
    relays.set(db, relay);
  }
  return relay;
}

/** "/rtc": the sockets of signed-in pages. Closing the server closes them. */
export async function registerCallRelay(app: FastifyInstance, db: Db): Promise<CallRelay> {
  const relay = callRelayOf(db);
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  app.get('/rtc', { websocket: true }, (socket) => relay.attach(db, socket));
  return relay;
}
