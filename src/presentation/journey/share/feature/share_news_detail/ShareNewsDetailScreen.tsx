import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { StringConst } from '@/common/utils/StringConst';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ArgumentAllShareNewScreen } from '@/presentation/routes/arguments/ArgumentAllShareNewScreen';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ReasonPanel } from '@/presentation/widgets/dialog/ReasonPanel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  canAskToReceive,
  HIDDEN_POST_NOTICE,
  ShareNewsDetailCubit,
} from './bloc/ShareNewsDetailCubit';
import {
  ShareNewsDetailFailState,
  ShareNewsDetailGotState,
  ShareNewsDetailHiddenState,
} from './bloc/ShareNewsDetailState';
import { alpha } from '@/common/theme';

const SHARE_GROUP = 1;

/** Why a post is reported. */
export const REPORT_REASONS = [
  'Tin đăng có nội dung sai sự thật',
  'Tin đăng lừa đảo',
  'Hình ảnh không phù hợp',
  'Người đăng không liên lạc được',
];

function openAll(argument: ArgumentAllShareNewScreen): void {
  Routes.instance
    .navigateTo('AllShareNewScreen', { arguments: argument })
    .catch((error: unknown) => LOG.e('ShareNewsDetailScreen AllShareNewScreen', error));
}

function signIn(): void {
  Routes.instance
    .navigateTo('login_screen', { arguments: new ArgumentLoginScreen({ isShowBack: true }) })
    .catch((error: unknown) => LOG.e('ShareNewsDetailScreen login_screen', error));
}

/** The route's argument from whatever record it came as (a link or a test hands plain ones). */
function readArgument(argument: unknown): ArgumentShareNewsDetailScreen | null {
  if (argument instanceof ArgumentShareNewsDetailScreen) return argument;
  if (typeof argument !== 'object' || argument === null) return null;
  const { id, isOwner } = argument as { id?: unknown; isOwner?: unknown };
  return typeof id === 'number' && Number.isInteger(id)
    ? new ArgumentShareNewsDetailScreen(id, isOwner === true)
    : null;
}

/** A sharing post: pictures with the main one first, the poster, the text and similar posts. */
export function ShareNewsDetailScreen({ argument }: ScreenProps) {
  const [target] = useState(() => readArgument(argument));
  const insets = useSafeAreaInsets();
  const cubit = useOwnedBloc(() => getIt.get(ShareNewsDetailCubit));
  const state = useBlocState(cubit);
  useEffect(() => {
    if (target) void cubit.getDetail(target.id, target.isOwner);
  }, [cubit, target]);
  useBlocListener(cubit, (next) => {
    if (!(next instanceof ShareNewsDetailHiddenState)) return;
    void SnackBarBloc.instance.add(
      new ShowSnackbarEvent({ message: HIDDEN_POST_NOTICE, type: SnackBarType.warning }),
    );
    Routes.instance.pop();
  });
  let body;
  let footer = null;
  if (!target || state instanceof ShareNewsDetailFailState)
    body = (
      <EmptyWidget
        testID="shareNewsDetail.empty"
        text="Không tải được tin đăng, vui lòng thử lại"
      />
    );
  else if (state instanceof ShareNewsDetailGotState) {
    body = <Detail cubit={cubit} state={state} />;
    footer = <ReceiveBar cubit={cubit} state={state} />;
  } else body = <CommonShimmer count={3} />;
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="shareNewsDetailScreen"
      appBar={
        <View style={{ paddingTop: insets.top }}>
          <ShareAppBar
            onBack={() => Routes.instance.pop()}
            testID="shareNewsDetail.appBar"
            title="Chi tiết tin"
          />
        </View>
      }
      body={body}
      footer={footer}
    />
  );
}

function Pictures({ post }: { post: ShareNewsModel }) {
  const { width } = useScreenMetrics();
  const urls = (post.pictures ?? []).map((p) => p.url).filter((url) => url !== '');
  const shown = urls.length > 0 ? urls : [post.avatarUrl ?? ''];
  const [index, setIndex] = useState(0);
  return (
    <View>
      <ScrollView
        horizontal
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="shareNewsDetail.pictures"
      >
        {shown.map((url, i) => (
          <CustomImageNetwork height={width * 0.75} key={`${url}-${i}`} url={url} width={width} />
        ))}
      </ScrollView>
      {shown.length > 1 ? (
        <Text style={styles.counter}>
          {index + 1}/{shown.length}
        </Text>
      ) : null}
    </View>
  );
}

function Detail({ cubit, state }: { cubit: ShareNewsDetailCubit; state: ShareNewsDetailGotState }) {
  const { post, similar, busy } = state;
  const cache = GlobalAppCache.instance;
  const needHelp = post.newsShareTypeId === 2;
  const report = () => {
    if (!cache.isLogin) return signIn();
    showAlertDialog({
      barrierDismissible: true,
      child: (
        <ReasonPanel
          onOk={(reason) => void cubit.report(reason)}
          reasons={REPORT_REASONS}
          testID="shareNewsDetail.reportReason"
          title="Báo cáo tin đăng"
        />
      ),
    });
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      style={styles.page}
      testID="shareNewsDetail.scroll"
    >
      <Pictures post={post} />
      <View style={styles.block}>
        <Text style={styles.title} testID="shareNewsDetail.title">
          {post.title ?? ''}
        </Text>
        <View style={styles.stats}>
          <Text style={styles.meta} testID="shareNewsDetail.views">
            {post.countView || '0'} lượt xem
          </Text>
          <RippleTapArea
            onTap={
              busy.has('like') ? undefined : () => (cache.isLogin ? void cubit.like() : signIn())
            }
            style={styles.like}
            testID="shareNewsDetail.like"
          >
            <AppIcon
              color={post.isLiked ? colors.cancelRed : colors.secondaryGrey}
              height={18}
              name={
                post.isLiked ? 'assets/icons/favourite_full.svg' : 'assets/icons/icon_favorite.svg'
              }
              width={18}
            />
            <Text style={styles.meta} testID="shareNewsDetail.likes">
              {post.countLike || '0'}
            </Text>
          </RippleTapArea>
          <RippleTapArea onTap={report} style={styles.like} testID="shareNewsDetail.report">
            <AppIcon
              color={colors.secondaryGrey}
              height={18}
              name="assets/icons/report.svg"
              width={18}
            />
            <Text style={styles.meta}>Báo cáo</Text>
          </RippleTapArea>
        </View>
        <Text style={styles.meta} testID="shareNewsDetail.quantity">
          Còn lại: {post.remainingQuantity ?? 0} {post.unit ?? ''}
        </Text>
        {post.categoryName ? <Text style={styles.meta}>Danh mục: {post.categoryName}</Text> : null}
        {post.newsShareStatusName ? (
          <Text style={styles.meta}>Tình trạng: {post.newsShareStatusName}</Text>
        ) : null}
        {post.address ? <Text style={styles.meta}>Địa chỉ: {post.address}</Text> : null}
        {post.timeText ? <Text style={styles.meta}>{post.timeText}</Text> : null}
      </View>
      <RippleTapArea
        onTap={() =>
          openAll(
            new ArgumentAllShareNewScreen(
              SHARE_GROUP,
              null,
              post.customerName ?? '',
              post.customerId,
            ),
          )
        }
        style={styles.poster}
        testID="shareNewsDetail.poster"
      >
        <CustomImageNetwork height={40} radius={20} url={post.customerAvatar} width={40} />
        <View style={styles.posterTexts}>
          <Text style={styles.posterName}>{post.customerName ?? ''}</Text>
          <Text style={styles.link}>Xem các tin khác của người đăng</Text>
        </View>
      </RippleTapArea>
      <View style={styles.block}>
        <Text style={styles.heading}>{needHelp ? 'Lý do cần hỗ trợ' : 'Mô tả'}</Text>
        <Text style={styles.summary} testID="shareNewsDetail.summary">
          {post.summary ?? ''}
        </Text>
      </View>
      <View style={styles.block}>
        <View style={styles.similarHead}>
          <Text style={styles.heading}>Tin tương tự</Text>
          <RippleTapArea
            onTap={() =>
              openAll(
                new ArgumentAllShareNewScreen(
                  SHARE_GROUP,
                  post.newsShareTypeId,
                  post.newsShareTypeId === 1 ? StringConst.needGive : StringConst.needHelp,
                ),
              )
            }
            testID="shareNewsDetail.similarAll"
          >
            <Text style={styles.link}>Xem tất cả</Text>
          </RippleTapArea>
        </View>
      </View>
      {similar.length > 0 ? (
        <ShareGridviewProduct posts={similar} testID="shareNewsDetail.similar" />
      ) : null}
    </ScrollView>
  );
}

/** The ask-to-receive button at the post's foot, named for the poster's own or an empty post. */
function ReceiveBar({
  cubit,
  state,
}: {
  cubit: ShareNewsDetailCubit;
  state: ShareNewsDetailGotState;
}) {
  const { post, busy } = state;
  const cache = GlobalAppCache.instance;
  const me = cache.isLogin ? (cache.profileModel?.iD ?? null) : null;
  const mine = me !== null && post.customerId === me;
  const canAsk = canAskToReceive(post, me, cache.isLogin);
  let receiveText = 'Tôi muốn nhận';
  if (mine) receiveText = 'Tin của bạn';
  else if ((post.remainingQuantity ?? 0) <= 0) receiveText = 'Đã hết';
  return (
    <View style={styles.footer}>
      <ShareButton
        enabled={canAsk && !busy.has('receive')}
        onTap={() => (cache.isLogin ? void cubit.requestReceiver() : signIn())}
        testID="shareNewsDetail.receive"
        text={receiveText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    color: colors.white,
    backgroundColor: alpha(colors.black, 0.5),
    paddingHorizontal: 8,
    borderRadius: 10,
    fontSize: 12,
  },
  block: { paddingHorizontal: 16, paddingTop: 12, rowGap: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.darkText },
  // Too narrow for the three on one line (a zoomed page), they wrap.
  stats: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16 },
  like: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 4 },
  meta: { fontSize: 13, color: colors.greyText },
  poster: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
  },
  posterTexts: { flex: 1 },
  posterName: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  link: { fontSize: 13, color: colors.linkText },
  heading: { fontSize: 15, fontWeight: '700', color: colors.darkText },
  summary: { fontSize: 14, color: colors.darkText, lineHeight: 20 },
  similarHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerGrey,
  },
});
