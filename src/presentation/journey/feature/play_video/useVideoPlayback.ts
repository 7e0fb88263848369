/*
 * Runs a player's whole life inside one effect: create, prepare, listen, start after a delay, and
 * release on unmount. State holds what is drawn, while refs hold what the listener and the stable
 * callbacks must read at the moment they run. The position bypasses the hook's state and goes from
 * the player through the listener to the cubit; a seek writes to the cubit first and then to the
 * player.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { LOG } from '@/common/utils/LoggerUtil';
import { videoPlatform } from '@/platform/video/deviceVideo';
import type { VideoPlayer, VideoSource } from '@/platform/video/VideoPlayer';
import { PlayVideoLayoutButtonTopCubit } from './PlayVideoLayoutButtonTopCubit';

export interface VideoPlayback {
  player?: VideoPlayer;
  failed: boolean;
  isPlaying: boolean;
  showControls: boolean;
  durationSeconds?: number;
  cubit: PlayVideoLayoutButtonTopCubit;
  onPlayPause: () => void;
  onTapScreen: () => void;
  onSeek: (seconds: number) => void;
}

/**
 * Prepares the sources in order (a later one replaces and releases an earlier one), starts
 * playing after `startDelayMs`, and follows the position. A source that cannot be prepared
 * hides the loading overlay again so the back control stays reachable.
 */
export function useVideoPlayback({
  sources,
  startDelayMs,
  hideControlsWhilePlaying,
}: {
  sources: readonly VideoSource[];
  startDelayMs: number;
  hideControlsWhilePlaying: boolean;
}): VideoPlayback {
  const [cubit] = useState(() => new PlayVideoLayoutButtonTopCubit());
  const [player, setPlayer] = useState<VideoPlayer | undefined>();
  const [failed, setFailed] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [showControls, setShowControls] = useState(true);
  // Last whole second sent to the cubit.
  const currentSecond = useRef(0);
  // Same player as the `player` state, but readable at once by callbacks that are never recreated.
  const active = useRef<VideoPlayer | undefined>(undefined);
  // Keeps the first array, so a caller passing a new one on a later render does not restart the
  // effect.
  const [initial] = useState(sources);

  useEffect(() => {
    let alive = true;
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    let unlisten: (() => void) | undefined;
    // Players created and not yet released, including one still preparing, so the cleanup can
    // reach them all.
    const live = new Set<VideoPlayer>();
    const release = (p: VideoPlayer) => {
      live.delete(p);
      p.release();
    };

    const listen = (next: VideoPlayer) => {
      unlisten?.();
      unlisten = next.addListener(() => {
        const whole = Math.floor(next.positionMicros / 1_000_000);
        // Several ticks within one second emit once: 65,400,000 µs and 65,900,000 µs both give 65.
        if (whole !== currentSecond.current) {
          currentSecond.current = whole;
          cubit.changeCurrentTime(whole);
        }
        // The end comes from the player's own state: a position that never lands exactly on
        // the rounded duration would otherwise leave the pause icon up after the end.
        if (next.completed) {
          setIsPlaying(false);
          setShowControls(true);
        }
      });
    };

    const run = async () => {
      void PopUpBloc.instance.add(new StartLoading());
      for (const source of initial) {
        const next = videoPlatform.createPlayer(source);
        live.add(next);
        try {
          await next.prepare();
        } catch (error) {
          LOG.w(`video could not be prepared: ${String(error)}`);
          void PopUpBloc.instance.add(new FinishLoading());
          release(next);
          // A failing later source leaves an earlier prepared one on screen; a later success
          // clears the flag again.
          if (!active.current && alive) setFailed(true);
          continue;
        }
        // After an unmount the cleanup has already released this player through `live`.
        if (!alive) return;
        // The earlier player is given up only now, when its replacement is prepared.
        if (active.current) release(active.current);
        active.current = next;
        listen(next);
        void PopUpBloc.instance.add(new FinishLoading());
        setFailed(false);
        setPlayer(next);
      }
      if (!alive || !active.current) return;
      const chosen = active.current;
      // Set after the loop, so only the last source that could be prepared starts.
      startTimer = setTimeout(() => {
        chosen.play();
        setIsPlaying(true);
        if (hideControlsWhilePlaying) setShowControls(false);
      }, startDelayMs);
    };
    void run();

    return () => {
      alive = false;
      clearTimeout(startTimer);
      unlisten?.();
      active.current?.pause();
      // Copied first, because `release` deletes from the set.
      [...live].forEach(release);
      active.current = undefined;
      void cubit.close();
    };
  }, [initial, startDelayMs, hideControlsWhilePlaying, cubit]);

  const playing = useRef(false);
  useEffect(() => {
    playing.current = isPlaying;
  }, [isPlaying]);

  const onPlayPause = useCallback(() => {
    const now = !playing.current;
    // Written at once, without waiting for the effect, so two quick presses before a render toggle
    // twice.
    playing.current = now;
    setIsPlaying(now);
    if (now) active.current?.play();
    else active.current?.pause();
  }, []);

  const onTapScreen = useCallback(() => setShowControls((v) => !v), []);

  const onSeek = useCallback(
    (seconds: number) => {
      // Stored before the seek, so the listener does not emit the same second again, and the bar
      // shows the target without waiting for the player.
      currentSecond.current = seconds;
      cubit.changeCurrentTime(seconds);
      active.current?.seekTo(seconds);
    },
    [cubit],
  );

  const durationSeconds = player ? Math.floor(player.durationMicros / 1_000_000) : undefined;
  return {
    player,
    failed,
    isPlaying,
    showControls,
    durationSeconds,
    cubit,
    onPlayPause,
    onTapScreen,
    onSeek,
  };
}
