import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocListener, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCreateEditAddressScreen } from '@/presentation/journey/feature/craate_or_edit_address/ArgumentCreateEditAddressScreen';
import { TypeWordWithAddress } from '@/presentation/journey/feature/craate_or_edit_address/TypeWordWithAddress';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { ServicePackageBloc } from '../bloc/ServicePackageBloc';
import { ServicePackageGetDataEvent } from '../bloc/ServicePackageEvent';
import {
  ServicePackageGetFailState,
  ServicePackageGotDataState,
  type ServicePackageState,
} from '../bloc/ServicePackageState';
import { BottomSheetServicePackage } from '../widgets/BottomSheetServicePackage';
import { ServicePackageNormal } from '../widgets/ServicePackageNormal';
import { ServiceTabViewBottom } from '../widgets/ServiceTabViewBottom';

const PANTU_TAB = 2;
const SHEET_HEIGHT = 500;
/** A sheet opened by a link waits for the page to settle first. */
export const LINK_SHEET_DELAY_MS = 1000;
/** The Pantu tab is chosen again once the page has been laid out. */
export const LINK_TAB_DELAY_MS = 500;
/** The purchase notice shows this long before the screen closes. */
export const CLOSE_AFTER_PURCHASE_MS = 1000;
const GENERIC_ERROR = 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';

/** The three tabs; the server's first package is never shown. */
export const PACKAGE_TABS: readonly {
  title: string;
  icon: AppIconName | null;
  position: number;
}[] = [
  { title: 'Gói thường', icon: null, position: 1 },
  { title: 'Gói Uy tín', icon: 'assets/icons/service_reputation.svg', position: 2 },
  { title: 'Pantu', icon: 'assets/icons/pantu_white_2.png', position: 3 },
];

function isShown(
  s: ServicePackageState,
): s is ServicePackageGotDataState | ServicePackageGetFailState {
  return s instanceof ServicePackageGotDataState || s instanceof ServicePackageGetFailState;
}

function notice(message: string) {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.error }));
}

/** Three service packages as tabs, opening on Pantu, and the sheet that buys one. */
export function ServicePackageScreen({ argument }: ScreenProps) {
  // Only the presence of the argument matters.
  const fromLink = argument !== undefined && argument !== null;
  const bloc = useOwnedBloc(() => getIt.get(ServicePackageBloc));
  const [tabController] = useState(() => new TabController(PACKAGE_TABS.length, PANTU_TAB));
  const tabIndex = useSyncExternalStore(
    (onChange) => tabController.subscribe(onChange),
    () => tabController.index,
  );
  const [isAgree, setAgree] = useState(
    () => getIt.get(LocalApp).getDataFromLocal(BoxKeys.agreePolicyDeposit) === true,
  );
  const purchased = useRef(false);
  const packages = useRef<readonly ServicePackageModel[] | null>(null);
  const phoneHaveIntro = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useLastMatching(bloc, isShown);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    void bloc.add(new ServicePackageGetDataEvent());
    if (fromLink) later(LINK_TAB_DELAY_MS, () => tabController.animateTo(PANTU_TAB));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDone = () => {
    purchased.current = true;
    later(CLOSE_AFTER_PURCHASE_MS, () => Routes.instance.pop({ result: true }));
  };

  const showSheet = (selectPantu: boolean) => {
    const list = packages.current;
    const tab = PACKAGE_TABS[tabController.index];
    const chosen = tab ? (list?.[tab.position] ?? null) : null;
    // A tab the server sent no package for has nothing to buy.
    if (!list || list.length === 0 || !tab || !chosen) {
      notice(GENERIC_ERROR);
      return;
    }
    showCustomBottomSheet(
      <BottomSheetServicePackage
        title={tab.title}
        servicePackage={chosen}
        bloc={bloc}
        onDone={onDone}
        phoneHaveIntro={phoneHaveIntro.current}
        selectPantu={selectPantu}
      />,
      { height: SHEET_HEIGHT },
    );
  };

  const openSheet = (selectPantu: boolean) => {
    if (selectPantu) later(LINK_SHEET_DELAY_MS, () => showSheet(true));
    else showSheet(false);
  };

  useBlocListener(bloc, (state) => {
    if (!(state instanceof ServicePackageGotDataState)) return;
    packages.current = state.listServicePackage;
    phoneHaveIntro.current = state.phoneHaveIntro;
    if (fromLink) openSheet(true);
  });

  const onSelectTime = () => {
    if (!GlobalAppCache.instance.defaultAddress) {
      showAlertDialog({
        title: tr('Cảnh báo'),
        message: tr('ServicePackageConstant.warningNotHaveDefaultAddress'),
        textOk: tr('ServicePackageConstant.createNow'),
        onOk: () => {
          Routes.instance
            .navigateTo('create_address_screen', {
              arguments: new ArgumentCreateEditAddressScreen({
                typeWord: TypeWordWithAddress.create,
                address: null,
                hasNoDefaultAddress: true,
              }),
            })
            .catch((error: unknown) => LOG.e('servicePackage address form', error));
        },
      });
      return;
    }
    openSheet(false);
  };

  const toggleAgree = () => {
    const next = !isAgree;
    setAgree(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreePolicyDeposit, next);
  };

  const list = shown instanceof ServicePackageGotDataState ? shown.listServicePackage : null;
  let body = null;
  if (list?.length === 0) body = <EmptyWidget testID="servicePackage.empty" />;
  else if (list) {
    body = (
      <ServiceTabViewBottom
        titles={PACKAGE_TABS.map((t) => t.title)}
        icons={PACKAGE_TABS.map((t) => t.icon)}
        pages={PACKAGE_TABS.map((tab, index) => (
          <ServicePackageNormal
            key={tab.title}
            servicePackage={list[tab.position] ?? null}
            isPantu={index === PANTU_TAB}
            isAgree={isAgree}
            onChangeAgree={toggleAgree}
            testID={`servicePackage.page.${index}`}
          />
        ))}
        tabController={tabController}
      />
    );
  }

  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="servicePackageScreen"
      appBar={
        <CustomAppBar
          title={tr('PersonalConst.upgradeAccount')}
          onBack={() => Routes.instance.pop({ result: purchased.current })}
        />
      }
      body={body}
      footer={
        list && list.length > 0 ? (
          <LayoutContainButtonBottom
            text={tr('ServicePackageConstant.selectTimePackage')}
            isEnable={tabIndex !== PANTU_TAB || isAgree}
            onTap={onSelectTime}
            testID="servicePackage.selectTime"
          />
        ) : null
      }
    />
  );
}
