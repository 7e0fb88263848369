/*
 * Shows one promotion programme with a header and its products in a single scrolling list. The
 * route argument gives the programme, or an id with which the bloc reads it; only then is the
 * first page asked. Scrolling feeds the paging helper, which decides when a next page is
 * requested, and the bloc's answers go back to that helper. Pull to refresh repeats the first page
 * and ends when an answer arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentLandingDetailScreen } from '@/presentation/routes/arguments/ArgumentLandingDetailScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { ListPaging } from '@/common/paging/ListPaging';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LandingProductBloc } from '../bloc/LandingProductBloc';
import {
  LandingProductGetProductEvent,
  LandingProductLoadMoreEvent,
} from '../bloc/LandingProductEvent';
import {
  LandingProductGetFailState,
  LandingProductGettingState,
  LandingProductGotState,
  LandingProductLoadingFailState,
  LandingProductLoadingState,
  type LandingProductState,
} from '../bloc/LandingProductState';
import { LandingProductListItem } from '../widgets/LandingProductListItem';

/** The route's programme: a record, or a plain object carrying at least its id. */
function toLanding(value: unknown): LandingModel | null {
  // A real model passes through unchanged. A plain object is copied field by field, and a field of
  // the wrong type becomes null: an iD of "3" is dropped because it is a string.
  if (value instanceof LandingModel) return value;
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const landing = new LandingModel();
  landing.iD = typeof record.iD === 'number' ? record.iD : null;
  landing.name = typeof record.name === 'string' ? record.name : null;
  landing.discount = typeof record.discount === 'number' ? record.discount : null;
  landing.avatarUrl = typeof record.avatarUrl === 'string' ? record.avatarUrl : null;
  return landing;
}

/**
 * Leaves out the state of a loading next page, so the last other state goes on deciding what the
 * product area shows.
 */
const isProductArea = (s: LandingProductState): s is LandingProductState =>
  !(s instanceof LandingProductLoadingState);

/**
 * The programme travels along with the product, so the detail screen receives both.
 */
function openProduct(product: ProductModel, landing: LandingModel): void {
  void Routes.instance.navigateTo('detail_product_screen', {
    arguments: new ArgumentDetailProductScreen(product.iD ?? 0, null, null, landing),
  });
}

/** One promotion programme: its picture, name and discount over its discounted products. */
export function LandingProductScreen({ argument }: { argument?: unknown }) {
  const bloc = useOwnedBloc(() => getIt.get(LandingProductBloc));
  const state = useBlocState(bloc);
  const [landing, setLanding] = useState<LandingModel | null>(null);
  const [controller] = useState(() => new ScrollController());
  const [paging] = useState(() => new ListPaging());
  // Callbacks of refreshes waiting for an answer. Null means no first page has been answered yet,
  // which differs from an empty array, where nobody is waiting.
  const refresh = useRef<(() => void)[] | null>(null);
  // The product area keeps its look while a next page loads.
  const shown = useLastMatching(bloc, isProductArea) ?? state;

  useEffect(() => {
    // Turned off by the cleanup, so a programme that arrives after unmounting or after the
    // argument changed is ignored.
    let live = true;
    const given = toLanding(argument);
    const start = async () => {
      // A name marks the given programme as complete enough to show; otherwise it is read by id,
      // with 0 when there is none.
      const programme = given?.name ? given : await bloc.getLandingById(given?.iD ?? 0);
      // When the programme could not be read, landing stays null, the body stays empty and no
      // products are asked.
      if (!live || !programme) return;
      setLanding(programme);
      void bloc.add(new LandingProductGetProductEvent(programme));
    };
    void start();
    // The listener gets no position itself; it reads the distance left below from the controller
    // on every notice.
    const stop = controller.addListener(() => {
      if (paging.onScroll(controller.extentAfter)) void bloc.add(new LandingProductLoadMoreEvent());
    });
    return () => {
      live = false;
      stop();
    };
  }, [argument, bloc, controller, paging]);

  useBlocListener(bloc, (next) => {
    // Passes on null after a first page, and true or false after a next page.
    if (next instanceof LandingProductGotState) paging.onReceived(next.isEnd);
    // A failed first page counts as an answer too, otherwise the refresh indicator would spin on.
    // The getting state does not, as it only marks the start.
    if (next instanceof LandingProductGotState || next instanceof LandingProductGetFailState) {
      const waiting = refresh.current ?? [];
      // Emptied before the callbacks run, so each is called once. The first answer also turns null
      // into an array here, which is what lets onRefresh begin to wait.
      refresh.current = [];
      waiting.forEach((done) => done());
    }
  });

  const onRefresh = () => {
    // Before any answer there is nothing to wait for.
    if (!refresh.current || !landing) return Promise.resolve();
    // The callback is stored before the event is added, so the answer cannot arrive with nobody
    // registered.
    const done = new Promise<void>((resolve) => refresh.current?.push(resolve));
    void bloc.add(new LandingProductGetProductEvent(landing));
    return done;
  };

  let body = null;
  if (landing) {
    const header = (
      <View style={styles.header}>
        <CustomImageNetwork url={landing.avatarUrl} width={Infinity} height={w(200)} fit="cover" />
        <View style={styles.infoRow}>
          <View style={styles.info}>
            <Text style={styles.line}>
              <Text style={styles.label}>{`${tr('StringConst.name')}: `}</Text>
              {landing.name ?? ''}
            </Text>
            <Text style={styles.line} testID="landingProduct.discount">
              {`${tr('Khuyến mãi sản phẩm')}: ${landing.discount ?? ''}%`}
            </Text>
          </View>
          <CustomGestureDetector
            onTap={() =>
              void Routes.instance.navigateTo('LandingDetailScreen', {
                arguments: new ArgumentLandingDetailScreen(landing, true),
              })
            }
            testID="landingProduct.detail"
            child={<Text style={styles.link}>{tr('StringConst.detail')}</Text>}
          />
        </View>
      </View>
    );
    // A failed first page has a null list, which becomes empty here and leads to the empty notice
    // below.
    const products = shown.listProduct ?? [];
    let area = null;
    if (shown instanceof LandingProductGettingState) {
      area = <CategoryDetailShimmerTab height={500} />;
    } else if (
      (shown instanceof LandingProductGotState ||
        shown instanceof LandingProductLoadingFailState) &&
      products.length > 0
    ) {
      // Null means the products themselves fill the area. A failed next page lands here as well,
      // so the products already loaded stay visible.
      area = null;
    } else {
      area = <EmptyWidget height={500} testID="landingProduct.empty" />;
    }
    const showList = area === null;
    // The placeholder or empty notice goes into the list header with no rows below it, so the
    // programme's header and pull to refresh remain in every case. The footer reads the live
    // state, not the held one, because the held one never is the loading state.
    body = (
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        child={
          <LandingProductListItem
            products={showList ? products : []}
            onTap={(product) => openProduct(product, landing)}
            header={
              <View>
                {header}
                {area}
              </View>
            }
            footer={state instanceof LandingProductLoadingState ? <CircleProgressLoadMore /> : null}
            onScroll={controller.onScroll}
          />
        }
      />
    );
  }

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      testID="LandingProductScreen"
      appBar={<CustomAppBar title="LANDING" onBack={() => Routes.instance.pop()} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingTop: 12 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  info: { flex: 1 },
  line: { fontSize: 14, color: colors.text, marginBottom: 4 },
  label: { fontSize: 12, color: colors.secondaryGrey },
  link: { fontSize: 14, color: colors.linkBlue, textDecorationLine: 'underline' },
});
