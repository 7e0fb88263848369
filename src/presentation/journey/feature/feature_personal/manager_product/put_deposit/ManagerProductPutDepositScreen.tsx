/*
 * Shows one consigned product with the shops holding it, and lets the seller withdraw it from a
 * shop, add shops or change its quantity. The rows are copied from the argument into local state,
 * and after that a withdrawal reaches them only through the withdrawn pair in the bloc's state.
 * Requests run through the shared bloc, except for variant quantities, which go through the
 * selling bloc. Adding shops or editing a plain quantity closes the screen with a result, which
 * makes the opening tab reload; editing variants keeps the screen open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { PostSellProductUtils } from '@/presentation/journey/feature/post_sell/PostSellProductUtils';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import { depositedStockLine, REVIEW_RED, reviewView } from '../deposited/depositedCardRows';
import { isPosting, priceRow } from '../productCardRows';
import { ManagerProductPicture } from '../widgets/ManagerProductPicture';
import { showEditNumberDialog } from '../widgets/showEditNumberDialog';
import type { ManagerProductPutDepositBloc } from './ManagerProductPutDepositBloc';
import type { ArgumentManagerProductPutDepositScreen } from './ArgumentManagerProductPutDepositScreen';

/**
 * Shared with the title-only view, so the header stays the same when the last row goes.
 */
const TITLE = 'Đang ký gửi';

/** One consigned product and the shops holding it. */
export function ManagerProductPutDepositScreen({ argument }: ScreenProps) {
  // The cast checks nothing at run time, so both fields are read as possibly missing.
  const arg = argument as Partial<ArgumentManagerProductPutDepositScreen> | undefined;
  const bloc = arg?.managerProductPutDepositBloc;
  // Opened from the address bar there is no list to show.
  if (!bloc) return <TitleOnly onBack={() => Routes.instance.pop()} />;
  // The hooks live in this inner component because they need a bloc and could not be called after
  // the conditional return above.
  return <PutDepositShops bloc={bloc} group={arg?.listProduct ?? []} />;
}

/**
 * Keeps the title and a working back button when there is no product to draw; the caller decides
 * what the back button returns.
 */
function TitleOnly({ onBack }: { onBack: () => void }) {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="putDepositScreen"
      appBar={<CustomAppBar title={TITLE} onBack={onBack} />}
      body={<View />}
    />
  );
}

// The card serves the pointer; its name is the control readers and the keyboard use, so the two
// actions stand inside no other control.
function openProduct(product: ProductModel): void {
  // The catch keeps a failed navigation from becoming an unhandled rejection; the seller simply
  // stays on this screen.
  void Routes.instance
    .navigateTo('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(product.iD ?? 0),
    })
    .catch(() => undefined);
}

function PutDepositShops({
  bloc,
  group,
}: {
  bloc: ManagerProductPutDepositBloc;
  group: readonly ProductModel[];
}) {
  // Copied once on mount, so filtering here leaves the tab's own group untouched, and a later
  // change of the argument is not picked up.
  const [rows, setRows] = useState<ProductModel[]>(() => [...group]);
  const [changed, setChanged] = useState(false);
  const first = rows[0];

  // Runs on the bloc's state changes, and those without a pair are ignored. Both ids must match:
  // withdrawing product 7 from shop 3 drops that row and keeps product 7 at shop 5. Seeing the
  // same pair twice does no harm, as the second filter finds nothing to remove.
  useBlocListener(bloc, (state) => {
    const pair = state.withdrawn;
    if (!pair) return;
    setRows((shown) =>
      shown.filter((r) => !(r.iD === pair.productId && r.customerItem?.iD === pair.shopId)),
    );
  });

  // Reached when the last shop has been withdrawn, or when the argument held no products. The
  // hooks must stay above this return, so that their order is the same in every render.
  if (!first) {
    return <TitleOnly onBack={() => Routes.instance.pop(changed ? { result: true } : {})} />;
  }

  // Nothing is sent until the dialog is confirmed. The row is not removed here: it goes when the
  // bloc publishes the withdrawn pair after a successful request, so a failed one leaves the shop
  // in the list.
  const onWithdraw = (row: ProductModel) =>
    showAlertDialog({
      message: `${tr('PersonalConst.areYouSureDeleteConsignmentProducts')} ${row.customerItem?.fullname ?? ''}`,
      showCancel: true,
      textCancel: tr('Hủy'),
      textOk: tr('StringConst.ok'),
      onOk: () => void bloc.cancelDeposit(row.iD ?? 0, row.name ?? '', row.customerItem?.iD ?? 0),
    });

  // The shop ids come from the rows on screen, not from the argument, so a shop withdrawn a moment
  // ago is free to be picked again.
  const onMoreDeposit = async (product: ProductModel) => {
    const result = await Routes.instance
      .navigateTo<unknown>('SelectDepositScreen', {
        arguments: {
          product,
          listShopIdDeposited: rows.map((r) => r.customerItem?.iD ?? 0),
        },
      })
      .catch(() => undefined);
    // Any result other than null or undefined counts as a change, and the tab behind is told to
    // reload.
    if (result !== undefined && result !== null) Routes.instance.pop({ result: true });
  };

  // Loads the product's variants by id, lets the classify screen edit their quantities, merges the
  // answer into the prepared variants and saves them. The same prepared list must serve both as
  // the screen's input and as the base of the merge.
  const onEditQuantityVariants = async (product: ProductModel) => {
    const selling = getIt.get(ProductSellingShowBloc);
    const id = product.iD ?? 0;
    const detail = await selling.getDetailProduct(id);
    const prepared = PostSellProductUtils.editPriceAndPriceOld(detail?.productVariants ?? []);
    const result = await Routes.instance.navigateTo<LocalProductClassifyModel[] | null | undefined>(
      'ProductClassifyScreen',
      { arguments: { variants: prepared, isEditQuantity: true } },
    );
    // Leaving the classify screen without a list ends here, before any request is sent.
    if (!Array.isArray(result)) return;
    const variants = PostSellProductUtils.convertLocalVariantToProductVariant(result, prepared);
    // The product's stock is the sum over its variants, a missing quantity counting as 0:
    // quantities 3, none and 5 give 8.
    const sum = variants.reduce((total, v) => total + (v.quantity ?? 0), 0);
    // The stock on screen changes only after the update has been accepted.
    if (!(await selling.updateQuantityVariant(variants, id))) return;
    setChanged(true);
    // Object.assign onto a fresh ProductModel keeps the class prototype, which a spread would
    // lose, and leaves the old object, which the tab's group also holds, unchanged.
    setRows((shown) =>
      shown.map((r, i) =>
        i === 0 ? Object.assign(new ProductModel(), r, { quantityRemain: sum }) : r,
      ),
    );
  };

  // With variants there is no single number to edit, so those products go to the classify screen;
  // the others take one number in a dialog.
  const onEditNumber = (product: ProductModel) => {
    if (product.hasVariants === true) {
      void onEditQuantityVariants(product);
      return;
    }
    showEditNumberDialog(product, (n) => {
      // The bloc answers false after reporting an error, and the screen then stays open. On
      // success the bloc changes no rows itself, so closing with a result is what brings the new
      // quantity into the tab.
      void bloc.editNumber(product.iD ?? 0, n).then((done) => {
        if (done) Routes.instance.pop({ result: true });
      });
    });
  };

  const stock = depositedStockLine(first);
  // Posting categories use priceRow, which may add a prefix or build a range. Other products show
  // just their current price here, even with variants, unlike the tab's card, which uses priceRow
  // throughout.
  const price = isPosting(first.cateId) ? priceRow(first) : (first.priceNewText ?? '');

  // Category 315 carries no quantity, so its edit button is left out. The list key joins the shop
  // id and the index, so two rows without a shop id still get different keys.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="putDepositScreen"
      appBar={<CustomAppBar title={TITLE} onBack={() => Routes.instance.pop()} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <RippleTapArea
            accessible={false}
            onTap={() => openProduct(first)}
            style={styles.card}
            testID="putDepositScreen.product"
          >
            <View style={styles.top}>
              <ManagerProductPicture product={first} veil={0.1} />
              <View style={styles.right}>
                <Text
                  accessibilityRole="button"
                  onPress={() => openProduct(first)}
                  style={styles.name}
                  numberOfLines={2}
                >
                  {first.name ?? ''}
                </Text>
                {stock ? (
                  <Text style={[styles.stock, stock.soldOut && styles.soldOut]}>{stock.text}</Text>
                ) : null}
                <Text style={styles.price}>{price}</Text>
              </View>
            </View>
            <View style={styles.actions}>
              <RippleTapArea
                onTap={() => void onMoreDeposit(first)}
                style={[styles.action, styles.actionMain]}
                testID="putDepositScreen.more"
              >
                <Text style={styles.actionMainText}>Ký gửi thêm</Text>
              </RippleTapArea>
              {first.cateId === 315 ? null : (
                <RippleTapArea
                  onTap={() => onEditNumber(first)}
                  style={styles.action}
                  testID="putDepositScreen.editNumber"
                >
                  <Text style={styles.actionText}>Sửa số lượng</Text>
                </RippleTapArea>
              )}
            </View>
          </RippleTapArea>
          {rows.map((row, i) => (
            <ItemUserDeposited
              key={`${row.customerItem?.iD ?? 'shop'}-${i}`}
              row={row}
              onWithdraw={onWithdraw}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * One holding shop: the upper part opens the shop's page, while the button below stands outside
 * that tap area, so a withdrawal never opens the shop as well.
 */
function ItemUserDeposited({
  row,
  onWithdraw,
}: {
  row: ProductModel;
  onWithdraw: (row: ProductModel) => void;
}) {
  const shop = row.customerItem;
  // Without a shop there is nothing to name, open or withdraw from, so the row draws no card.
  if (!shop) return null;
  const review = reviewView(row.isAccept);
  // Only an explicit false gets the rejected wording; true or an unset value keeps the text from
  // reviewView. The colour comes from reviewView in each case.
  const status = row.isAccept === false ? 'Đã bị từ chối' : review.status;
  const openShop = () =>
    void Routes.instance
      .navigateTo('pantuDetailScreen', { arguments: shop.iD ?? 0 })
      .catch(() => undefined);
  return (
    <View style={styles.card} testID={`putDepositShop.${shop.iD ?? 0}`}>
      <RippleTapArea onTap={openShop} style={styles.top}>
        <CustomImageNetwork
          url={shop.avatarUrl}
          width={48}
          height={48}
          fit="cover"
          radius={24}
          displayName={shop.fullname ?? ''}
          paddingPlaceHolder={0}
        />
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.fullname ?? ''}
          </Text>
          <Text style={styles.stock} numberOfLines={2}>
            {shop.address ?? ''}
          </Text>
          <Text style={styles.stock}>{CommonUtil.hidePhoneNumber(shop.mobile)}</Text>
          <Text
            style={[styles.status, { color: review.color }]}
            testID={`putDepositShop.${shop.iD ?? 0}.status`}
          >
            {status}
          </Text>
        </View>
      </RippleTapArea>
      <RippleTapArea
        onTap={() => onWithdraw(row)}
        style={styles.withdraw}
        testID={`putDepositShop.${shop.iD ?? 0}.withdraw`}
      >
        <Text style={styles.withdrawText}>Hủy ký gửi</Text>
      </RippleTapArea>
    </View>
  );
}

/**
 * The product card and the shop cards share card, top, right, name and stock, so a change to one
 * of these shows in both.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    ...CommonConst.defaultShadow,
  },
  top: { flexDirection: 'row' },
  right: { flex: 1, marginLeft: 12, gap: 4 },
  name: { fontSize: 14, fontWeight: '500', color: colors.darkText },
  stock: { fontSize: 13, color: colors.greyText },
  soldOut: { color: REVIEW_RED },
  price: { fontSize: 14, fontWeight: '600', color: colors.pricePink },
  status: { fontSize: 13, fontStyle: 'italic' },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionMain: { backgroundColor: colors.primaryText },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.primaryText, textAlign: 'center' },
  actionMainText: { fontSize: 14, fontWeight: '600', color: colors.white, textAlign: 'center' },
  withdraw: {
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: REVIEW_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 14, fontWeight: '600', color: colors.white, textAlign: 'center' },
});
