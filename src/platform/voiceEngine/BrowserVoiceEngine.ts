import type { CallSocketControl, CallSocketMessage } from './CallSocket';
import {
  type UserOfflineReason,
  type VoiceEngine,
  type VoiceEngineHandlers,
  VoiceEngineError,
} from './VoiceEngine';

/** The browser pieces a call uses; tests pass stand-ins. */
export interface BrowserMedia {
  /** The microphone, or null when it is refused or missing: the call goes on listening only. */
  microphone(): Promise<MediaStream | null>;
  peerConnection(): RTCPeerConnection;
  /** Plays the other side; the returned function stops it. */
  play(stream: MediaStream): () => void;
}

interface Remote {
  uid: number;
  connection: RTCPeerConnection;
  stopPlaying: (() => void) | null;
  /** Candidates that came before the other side's description. */
  pending: RTCIceCandidateInit[];
}

type Signal =
  | { kind: 'description'; description: RTCSessionDescriptionInit }
  | { kind: 'candidate'; candidate: RTCIceCandidateInit };

function isSignal(value: unknown): value is Signal {
  if (typeof value !== 'object' || value === null) return false;
  const signal = value as { kind?: unknown; description?: unknown; candidate?: unknown };
  return (
    (signal.kind === 'description' && typeof signal.description === 'object') ||
    (signal.kind === 'candidate' && typeof signal.candidate === 'object')
  );
}

const JOIN_WAIT_MS = 15_000;

const REASONS: readonly UserOfflineReason[] = ['quit', 'dropped', 'becameAudience'];

/**
 * Membership through the call server's socket, the voice over a direct peer connection whose
 * offer, answer and candidates the server relays. With two parties per call there is one remote.
 */
export class BrowserVoiceEngine implements VoiceEngine {
  private handlers: VoiceEngineHandlers = {};
  private channel: string | null = null;
  private uid = 0;
  private microphone: MediaStream | null = null;
  private muted = false;
  /** Only recorded: a browser has no earpiece to switch from. */
  speakerphone = false;
  private readonly remotes = new Map<number, Remote>();
  private unsubscribe: (() => void) | null;
  private pendingJoin: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    private readonly socket: CallSocketControl,
    private readonly media: BrowserMedia,
  ) {
    this.unsubscribe = socket.addListener((message) => this.onMessage(message));
  }

  setEventHandler(handlers: VoiceEngineHandlers): void {
    this.handlers = handlers;
  }

  async joinChannel(
    token: string | null,
    channelName: string,
    // The server assigns the number; no extra info travels.
    _optionalInfo: string | null = null,
    _optionalUid = 0,
  ): Promise<void> {
    if (this.unsubscribe === null) throw new VoiceEngineError('Bộ máy cuộc gọi đã được giải phóng');
    if (!this.socket.ready) throw new VoiceEngineError('Chưa kết nối được máy chủ cuộc gọi');
    if (this.channel !== null) await this.leaveChannel();
    this.microphone ??= await this.media.microphone().catch(() => null);
    this.applyMute();
    const joined = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => this.failPendingJoin('Máy chủ cuộc gọi không trả lời'),
        JOIN_WAIT_MS,
      );
      const settle =
        <T>(done: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          done(value);
        };
      this.pendingJoin = { resolve: settle(resolve), reject: settle(reject) };
    });
    this.channel = channelName;
    this.socket.send({ type: 'join', token: token ?? '', channel: channelName });
    return joined;
  }

  async leaveChannel(): Promise<void> {
    if (this.channel === null) return;
    this.channel = null;
    this.uid = 0;
    this.socket.send({ type: 'leave' });
    for (const remote of [...this.remotes.values()]) this.dropRemote(remote);
    this.failPendingJoin('Đã rời kênh gọi');
  }

  async destroy(): Promise<void> {
    await this.leaveChannel();
    for (const track of this.microphone?.getTracks() ?? []) track.stop();
    this.microphone = null;
    this.handlers = {};
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.muted = muted;
    this.applyMute();
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
  }

  private applyMute(): void {
    for (const track of this.microphone?.getAudioTracks() ?? []) track.enabled = !this.muted;
  }

  private failPendingJoin(message: string): void {
    this.pendingJoin?.reject(new VoiceEngineError(message));
    this.pendingJoin = null;
  }

  private onMessage(message: CallSocketMessage): void {
    if (this.channel === null) return;
    switch (message.type) {
      case 'joined': {
        if (message.channel !== this.channel || typeof message.uid !== 'number') return;
        this.uid = message.uid;
        this.pendingJoin?.resolve();
        this.pendingJoin = null;
        this.handlers.joinChannelSuccess?.(this.channel, this.uid, Number(message.elapsed) || 0);
        return;
      }
      case 'joinFailed':
        this.channel = null;
        this.failPendingJoin(
          typeof message.message === 'string' ? message.message : 'Không vào được kênh gọi',
        );
        return;
      case 'userJoined': {
        if (typeof message.uid !== 'number' || this.uid === 0) return;
        this.addRemote(message.uid);
        this.handlers.userJoined?.(message.uid, Number(message.elapsed) || 0);
        return;
      }
      case 'userOffline': {
        const remote = typeof message.uid === 'number' ? this.remotes.get(message.uid) : undefined;
        if (!remote) return;
        this.dropRemote(remote);
        const reason = REASONS.find((r) => r === message.reason) ?? 'dropped';
        this.handlers.userOffline?.(remote.uid, reason);
        return;
      }
      case 'signal': {
        const remote =
          typeof message.from === 'number' ? this.remotes.get(message.from) : undefined;
        if (remote && isSignal(message.data)) void this.onSignal(remote, message.data);
        return;
      }
      case 'disconnected': {
        // The server has let the channel go with the socket; the page hears it as the other
        // side dropping, so a call never waits on a line that is gone.
        this.channel = null;
        this.uid = 0;
        this.failPendingJoin('Mất kết nối máy chủ cuộc gọi');
        for (const remote of [...this.remotes.values()]) {
          this.dropRemote(remote);
          this.handlers.userOffline?.(remote.uid, 'dropped');
        }
        return;
      }
      default:
        return;
    }
  }

  private addRemote(uid: number): void {
    if (this.remotes.has(uid)) return;
    const connection = this.media.peerConnection();
    const remote: Remote = { uid, connection, stopPlaying: null, pending: [] };
    this.remotes.set(uid, remote);
    const tracks = this.microphone?.getAudioTracks() ?? [];
    if (tracks.length > 0 && this.microphone) {
      for (const track of tracks) connection.addTrack(track, this.microphone);
    } else {
      connection.addTransceiver('audio', { direction: 'recvonly' });
    }
    connection.onicecandidate = (event) => {
      if (event.candidate)
        this.signal(uid, { kind: 'candidate', candidate: event.candidate.toJSON() });
    };
    connection.ontrack = (event) => {
      const stream = event.streams[0] ?? new MediaStream([event.track]);
      remote.stopPlaying?.();
      remote.stopPlaying = this.media.play(stream);
    };
    // One side offers so the two never cross: the higher number.
    if (this.uid > uid) void this.offer(remote);
  }

  private async offer(remote: Remote): Promise<void> {
    try {
      const offer = await remote.connection.createOffer();
      await remote.connection.setLocalDescription(offer);
      this.signal(remote.uid, { kind: 'description', description: offer });
    } catch {
      // A failed negotiation leaves the call silent; the membership events still arrive.
    }
  }

  private async onSignal(remote: Remote, signal: Signal): Promise<void> {
    const connection = remote.connection;
    try {
      if (signal.kind === 'candidate') {
        if (connection.remoteDescription) await connection.addIceCandidate(signal.candidate);
        else remote.pending.push(signal.candidate);
        return;
      }
      await connection.setRemoteDescription(signal.description);
      for (const candidate of remote.pending.splice(0)) await connection.addIceCandidate(candidate);
      if (signal.description.type === 'offer') {
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        this.signal(remote.uid, { kind: 'description', description: answer });
      }
    } catch {
      // As above: a broken negotiation costs the voice, never the call's state.
    }
  }

  private signal(to: number, data: Signal): void {
    this.socket.send({ type: 'signal', to, data });
  }

  private dropRemote(remote: Remote): void {
    this.remotes.delete(remote.uid);
    remote.stopPlaying?.();
    remote.connection.onicecandidate = null;
    remote.connection.ontrack = null;
    remote.connection.close();
  }
}
