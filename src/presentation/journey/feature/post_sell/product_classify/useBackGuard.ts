import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { UNSAVED_CHANGES } from './ProductClassifyUtils';

export type Leave = (result?: unknown) => void;

/**
 * Every way out of the screen (system back, browser back, the bar's back) runs `onBack`; the
 * screen leaves only through the `leave` it is handed.
 */
export function useBackGuard(onBack: (leave: Leave) => void): { back: () => void; leave: Leave } {
  const navigation = useNavigation();
  const leaving = useRef(false);
  const leave: Leave = (result) => {
    leaving.current = true;
    Routes.instance.pop(result === undefined ? {} : { result });
  };
  const onSystemBack = useEffectEvent(() => onBack(leave));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        onSystemBack();
      }),
    [navigation],
  );

  return { back: () => onBack(leave), leave };
}

/** Leaves at once when nothing changed; otherwise only after "Đồng ý". */
export function askBeforeLeaving(isChanged: boolean, close: () => void): void {
  if (!isChanged) {
    close();
    return;
  }
  showAlertDialog({
    message: UNSAVED_CHANGES,
    textOk: 'Đồng ý',
    textCancel: 'Hủy',
    showCancel: true,
    onOk: () => close(),
  });
}
