/*
 * Puts the settings page together: it obtains the bloc, lets the settings hook turn it into values
 * and callbacks, and hands those to the list view inside a scaffold with a back button. The screen
 * itself holds no state and makes no decisions.
 */
import { useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { SettingBloc } from '../bloc/SettingBloc';
import { SettingsListView } from '../views/SettingsListView';
import { useSettings } from './useSettings';

/** Account, security and permission settings, with the introducer set once. */
export function SettingsScreen() {
  // The hook below must get this same instance on each render, because its initial load is tied to
  // the bloc's identity and a new bloc would trigger another load.
  const bloc = useOwnedBloc(() => getIt.get(SettingBloc));
  const settings = useSettings(bloc);

  return (
    <CustomScaffold
      backgroundColor={colors.white}
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="settingsScreen"
      appBar={<CustomAppBar title={tr('SettingConstant.settings')} onBack={closeRoute} />}
      body={
        <SettingsListView
          supporter={settings.supporter}
          biometricsOn={settings.biometricsOn}
          onSupporter={settings.addIntroductionPhone}
          onBiometrics={settings.onBiometrics}
          onLocation={settings.onLocation}
          onVoice={settings.onVoice}
        />
      }
    />
  );
}
