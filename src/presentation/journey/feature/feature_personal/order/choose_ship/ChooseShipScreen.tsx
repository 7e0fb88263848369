/*
 * Shows the carrier services for a parcel and hands the tapped quote back to the route that opened
 * it. The parcel comes from the route argument, the cubit loads the priced services, and the list
 * is kept in component state because the cubit returns it instead of emitting it. Tapping a quote
 * pops the route with that quote as `result`; the back button pops without one.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { FeeShipModel } from '@/data/model/FeeShipModel';
import { getIt } from '@/presentation/injector/Injector';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ArgumentChooseShipScreen } from './ArgumentChooseShipScreen';
import { ChooseShipCubit } from './ChooseShipCubit';

/** The carrier services for the parcel with their quotes; a tapped quote is the answer. */
export function ChooseShipScreen({ argument }: ScreenProps) {
  const cubit = useOwnedBloc(() => getIt.get(ChooseShipCubit));
  // Null until the load ends. The body treats null and an empty list alike and shows no rows.
  const [services, setServices] = useState<FeeShipModel[] | null>(null);
  // An argument of another type gives null, and the effect then requests nothing.
  const parcel = argument instanceof ArgumentChooseShipScreen ? argument.parcel : null;
  useEffect(() => {
    if (parcel === null) return;
    let live = true;
    void cubit.getListFeeShip(parcel).then((list) => {
      if (live) setServices(list);
    });
    // Runs when the screen closes or the parcel changes. Clearing `live` makes a late answer
    // harmless: it can neither replace the list of a newer parcel nor set state after the unmount.
    return () => {
      live = false;
    };
  }, [cubit, parcel]);
  // The indexes keep the keys unique when a code is missing or repeated, and they also form the
  // test ids: the second quote of the first service is `chooseShip.fee.0.1`. A quote without a
  // total goes to the formatter as 0.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="chooseShipScreen"
      appBar={<CustomAppBar title="Chọn đơn vị vận chuyển" onBack={() => Routes.instance.pop()} />}
      body={
        <ScrollView style={styles.fill}>
          {(services ?? []).map((service, s) => (
            <View key={`${service.serviceDetailCode ?? 's'}-${s}`} style={styles.block}>
              <Text style={styles.service}>{(service.serviceDetailName ?? '').toUpperCase()}</Text>
              {(service.fees ?? []).map((fee, f) => (
                <Pressable
                  accessibilityRole="button"
                  key={`${fee.shipService ?? 'f'}-${f}`}
                  style={styles.fee}
                  onPress={() => Routes.instance.pop({ result: fee })}
                  testID={`chooseShip.fee.${s}.${f}`}
                >
                  <AppIcon
                    name="assets/icons/car.svg"
                    width={24}
                    height={24}
                    color={cardColors.alertRed}
                  />
                  <Text style={styles.amount}>
                    {FormatUtils.formatCurrencyDoubleToString(fee.totalFee ?? 0)}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cardColors.white },
  block: { paddingTop: 12 },
  service: {
    paddingHorizontal: 16,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.medium,
    color: cardColors.text,
  },
  fee: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: cardColors.divider,
  },
  amount: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium, color: cardColors.green },
});
