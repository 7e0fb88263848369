/*
 * Supplies the shared pieces of the posting forms: two state hooks, labelled input rows, the
 * submit block and the messages shown after a save. useFormPlace keeps category and address as a
 * model plus a display text, and the pick rows read the text and start its pickers. useSchedule
 * keeps the posting time in a ref and the switch in state. Loaded entries and templates enter
 * through fillFrom, adopt and fillFromTemplate, which overwrite what the form held. After a save,
 * the dialog pops the form first and then runs its callback.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { colors } from '@/common/theme';
import type { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { OLD_GREEN, OldCreatePolicy, showSelectCategory } from './OldCreateWidgets';

/** Texts the three posting forms share. */
export const FORM_TEXT = {
  noAvatar: 'Vui lòng chọn ảnh đại diện',
  invalid: 'Các thông tin bạn nhập chưa hợp lệ. Hãy kiểm tra lại',
  updated: 'Bạn đã cập nhật tin thành công',
  notice:
    'Các tin đăng có thời gian hiển thị 30 ngày, sau thời gian này hệ thống sẽ tự động ẩn tin của bạn',
} as const;

/**
 * Sends the message to the app-wide snack bar bloc without waiting for the event to be handled.
 */
export function notify(message: string, type: SnackBarType): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/** Half a second after a dialog button: the managers' signal, then the container's page. */
export function afterPosted(signal: () => void, page: number): void {
  // The signal comes before the page event, so the manager has been told which list to show when
  // the container switches to it. The timer is not tied to a component and still fires after the
  // form has been left.
  setTimeout(() => {
    signal();
    void getIt.get(EventBusBloc).add(new EventBusNavPageOldContainerEvent(page));
  }, 500);
}

/**
 * The success dialog of a new post; it closes only through its buttons. Home closes the form
 * with no result, "Xem lại" with true.
 */
export function showPostedDialog({
  message,
  subMessage,
  onHome,
  onReview,
}: {
  message: string;
  subMessage: string;
  onHome: () => void;
  onReview: () => void;
}): void {
  showAlertDialog({
    barrierDismissible: false,
    // The hardware back button gets a handler that does nothing, in line with barrierDismissible
    // being false.
    onBackHardwareAndroid: () => undefined,
    child: (
      <CustomNewDialog
        showImage
        showCancel
        title="Thông báo"
        message={message}
        subMessage={subMessage}
        textCancel={tr('StringConst.home')}
        textDone="Xem lại"
        mainColor={OLD_GREEN}
        popOnDone
        onCancel={() => {
          // The route is popped before the callback runs, so work started by the callback happens
          // with the form already on its way out.
          Routes.instance.pop();
          onHome();
        }}
        onDone={() => {
          Routes.instance.pop({ result: true });
          onReview();
        }}
      />
    ),
  });
}

/** The category and address a form posts under, with their pickers. */
export function useFormPlace(logTitle: string) {
  // Model and text are separate states because a loaded entry gives a model with nothing but an
  // id, while the row needs a name to show. Whoever sets one must set the other, or the form shows
  // one place and posts another.
  const [category, setCategory] = useState<CategoryModel | null>(null);
  const [categoryText, setCategoryText] = useState('');
  const [address, setAddress] = useState<AddressModel | null>(null);
  const [addressText, setAddressText] = useState('');
  // Setters are stable, so the actions are too and may sit in effect dependencies.
  const actions = useMemo(() => {
    /** A loaded item or a template names its category by id only. */
    const setCategoryById = (id: number | null, name: string | null) => {
      // Only the id is filled in. With id 5 and name null the model has iD 5 and the text is '',
      // so the row shows just its label.
      const chosen = new CategoryModel();
      chosen.iD = id;
      setCategory(chosen);
      setCategoryText(name ?? '');
    };
    return {
      setCategoryById,
      // Null is accepted and clears both the address and its text.
      setDefaultAddress(found: AddressModel | null) {
        setAddress(found);
        setAddressText(found?.address ?? '');
      },
      // Takes category and address from a loaded entry. The address model carries the id alone;
      // the readable address goes into the text.
      fillFrom(item: OldModel) {
        setCategoryById(item.categoryId, item.categoryName);
        const own = new AddressModel();
        own.iD = item.customerAddressId;
        setAddress(own);
        setAddressText(item.address ?? '');
      },
      chooseCategory(cubit: OldCreateGiveCubit) {
        // The keyboard is put away first so that it does not cover the sheet.
        Keyboard.dismiss();
        showSelectCategory(cubit, (picked) => {
          setCategory(picked);
          setCategoryText(picked.name ?? '');
        });
      },
      // Opens the address list in select mode and waits for the route's result; a failure is
      // logged under the form's own title and changes nothing.
      chooseAddress() {
        Routes.instance
          .navigateTo('select_address_screen', {
            arguments: new ArgumentSelectAddressScreen({ isSelect: true, title: 'Chọn địa chỉ' }),
          })
          .then((picked) => {
            // Leaving the list without a pick gives no AddressModel, so the address chosen before
            // stays.
            if (!(picked instanceof AddressModel)) return;
            setAddress(picked);
            setAddressText(picked.address ?? '');
          })
          .catch((error: unknown) => LOG.e(`${logTitle} address`, error));
      },
    };
  }, [logTitle]);
  return { category, categoryText, address, addressText, ...actions };
}

/**
 * In milliseconds: 3,600,000.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Post now or at a chosen time. The default time is an hour after the form opened; a loaded
 * entry's own time replaces it, and the wheel starts from it so what it shows is what is sent.
 */
export function useSchedule() {
  const [postNow, setPostNow] = useState(true);
  // The initializer runs once. Computed on every render, the default would creep forward while the
  // user types.
  const [firstDate] = useState(() => new Date(Date.now() + HOUR));
  // A ref, because turning the wheel must not redraw the whole form; a submit reads the latest
  // value from current.
  const postingDate = useRef(firstDate);
  // State, unlike the ref above, because a loaded date has to reach the wheel through a redraw.
  // Later turns of the wheel do not change it.
  const [wheelStart, setWheelStart] = useState(firstDate);
  const scroll = useRef<ScrollViewInstance>(null);
  const actions = useMemo(
    () => ({
      // Takes over a loaded entry's schedule. A null date keeps the one-hour default, and a null
      // flag counts as posting now.
      adopt(isPostNow: boolean | null, date: Date | null) {
        if (date) {
          postingDate.current = date;
          setWheelStart(date);
        }
        setPostNow(isPostNow ?? true);
      },
      onPostNow(value: boolean) {
        Keyboard.dismiss();
        setPostNow(value);
        // Switching to a chosen time adds the wheel at the bottom. The 200 ms give it time to be
        // laid out, since scrolling at once would stop at the old end of the content. The optional
        // call covers a form closed in the meantime.
        if (!value) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
      },
      onDate(date: Date) {
        postingDate.current = date;
      },
    }),
    [],
  );
  // The ref itself is returned, not its date, so callers must read postingDate.current at the
  // moment they need it.
  return { postNow, postingDate, wheelStart, scroll, ...actions };
}

/** A tapped quick-post template fills the form's fields. */
export function fillFromTemplate(
  picked: OldFastPostModel,
  fields: {
    title: TextEditingController;
    summary: TextEditingController;
    quantity: TextEditingController;
  },
  place: { setCategoryById(id: number | null, name: string | null): void },
  setStatus: (status: number) => void,
): void {
  // Overwrites what was typed, also with an empty text when the template has no title or content.
  fields.title.setValue(textValue(picked.title ?? ''));
  fields.summary.setValue(textValue(picked.content ?? ''));
  // Quantity restarts at 1 whatever was typed. A template without a status falls back to 2, the
  // first entry of OLD_STATUSES.
  fields.quantity.setValue(textValue('1'));
  place.setCategoryById(picked.categoryId, picked.categoryName);
  setStatus(picked.newsShareStatusId ?? 2);
}

/**
 * Renders nothing for null and for an empty text, so an error-free field takes up no room.
 */
export function FieldError({ message, testID }: { message: string | null; testID: string }) {
  if (!message) return null;
  return (
    <Text style={formStyles.error} testID={testID}>
      {message}
    </Text>
  );
}

/** Title field, its error and its two-line guide. */
export function TitleField({
  controller,
  hint,
  guide,
  error,
  testID,
}: {
  controller: TextEditingController;
  hint: string;
  guide: string;
  error: string | null;
  testID: string;
}) {
  return (
    <>
      <CustomTextField controller={controller} hintText={hint} testID={`${testID}.title`} />
      <FieldError message={error} testID={`${testID}.titleError`} />
      <Text style={formStyles.guide}>{guide}</Text>
    </>
  );
}

/**
 * A tappable row for values chosen elsewhere. The value line appears only once there is a text,
 * and the error's test id is the row's id with "Error" added.
 */
export function PickRow({
  label,
  value,
  onPress,
  testID,
  error,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
  error: string | null;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={formStyles.row}
        testID={testID}
      >
        <View style={{ flex: 1 }}>
          <Text style={formStyles.label}>{label}</Text>
          {value ? <Text style={formStyles.value}>{value}</Text> : null}
        </View>
        <AppIcon
          color={colors.secondaryGrey}
          height={16}
          name="assets/icons/icon_right.svg"
          width={16}
        />
      </Pressable>
      <FieldError message={error} testID={`${testID}Error`} />
    </>
  );
}

/**
 * Derived from the hook, so a change to what useFormPlace returns reaches the pick rows without a
 * second declaration.
 */
type FormPlace = ReturnType<typeof useFormPlace>;

/**
 * Asks for the give-away cubit because showSelectCategory loads its list from that one; the
 * clearance form passes its inner oldCreateGiveCubit.
 */
export function CategoryPick({
  place,
  cubit,
  error,
  testID,
}: {
  place: FormPlace;
  cubit: OldCreateGiveCubit;
  /**
   * Undefined is allowed since a form's error record starts empty, with no key for a field not yet
   * checked.
   */
  error: string | null | undefined;
  testID: string;
}) {
  return (
    <PickRow
      error={error ?? null}
      label={`${tr('StringConst.category')} *`}
      onPress={() => place.chooseCategory(cubit)}
      testID={testID}
      value={place.categoryText}
    />
  );
}

/**
 * Shows the address text and opens the address route. The label can be replaced, as the clearance
 * form does.
 */
export function AddressPick({
  place,
  label = 'Chọn địa chỉ *',
  error,
  testID,
}: {
  place: FormPlace;
  label?: string;
  error: string | null | undefined;
  testID: string;
}) {
  return (
    <PickRow
      error={error ?? null}
      label={label}
      onPress={place.chooseAddress}
      testID={testID}
      value={place.addressText}
    />
  );
}

/** The policy line and the submit button, enabled once the policy is agreed. */
export function SubmitBlock({
  policy,
  onPolicy,
  isGive,
  edit,
  onSubmit,
  testID,
}: {
  /**
   * Gates the button only; OldCreatePolicy above the button reports changes and the parent holds
   * the value.
   */
  policy: boolean;
  onPolicy: (value: boolean) => void;
  /**
   * Chooses which rules page the policy line opens; it has no effect on the button.
   */
  isGive: boolean;
  edit: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <>
      <OldCreatePolicy isGive={isGive} onChange={onPolicy} value={policy} />
      <View style={formStyles.button}>
        <ShareButton
          enabled={policy}
          onTap={onSubmit}
          testID={testID}
          text={edit ? 'Cập nhật' : 'Đăng tin'}
        />
      </View>
    </>
  );
}

/** Up to 9.999.999 units; longer numbers are cut while typing. */
export const OLD_QUANTITY_DIGITS = 7;

/** A labelled number field with thousands separators. */
export function AmountField({
  controller,
  label,
  error,
  testID,
  quantity = false,
}: {
  controller: TextEditingController;
  label: string;
  error: string | null;
  testID: string;
  quantity?: boolean;
}) {
  // Built once per field so that the same formatter chain serves every redraw, which also means a
  // later change of the quantity prop has no effect. A quantity is limited to seven digits, so
  // 12345678 loses a digit; a price gets no limit from here.
  const [chain] = useState(() =>
    moneyInputChain(quantity ? { maxDigits: OLD_QUANTITY_DIGITS } : {}),
  );
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <CustomTextField
        controller={controller}
        inputFormattter={chain}
        label={label}
        testID={testID}
        textInputType="number-pad"
      />
      <FieldError message={error} testID={`${testID}Error`} />
    </>
  );
}

/**
 * Exported because the forms lay out their own body and notice with the same styles.
 */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  guide: { fontSize: 10, color: colors.secondaryGrey },
  label: { fontSize: 14, color: colors.darkText },
  value: { fontSize: 14, color: OLD_GREEN, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey60,
  },
  error: { color: colors.removeRed, fontSize: 12 },
  notice: { fontSize: 12, color: colors.secondaryGrey, fontStyle: 'italic' },
  button: { marginTop: 16 },
});
