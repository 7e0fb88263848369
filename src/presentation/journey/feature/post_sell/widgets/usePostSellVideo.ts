/*
 * Holds the player state behind a listing's video tile and returns it with the actions to pick,
 * remove and play. Two sources feed one player slot: the stored video is prepared before it enters
 * the slot, a picked file enters first and is prepared there. An effect releases a player that
 * leaves the slot, while a stored player that loses to a pick or fails to prepare is released by
 * hand.
 */
import { useEffect, useRef, useState } from 'react';
import type { ProductModel } from '@/data/model/ProductModel';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { VideoPlatform, VideoPlayer } from '@/platform/video/VideoPlayer';
import { ArgumentPlayVideoScreen } from '@/presentation/journey/feature/play_video/ArgumentPlayVideoScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';

/** The listing's one video: the stored one looked at once, or one picked now, and its player. */
export function usePostSellVideo(
  bloc: PostSellProductBloc,
  product: ProductModel | null,
  video: VideoPlatform,
) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [localVideo, setLocalVideo] = useState<LocalFile | null>(null);
  const [storedDone, setStoredDone] = useState(false);
  // A ref, so that the stored video's prepare callback, created in an earlier render, sees a pick
  // made since then.
  const isLocalVideo = useRef(false);

  const show = (next: VideoPlayer) => {
    setPlayer(next);
    setReady(false);
    next.prepare().then(
      () => setReady(true),
      () => undefined,
    );
  };

  // The stored video is looked at once, when the listing arrives; a video picked meanwhile wins.
  const storedUrl = product?.videoModel?.url ?? null;
  const storedLooked = useRef(false);
  useEffect(() => {
    if (storedLooked.current || !product?.videoModel) return;
    storedLooked.current = true;
    const next = video.createPlayer({ uri: product.videoModel.url ?? '' });
    next.prepare().then(
      () => {
        setStoredDone(true);
        if (isLocalVideo.current) {
          // This player never entered the slot, so the release effect below does not know it.
          next.release();
          return;
        }
        setPlayer(next);
        setReady(true);
      },
      () => {
        setStoredDone(true);
        next.release();
      },
    );
  }, [product, video]);

  // The cleanup keeps the player of its own render: replacing A with B releases A, and setting
  // null releases the last one, which is why removeVideo makes no release call.
  useEffect(() => () => player?.release(), [player]);

  const pickVideo = async (isGallery: boolean) => {
    const file = await bloc.pickVideo(isGallery);
    if (!file) {
      setLocalVideo(null);
      return;
    }
    isLocalVideo.current = true;
    setLocalVideo(file);
    show(video.createPlayer({ uri: file.uri }));
  };

  const removeVideo = () => {
    setPlayer(null);
    setReady(false);
    setLocalVideo(null);
    setStoredDone(true);
    bloc.removeVideo();
  };

  const play = () =>
    void Routes.instance.navigateTo('PlayVideoScreen', {
      arguments: new ArgumentPlayVideoScreen(
        localVideo,
        isLocalVideo.current ? null : (product?.videoModel ?? null),
      ),
    });

  return { player, ready, localVideo, storedUrl, storedDone, pickVideo, removeVideo, play };
}
