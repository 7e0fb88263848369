import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { isOwnNumber } from '../settingPhone';
import { SettingIntroductionPhoneDialog } from './SettingIntroductionPhoneDialog';

/**
 * Asks once for the introducer's number: an introducer already known cannot be changed, and the
 * user's own number is refused with a notice; any other number goes to `onNumber`.
 */
export function askIntroducerPhone(known: string | null, onNumber: (number: string) => void) {
  if (known) {
    showAlertDialog({ message: tr('Bạn không thể thay đổi người giới thiệu') });
    return;
  }
  showAlertDialog({
    child: (
      <SettingIntroductionPhoneDialog
        cancel={() => undefined}
        onDone={(number) => {
          const mobile = GlobalAppCache.instance.profileModel?.mobile ?? '';
          if (isOwnNumber(number, mobile, '+84')) {
            void getIt.get(SnackBarBloc).add(
              new ShowSnackbarEvent({
                message: tr('SettingConstant.notSelfUpdate'),
                type: SnackBarType.noStatus,
              }),
            );
            return;
          }
          onNumber(number);
        }}
      />
    ),
  });
}
