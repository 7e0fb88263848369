import { useCallback, useEffect, useState } from 'react';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { GiverDialogWriteFeel } from '@/presentation/journey/share/feature/widgets/GiverDialogWriteFeel';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';

/** How long a tab opened to write a thank-you waits before its dialog comes up. */
export const OPEN_WRITE_FEELING_DELAY_MS = 500;

/** The signed-in person's id; a guest has none. */
export function signedInId(): number | null {
  const cache = GlobalAppCache.instance;
  return cache.isLogin ? (cache.profileModel?.iD ?? null) : null;
}

/** Whether the page of `userId` belongs to someone else than the signed-in person. */
export function isSomeoneElse(userId: number | null): boolean {
  const own = signedInId();
  return own === null || own !== userId;
}

/**
 * A guest is sent to sign in; a signed-in person writes in the dialog, and a message the
 * server kept reloads the tab and is confirmed.
 */
export function openWriteFeeling(
  write: (text: string) => Promise<boolean>,
  reload: () => void,
): void {
  if (!isSignedIn()) {
    openSignIn();
    return;
  }
  showAlertDialog({
    barrierDismissible: true,
    child: (
      <GiverDialogWriteFeel
        onSend={(text) => {
          void write(text).then((kept) => {
            if (!kept) return;
            reload();
            showAlertDialog({
              child: (
                <CustomNewDialog
                  message="Bạn đã chia sẻ cảm nhận thành công!"
                  popOnDone
                  showImage
                  textDone="Xong"
                />
              ),
            });
          });
        }}
      />
    ),
  });
}

/** What a profile tab's holder offers the write flow. */
interface FeelingHolder {
  writeFeeling(content: string, customerId: number): Promise<boolean>;
}

/**
 * The write action of a profile tab. When the page was opened on `ownTab` with the write flag,
 * on someone else's page, the action runs once, 500 ms after the tab starts; later tab changes
 * do not bring it back. `reload` runs after a message the server kept.
 */
export function useWriteFeeling<H extends FeelingHolder>({
  holder,
  customerId,
  writeFlag,
  currentTab,
  ownTab,
  reload,
}: {
  holder: H;
  customerId: number;
  writeFlag: boolean | null | undefined;
  currentTab: number;
  ownTab: number;
  reload: (holder: H, customerId: number) => void;
}): () => void {
  const [opensOnStart] = useState(writeFlag === true && currentTab === ownTab);
  const open = useCallback(
    () =>
      openWriteFeeling(
        (text) => holder.writeFeeling(text, customerId),
        () => reload(holder, customerId),
      ),
    [holder, customerId, reload],
  );
  useEffect(() => {
    if (!opensOnStart || !isSomeoneElse(customerId)) return;
    const timer = setTimeout(open, OPEN_WRITE_FEELING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [customerId, open, opensOnStart]);
  return open;
}
