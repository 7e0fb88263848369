/*
 * Draws the sharing post form and ties its life to a SharePostCubit. The route's argument is
 * normalised, given to the cubit once, and a shimmer stands in until the cubit emits a ready
 * state. From then on the sections call the cubit as their actions, and each new ready state comes
 * back down as props. When the cubit reports the post as sent, the screen announces the target
 * page on the event bus and closes itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageSharePostContainerEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { ShareFastPost } from '@/presentation/journey/share/feature/share_community/widgets/ShareFastPost';
import { ShareAppBar } from '@/presentation/journey/share/feature/widgets/ShareAppBar';
import { ArgumentSharePostScreen } from '@/presentation/routes/arguments/ArgumentSharePostScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { SharePostCubit } from './bloc/SharePostCubit';
import { SharePostDoneState, SharePostReadyState } from './bloc/SharePostState';
import { NEED_HELP } from './sharePostForm';
import {
  AvatarSection,
  ChoicesSection,
  DailyAndAddressSection,
  PicturesSection,
  PostTypeSection,
  QuantitySection,
  ReasonsSection,
  SubmitSection,
  SummarySection,
  TitleSection,
} from './sharePostSections';

/** A fresh section holder, only to ask for the quick-post templates once. */
async function loadTemplates() {
  const shareCubit = getIt.get(ShareCubit);
  try {
    // The await matters: without it, finally would close the cubit while its request is still
    // running.
    return await shareCubit.getFormFastPostModel();
  } finally {
    void shareCubit.close();
  }
}

/** The route's argument from whatever record it came as; only its post type when plain. */
function readArgument(argument: unknown): ArgumentSharePostScreen | null {
  // An instance passes through whole, with its templates and post. A plain object such as { type:
  // 2 } yields an argument with type 2 and nothing else, and a non-number type becomes null, which
  // the cubit treats as a give-away post.
  if (argument instanceof ArgumentSharePostScreen) return argument;
  if (typeof argument !== 'object' || argument === null) return null;
  const { type } = argument as { type?: unknown };
  return new ArgumentSharePostScreen(typeof type === 'number' ? type : null);
}

/** The form's holder, started once from the route's argument; a sent post closes the form. */
function useSharePostCubit(argument: unknown): SharePostCubit {
  const cubit = useOwnedBloc(() => getIt.get(SharePostCubit));
  useEffect(() => {
    void cubit.init(readArgument(argument), loadTemplates);
    // The form reads its argument once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useBlocListener(cubit, (next) => {
    if (!(next instanceof SharePostDoneState)) return;
    // The event carries the page before the pop, and the pop hands back result: true, which the
    // app bar's back button does not.
    void EventBusBloc.instance.add(new EventBusNavPageSharePostContainerEvent(next.page));
    Routes.instance.pop({ result: true });
  });
  return cubit;
}

/** The sharing post form: a new give-away or need-help post, or an edit of one of the user's. */
export function SharePostScreen({ argument }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { height } = useScreenMetrics();
  const cubit = useSharePostCubit(argument);
  const state = useBlocState(cubit);
  // A form has an id only when it was filled from an existing post. While loading there is no form
  // yet, so the title is the one for a new post.
  const editing = state instanceof SharePostReadyState && state.form.id !== null;
  return (
    // Bounded by the screen, so the form scrolls inside the page where a parent lets it grow.
    <View
      style={[styles.page, { paddingTop: insets.top, maxHeight: height > 0 ? height : undefined }]}
      testID="sharePostScreen"
    >
      <ShareAppBar
        onBack={() => Routes.instance.pop()}
        testID="sharePost.appBar"
        title={editing ? 'Cập nhật tin đăng' : 'Đăng tin'}
      />
      {state instanceof SharePostReadyState ? (
        <Form cubit={cubit} state={state} />
      ) : (
        <CommonShimmer count={4} />
      )}
    </View>
  );
}

/**
 * Lays out the sections for the kind of post. Need-help shows reasons in place of the summary and
 * has no avatar; quick-post templates appear just for a new give-away post. Updates emit one ready
 * state after another, so this component stays mounted and its local state survives them.
 */
function Form({ cubit, state }: { cubit: SharePostCubit; state: SharePostReadyState }) {
  const { form } = state;
  // Kept here so that switching the post type and back keeps it.
  const [otherTouched, setOtherTouched] = useState(false);
  const needHelp = form.type === NEED_HELP;
  // Hides the type switch and the templates for an existing post, in step with the cubit, whose
  // changeType and chooseTemplate return early when the form has an id.
  const editing = form.id !== null;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      style={styles.page}
      testID="sharePost.scroll"
    >
      {editing ? null : <PostTypeSection actions={cubit} needHelp={needHelp} />}
      {!editing && !needHelp && state.templates.length > 0 ? (
        <ShareFastPost
          fastPostModels={[...state.templates]}
          onTap={(template) => cubit.chooseTemplate(template)}
          showShadow={false}
        />
      ) : null}
      <TitleSection actions={cubit} form={form} />
      {needHelp ? (
        <ReasonsSection
          actions={cubit}
          form={form}
          onOtherTouched={setOtherTouched}
          otherTouched={otherTouched}
        />
      ) : (
        <SummarySection actions={cubit} form={form} />
      )}
      {needHelp ? null : <AvatarSection actions={cubit} form={form} />}
      <PicturesSection actions={cubit} form={form} />
      <ChoicesSection actions={cubit} form={form} state={state} />
      <QuantitySection actions={cubit} form={form} quantityOut={state.quantityOut} />
      <DailyAndAddressSection actions={cubit} form={form} state={state} />
      <SubmitSection actions={cubit} editing={editing} sending={state.sending} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
});
