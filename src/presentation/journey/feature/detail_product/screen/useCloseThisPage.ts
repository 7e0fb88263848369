import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';

/**
 * Closes the page that calls it, and only while it is the page on top: a late failure must
 * never close the screen the user has since moved to.
 */
export function useCloseThisPage(): () => void {
  const { key } = useRoute();
  return useCallback(() => {
    if (!navigatorKey.isReady()) return;
    const state = navigatorKey.getRootState();
    if (state?.routes[state.index]?.key === key) Routes.instance.pop();
  }, [key]);
}
