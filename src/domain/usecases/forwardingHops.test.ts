/** @jest-environment node */
import type { AppClient } from '@/common/network/AppClient';
import { ServerException } from '@/common/network/AppException';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CallDataSource } from '@/data/datasources/remote/CallDataSource';
import { CharityDataSource } from '@/data/datasources/remote/CharityDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { CategoryDataSource } from '@/data/datasources/remote/CategoryDataSource';
import { DetailProductDataSource } from '@/data/datasources/remote/DetailProductDataSource';
import { LandingDataSource } from '@/data/datasources/remote/LandingDataSource';
import { LandingProductDataSource } from '@/data/datasources/remote/LandingProductDataSource';
import { ManagerProductDataSource } from '@/data/datasources/remote/ManagerProductDataSource';
import { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import { PayInDataSource } from '@/data/datasources/remote/PayInDataSource';
import { PostSellProductDataSource } from '@/data/datasources/remote/PostSellProductDataSource';
import { SearchProductDataSource } from '@/data/datasources/remote/SearchProductDataSource';
import { SelectAddressDataSource } from '@/data/datasources/remote/SelectAddressDataSource';
import { UserDetailDataSource } from '@/data/datasources/remote/UserDetailDataSource';
import { CartDataSource } from '@/data/datasources/local/CartDataSource';
import { AddressRepositoryImpl } from '@/data/repositories/AddressRepositoryImpl';
import { BannerRepositoryImpl } from '@/data/datasources/remote/BannerRepositoryImpl';
import { CallRepositoryImpl } from '@/data/repositories/CallRepositoryImpl';
import { CartRepositoryImpl } from '@/data/repositories/CartRepositoryImpl';
import { CategoryRepositoryImpl } from '@/data/repositories/CategoryRepositoryImpl';
import { CharityRepositoryImpl } from '@/data/repositories/CharityRepositoryImpl';
import { DetailProductRepositoryImpl } from '@/data/repositories/DetailProductRepositoryImpl';
import { LandingProductRepositoryImpl } from '@/data/repositories/LandingProductRepositoryImpl';
import { LandingRepositoryImpl } from '@/data/repositories/LandingRepositoryImpl';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { ManagerProductRepositoryImpl } from '@/data/repositories/ManagerProductRepositoryImpl';
import { OrderBuyRepositoryImpl } from '@/data/repositories/OrderBuyRepositoryImpl';
import { OrderSellRepositoryImpl } from '@/data/repositories/OrderSellRepositoryImpl';
import { PayInRepositoryImpl } from '@/data/repositories/PayInRepositoryImpl';
import { PostSellRepositoryImpl } from '@/data/repositories/PostSellRepositoryImpl';
import { SearchProductRepositoryImpl } from '@/data/repositories/SearchProductRepositoryImpl';
import { SelectAddressRepositoryImpl } from '@/data/repositories/SelectAddressRepositoryImpl';
import { UserDetailRepositoryImpl } from '@/data/repositories/UserDetailRepositoryImpl';
import { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import type { ClientRig } from '@/testing/sandboxHarness';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { CallUseCase } from './CallUseCase';
import { CartUseCase } from './CartUseCase';
import { CategoryUseCase } from './CategoryUseCase';
import { CharityUseCase } from './CharityUseCase';
import { DetailProductUseCase } from './DetailProductUseCase';
import { KorviDetailUseCase } from './KorviDetailUseCase';
import { LandingProductUseCase } from './LandingProductUseCase';
import { LoginUseCase } from './LoginUseCase';
import { ManagerProductUseCase } from './ManagerProductUseCase';
import { OrderBuyUseCase } from './OrderBuyUseCase';
import { OrderSellUseCase } from './OrderSellUseCase';
import { PayInUseCase } from './PayInUseCase';
import { PostSellProductUseCase } from './PostSellProductUseCase';
import { SearchProductUseCase } from './SearchProductUseCase';
import { UserDetailUseCase } from './UserDetailUseCase';
import { SplashDataSource } from '@/data/datasources/remote/SplashDataSource';
import { SplashRepositoryImpl } from '@/data/repositories/SplashRepositoryImpl';
import { UpdateInforDataSource } from '@/data/datasources/remote/UpdateInforDataSource';
import { UpdateInforRepositoryImpl } from '@/data/repositories/UpdateInforRepositoryImpl';
import { InfoNewPersonalRepositoryImpl } from '@/data/repositories/InfoNewPersonalRepositoryImpl';
import { SearchTypeTextDataSource } from '@/data/datasources/remote/SearchTypeTextDataSource';
import { SearchTypeTextRepositoryImpl } from '@/data/repositories/SearchTypeTextRepositoryImpl';
import { AllProductDataSource } from '@/data/datasources/remote/AllProductDataSource';
import { AllProductRepositoryImpl } from '@/data/repositories/AllProductRepositoryImpl';
import { ServicePackageDataSource } from '@/data/datasources/remote/ServicePackageDataSource';
import { ServicePackageRepositoryImpl } from '@/data/repositories/ServicePackageRepositoryImpl';
import { UpdateInforApiEvent } from '@/domain/entities/UpdateInforApiEvent';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { nodeFetch } from '@/testing/sandboxHarness';
import { CommissionDataSource } from '@/data/datasources/remote/CommissionDataSource';
import { CommissionRepositoryImpl } from '@/data/repositories/CommissionRepositoryImpl';
import { LinkBankDataSource } from '@/data/datasources/remote/LinkBankDataSource';
import { LinkBankRepositoryImpl } from '@/data/repositories/LinkBankRepositoryImpl';
import { ManagerChildDataSource } from '@/data/datasources/remote/ManagerChildDataSource';
import { ManagerChildRepositoryImpl } from '@/data/repositories/ManagerChildRepositoryImpl';
import { PersonalDataSource } from '@/data/datasources/remote/PersonalDataSource';
import { PersonalRepositoryImpl } from '@/data/repositories/PersonalRepositoryImpl';
import { TransferDataSource } from '@/data/datasources/remote/TransferDataSource';
import { TransferRepositoryImpl } from '@/data/repositories/TransferRepositoryImpl';
import { CommissionUseCase } from './CommissionUseCase';
import { LinkBankUseCase } from './LinkBankUseCase';
import { ManagerChildUseCase } from './ManagerChildUseCase';
import { PersonalUseCase } from './PersonalUseCase';
import { TransferUseCase } from './TransferUseCase';
import { AllProductUseCase } from './AllProductUseCase';
import { SearchShopUseCase } from './SearchShopUseCase';
import { SearchTypeTextUseCase } from './SearchTypeTextUseCase';
import { ServicePackageUseCase } from './ServicePackageUseCase';
import { SplashUseCase } from './SplashUseCase';
import { UpdateInforUseCase } from './UpdateInforUseCase';

/**
 * One rig serves the whole file, while signedIn is replaced before each case. Cases must read
 * signedIn inside their own body, since it is unset while the describe blocks are being collected.
 */
let rig: DataSourceRig;
let signedIn: ClientRig;

// Started once for the file; the reset before each case is what keeps requests from one case out
// of the counts of the next.
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The reset comes first, so the new client starts from a fresh rig. The cancelled-package case
// expects an empty request log, so creating this client must not leave a request in it.
beforeEach(async () => {
  await rig.reset();
  signedIn = await rig.client(4);
});

/** These cases are about what goes out; whether the server accepts it does not matter here. */
async function sent(run: Promise<unknown>): Promise<void> {
  // Both handlers return undefined, so a refusal from the server can't fail the case. Awaiting
  // still matters: the run has settled before the case looks at what was sent.
  await run.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Returns the single request made to a path and fails the case when there were none or several.
 * The length check is what justifies the non-null assertion. Cases that expect two requests to one
 * path read rig.sent directly.
 */
function only(path: string) {
  const requests = rig.sent(path);
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

/**
 * Builds the repository, not the use case, because both the seller product use case and the
 * posting use case take it.
 */
const managerProduct = (client: AppClient) =>
  new ManagerProductRepositoryImpl(new ManagerProductDataSource(client));
/**
 * Unlike its neighbours this one returns the finished use case, with all three layers in place.
 */
const orderSell = (client: AppClient) =>
  new OrderSellUseCase(new OrderSellRepositoryImpl(new OrderSellDataSource(client)));
/**
 * Stops at the repository, since the product page and the user page each wrap it in a use case of
 * their own.
 */
const detailProduct = (client: AppClient) =>
  new DetailProductRepositoryImpl(new DetailProductDataSource(client));
/**
 * Shared by the user page and the partner-store tab, which lets one case compare their requests.
 */
const userDetail = (client: AppClient) =>
  new UserDetailRepositoryImpl(new UserDetailDataSource(client));

// The callers here leave a value out, so finding it in the outgoing request shows that a layer in
// between supplied it.
describe('injected constants reach the server', () => {
  it('the category tab always asks for banner group 7', async () => {
    const useCase = new CategoryUseCase(
      new CategoryRepositoryImpl(new CategoryDataSource(signedIn.client, signedIn.local)),
      new BannerRepositoryImpl(new CommonDataSource(signedIn.client)),
    );
    // Called without arguments, so the '7' below comes from the layers under test. The query is
    // compared as a complete list of pairs, and an additional parameter would fail the case.
    await useCase.getBannerById();
    expect(only('AIO/GetListSlideByStrID').query).toEqual([['lstId', '7']]);
  });

  // The const assertion keeps the operation names as literals, which is what allows indexing the
  // use case with op below.
  it.each([
    ['chooseShippingMethod', 'order/ChooseShippingMethod', { Id: 5017, ShippingMethod: 2 }],
    ['cancelOrderBaoKim', 'BaoKim/CancelShipOrder', { OrderId: 5017, Note: 'Note' }],
  ] as const)('the seller use case %s sends %s with its fixed value', async (op, path, body) => {
    // The order id is all that is passed. In the first row ShippingMethod 2, and in the second the
    // text 'Note', must therefore be added further down.
    await sent(orderSell(signedIn.client)[op](5017));
    expect(only(path).body).toEqual(body);
  });

  it('card linking charges 10000 whatever the phone, an empty one included', async () => {
    const useCase = new PayInUseCase(new PayInRepositoryImpl(new PayInDataSource(signedIn.client)));
    // The spy calls through to the real method, so this case sees both the hop into the repository
    // and the request that results from it.
    const toRepository = jest.spyOn(PayInRepositoryImpl.prototype, 'linkToBaoKim');
    await sent(useCase.linkToBaoKim(''));
    // The use case received just the phone. The amount is put in front of it before the repository
    // is called, and the same 10000 is then expected as the order's total.
    expect(toRepository).toHaveBeenCalledWith(10000, '');
    toRepository.mockRestore();
    const body = only('Payment/Transaction').body as { order: Record<string, unknown> };
    expect(body.order.total_amount).toBe(10000);
    expect(body.order.customer_phone).toBe('');
  });

  // Page and source are the caller's, while type and pagesize are added below. The call passes the
  // page first, yet the source precedes it in the query, and the pair list pins that order.
  it('the donation list always carries type 1 with the page and source as given', async () => {
    const useCase = new CharityUseCase(
      new CharityRepositoryImpl(new CharityDataSource(signedIn.client)),
    );
    await useCase.getListCharity(2, 'CustomerDonate');
    expect(only('customer/GetListDetailsCharity').query).toEqual([
      ['type', '1'],
      ['source', 'CustomerDonate'],
      ['page', '2'],
      ['pagesize', '12'],
    ]);
  });
});

// Arguments change position or shape between layers in these cases, so they use distinct values
// where a mix-up could otherwise go unnoticed.
describe('reordered arguments arrive in the server order', () => {
  it('makeCall takes the channel first and sends the caller first', async () => {
    const useCase = new CallUseCase(new CallRepositoryImpl(new CallDataSource(signedIn.client)));
    // The two ids differ, 12 and 34, so exchanging caller and receiver would show in the body. The
    // picture is null here but must go out as a string.
    await sent(
      useCase.makeCall({
        chanelName: '12_34',
        fromId: 12,
        fromName: 'An',
        fromUrlPicture: null,
        toId: 34,
      }),
    );
    expect(only('Call/CreateChannel').body).toEqual({
      fromId: 12,
      fromUrlPicture: '',
      fromName: 'An',
      toId: 34,
      chanelName: '12_34',
    });
  });

  // The base request for both marker cases. Null means the user chose nothing for that filter, and
  // the second case spreads this object and overrides the fields it names.
  const noFilter = {
    cateId: null,
    centerLat: 21.03,
    centerLng: 105.78,
    latitude: 21.0285,
    longitude: 105.8048,
    maxKm: null,
    maxPrice: null,
    minPrice: null,
    name: '',
    zoomLevel: 1,
  } as const;

  it('the map markers go out with the filter defaults when none is named', async () => {
    const useCase = new SearchProductUseCase(
      new SearchProductRepositoryImpl(new SearchProductDataSource(signedIn.client)),
    );
    const toSource = jest.spyOn(SearchProductDataSource.prototype, 'getDataMarkerInMap');
    await useCase.getLocationsInMap(noFilter);
    // The nulls are still in place when the data source is called, so the defaults are filled in
    // there or further down, not in the use case or repository.
    expect(toSource).toHaveBeenCalledWith(noFilter);
    toSource.mockRestore();
    const query = Object.fromEntries(only('productapp/GetCategoryForMapNew_v2').query);
    // A null category and null prices become '0', and a null distance becomes '25'. The object
    // match leaves the remaining query parameters unchecked.
    expect(query).toMatchObject({ categoryId: '0', maxKm: '25', minPrice: '0', maxPrice: '0' });
    expect(query.name).toBe('');
  });

  it('the map markers carry a named filter in its own place', async () => {
    const useCase = new SearchProductUseCase(
      new SearchProductRepositoryImpl(new SearchProductDataSource(signedIn.client)),
    );
    // Later keys win over the spread, so category, distance, name and zoom replace the base
    // values, while the prices stay null.
    await useCase.getLocationsInMap({
      ...noFilter,
      cateId: 5,
      maxKm: 10,
      name: 'áo',
      zoomLevel: 14,
    });
    const query = Object.fromEntries(only('productapp/GetCategoryForMapNew_v2').query);
    // A chosen distance of 10 goes out with a decimal, '10.0', whereas the default above is
    // written '25'.
    expect(query).toMatchObject({ categoryId: '5', maxKm: '10.0', name: 'áo' });
  });

  // Tells a missing flag from a false one. Spreading {} adds no isShow key, and the query must
  // then differ from the 'false' sent for an explicit false, so a plain truthiness test on the
  // flag would break a row.
  it.each([
    ['without isShow', {}, ''],
    ['with isShow false', { isShow: false }, 'false'],
  ])('the seller product list %s', async (_name, options, isShow) => {
    const useCase = new ManagerProductUseCase(managerProduct(signedIn.client));
    await useCase.getProductsSelling({
      categoryId: 3,
      maxPrice: 500000,
      minPrice: 1000,
      page: 2,
      type: 1,
      ...options,
    });
    const query = Object.fromEntries(only('productapp/GetMyProductNew').query);
    // Numbers are compared as strings because they are read back from the query.
    expect(query).toMatchObject({
      categoryId: '3',
      maxPrice: '500000',
      minPrice: '1000',
      page: '2',
      type: '1',
      isShow,
    });
  });

  it('a consignment review without a reason sends an empty reason', async () => {
    const useCase = new ManagerProductUseCase(managerProduct(signedIn.client));
    // The shop is the third argument but the last query pair, with the reason placed before it. A
    // wrong mapping would put 4 in the reason's place.
    await sent(useCase.reviewDeposit(7, false, 4));
    expect(only('productapp/StoreReviewProductNew').query).toEqual([
      ['productid', '7'],
      ['isAccept', 'false'],
      ['reason', ''],
      ['shopid', '4'],
    ]);
  });

  it.each([
    ['only status', {}],
    ['only a reason', { reason: 'Hết hàng' }],
    ['all three', { backMoneyToSell: true, payMethod: 1, reason: 'x' }],
  ])('a seller status change with %s keeps the named values in place', async (_n, options) => {
    // Replaced by a resolved stub, so nothing is sent. This case is about the object that reaches
    // the data source, not the request built from it.
    const toSource = jest
      .spyOn(OrderSellDataSource.prototype, 'updateStatusOfOrder')
      .mockResolvedValue(undefined);
    // Each row adds a different subset of the optional values. Since they travel by name, leaving
    // one out can't shift another into its place.
    await orderSell(signedIn.client).updateStatusOfOrder({ orderId: 5017, status: 6, ...options });
    expect(toSource).toHaveBeenCalledWith({ orderId: 5017, status: 6, ...options });
    toSource.mockRestore();
  });

  // One cancellation with status -2 produces two requests to the same path, which is why only()
  // can't be used here.
  it('a seller cancellation with only a reason sends it on both calls', async () => {
    await sent(
      orderSell(signedIn.client).updateStatusOfOrder({
        orderId: 5017,
        status: -2,
        reason: 'Hết hàng',
      }),
    );
    // Looking up a key that the query lacks gives undefined, so the third column checks that no
    // status parameter was sent. The first two columns pin the order, type -1 before type -2, and
    // the same reason on both.
    const calls = rig.sent('Order/UpdateStatus').map((r) => Object.fromEntries(r.query));
    expect(calls.map((q) => [q.type, q.reason, q.status])).toEqual([
      ['-1', 'Hết hàng', undefined],
      ['-2', 'Hết hàng', undefined],
    ]);
  });

  it('a buyer cancellation without a reason sends an empty one', async () => {
    const useCase = new OrderBuyUseCase(
      new OrderBuyRepositoryImpl(new OrderBuyDataSource(signedIn.client)),
    );
    // The call gives order, status and a third number but no reason. The check looks for an empty
    // value under whichever key the body uses.
    await sent(useCase.updateStateOrder(5001, -1, 2));
    const body = only('Customer/UpdateStatusCustomer').body as Record<string, unknown>;
    expect(Object.values(body)).toContain('');
  });

  it('the seller list is asked for under its repository name with the same values', async () => {
    const toSource = jest.spyOn(OrderSellDataSource.prototype, 'getListOrderSellByStatus');
    // The use case says getListNewOrders and the data source getListOrderSellByStatus. The spy
    // confirms that the three values keep their order across that change of name.
    await orderSell(signedIn.client).getListNewOrders(4, [], 12);
    expect(toSource).toHaveBeenCalledWith(4, [], 12);
    toSource.mockRestore();
    // The real check is inside only(), which fails unless exactly one request went to this path.
    expect(only('order/GetOrderByCustomerId')).toBeTruthy();
  });

  it('the unit picker drops its extra value', async () => {
    const repository = new AddressRepositoryImpl(
      new AddressDataSource(
        signedIn.local,
        signedIn.client,
        new BaseDataSource(signedIn.client, new SnackBarBloc(), signedIn.cache),
      ),
    );
    // The '2' goes out as Level and the last argument, 1, as the string '1' in Parent_Id. The
    // third argument has no counterpart in the expected body.
    await repository.getAddressUnitModel(0, '2', 'bỏ qua', 1);
    expect(only('BaoKimLocation/List').body).toMatchObject({ Level: '2', Parent_Id: '1', Skip: 0 });
  });

  it('a product loaded without named values sends no consigning customer', async () => {
    const toSource = jest.spyOn(DetailProductDataSource.prototype, 'getDetailProductModelById');
    const useCase = new DetailProductUseCase(detailProduct(signedIn.client));
    // The consigning customer is left out altogether, and the spy checks that the data source
    // receives the request without one being filled in.
    const request = { id: 1, latitude: 21.0285, longitude: 105.8048 };
    await sent(useCase.getDetailProductModelById(request));
    expect(toSource).toHaveBeenCalledWith(request);
    toSource.mockRestore();
    expect(rig.sent('ProductApp/GetById')).toHaveLength(1);
  });
});

// A hop here is a use case that borrows another family's repository. The cases check the outgoing
// request, so they hold whichever layer does the borrowing.
describe('hops to another family send what that family sends', () => {
  it('a campaign by id comes from the campaign family, unfiltered', async () => {
    const landing = new LandingRepositoryImpl(
      new LandingDataSource(signedIn.client, signedIn.cache),
    );
    // Takes two repositories. The lookup by id is expected to go through the second one, the
    // campaign family.
    const useCase = new LandingProductUseCase(
      new LandingProductRepositoryImpl(new LandingProductDataSource(signedIn.client)),
      landing,
    );
    await sent(useCase.getLandingById(1));
    // The full pair list holds just landingId, so a filter parameter added on the way would fail
    // the case.
    expect(only('ProductApp/GetLandingById').query).toEqual([['landingId', '1']]);
  });

  it('the shop page and the product page ask the same "same seller" request', async () => {
    const shopPage = new UserDetailUseCase(
      userDetail(signedIn.client),
      detailProduct(signedIn.client),
    );
    // Two use cases each send one request to the same path, so the case reads both from the log.
    // If either were missing, reading its query would throw and fail the case.
    await shopPage.getProductsSameSeller(4);
    await new DetailProductUseCase(detailProduct(signedIn.client)).getProductsSameSeller(4);
    const [a, b] = rig.sent('ProductApp/GetAllMyProductByShopIdNew');
    expect(a!.query).toEqual(b!.query);
  });

  // Both calls use shop 4 and the same coordinates, so any difference between the two queries must
  // come from the layers and not from the input.
  it('the partner-store tab and the user page ask the same similar shops', async () => {
    await sent(new KorviDetailUseCase(userDetail(signedIn.client)).getSameShop(4, 21.02, 105.8));
    await sent(
      new UserDetailUseCase(
        userDetail(signedIn.client),
        detailProduct(signedIn.client),
      ).getSameShop(4, 21.02, 105.8),
    );
    const [a, b] = rig.sent('customer/GetShopSame');
    expect(a!.query).toEqual(b!.query);
  });

  it('showing an edited product goes through the seller-product source', async () => {
    // Watches the source that must stay idle. The spy sits on the prototype, so it also covers the
    // instance created just below.
    const postSell = jest.spyOn(PostSellProductDataSource.prototype, 'updateQuantityVariants');
    const useCase = new PostSellProductUseCase(
      new PostSellRepositoryImpl(new PostSellProductDataSource(signedIn.client)),
      managerProduct(signedIn.client),
    );
    await sent(useCase.updateIsShowProduct(9, true));
    expect(rig.sent('productapp/UpdateIsShowNew')).toHaveLength(1);
    // Together with the request count this shows which way the call went: the visibility request
    // was sent, and the posting source's own update method was not used.
    expect(postSell).not.toHaveBeenCalled();
    postSell.mockRestore();
  });

  it('the cart reads the address list through the address family', async () => {
    const useCase = new CartUseCase(
      new CartRepositoryImpl(new CartDataSource(signedIn.local)),
      new SelectAddressRepositoryImpl(new SelectAddressDataSource(signedIn.client, signedIn.local)),
    );
    await useCase.getListAddress();
    // The address list is read with a POST, although the call changes nothing by its name.
    expect(only('Customer/GetAdress').method).toBe('POST');
  });

  it('the code validation goes out under its repository name with the four fields', async () => {
    const useCase = new LoginUseCase(
      new LoginRepositoryImpl(
        new LoginDataSource(signedIn.client),
        new BaseDataSource(signedIn.client, new SnackBarBloc(), signedIn.cache),
      ),
    );
    await sent(useCase.verifyOTPFirebase('0912345678', 'otp-token', '', 3));
    // Read from fields because this request is a form and not a JSON body. The pairs are compared
    // in order, and the numeric type 3 arrives as the string '3'.
    expect(only('Customer/ValidateTokenOTPFirebase').fields).toEqual([
      ['Mobile', '0912345678'],
      ['TokenOTP', 'otp-token'],
      ['KeyToken', ''],
      ['TokenType', '3'],
    ]);
  });
});

describe('renamed hops reach the operation of the other name', () => {
  it('the visitor token is asked for with the guest account', async () => {
    // This case needs its own client, as the one prepared before each case is signed in. The
    // source takes the guest's local store and cache too, so no signed-in state gets mixed in.
    const guest = await rig.client(0);
    const useCase = new SplashUseCase(
      new SplashRepositoryImpl(new SplashDataSource(guest.client, guest.local, guest.cache)),
    );
    await useCase.getAccessTokenNotLoggedIn();
    expect(only('Customer/ValidateToken_v2').method).toBe('POST');
  });

  it('the two profile screens send the same update', async () => {
    // A function, so that each screen gets its own data source and the second update can't depend
    // on anything the first one left behind.
    const source = () =>
      new UpdateInforDataSource(signedIn.client, {
        host: rig.sandbox.apiUrl,
        fetch: nodeFetch(),
        fileParts: signedIn.files,
        deviceInfo: fakeDeviceInfo('android'),
      });
    // Built afresh for each screen for the same reason. The arguments are positional, with several
    // booleans among them, so their order must follow the constructor.
    const event = () =>
      new UpdateInforApiEvent(
        null,
        'binh@vantoro.vn',
        false,
        'Trần Thị Bình',
        false,
        false,
        '0934567890',
        {},
      );
    await new UpdateInforUseCase(new UpdateInforRepositoryImpl(source())).updateInformation(
      event(),
    );
    await new InfoNewPersonalRepositoryImpl(source()).updateInformation(event());
    // The requests come back in sending order: first the personal area's update through its use
    // case, then the other repository's direct call. Comparing the fields proves they match
    // without listing them.
    const [first, second] = rig.sent('Customer/UpdateAcount_v2');
    expect(second!.fields).toEqual(first!.fields);
  });

  it('the shop search answers as the typed search over the same repository', async () => {
    const repository = new SearchTypeTextRepositoryImpl(
      new SearchTypeTextDataSource(signedIn.client, signedIn.local),
    );
    // Both use cases share one repository, so equal answers and equal queries show that the shop
    // search adds nothing of its own to the inherited method.
    const shops = await new SearchShopUseCase(repository).getListShopAutoComplete('Hà', 1, 12);
    const typed = await new SearchTypeTextUseCase(repository).getListShopAutoComplete('Hà', 1, 12);
    expect(shops).toEqual(typed);
    const [a, b] = rig.sent('ProductApp/GetAutocompleteShop');
    expect(a!.query).toEqual(b!.query);
  });

  it('a ready-made list path goes out as given', async () => {
    const useCase = new AllProductUseCase(
      new AllProductRepositoryImpl(new AllProductDataSource(signedIn.client)),
    );
    // The argument holds path and query together. The log is searched by the path before the
    // question mark, and the three pairs must come back in the order given, with nothing appended.
    await useCase.getProductsByUrl('ProductApp/GetAllProductByShopId?shopid=4&page=1&pagesize=12');
    expect(only('ProductApp/GetAllProductByShopId').query).toEqual([
      ['shopid', '4'],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
  });

  it('cancelling a package completes without a request', async () => {
    const useCase = new ServicePackageUseCase(
      new ServicePackageRepositoryImpl(new ServicePackageDataSource(signedIn.client)),
    );
    await expect(useCase.cancelPackage()).resolves.toBeUndefined();
    // Checks the whole log instead of one path, so a request to any endpoint would fail the case.
    expect(rig.requests()).toEqual([]);
  });
});

describe('absent values and plain forwards', () => {
  it('a commission page with only the page given reaches the source with the rest absent', async () => {
    const toSource = jest.spyOn(CommissionDataSource.prototype, 'getListTransactions');
    const useCase = new CommissionUseCase(
      new CommissionRepositoryImpl(new CommissionDataSource(signedIn.client)),
    );
    // The four absent values are written out as undefined. Jest's call matching treats an
    // undefined property like a missing one, so page 1 is the value that must arrive.
    const request = {
      customerId: undefined,
      page: 1,
      start: undefined,
      end: undefined,
      type: undefined,
    };
    await sent(useCase.getListTransactions(request));
    expect(toSource).toHaveBeenCalledWith(request);
    toSource.mockRestore();
    expect(rig.sent('customer/GetListRewardHistoryByType')).toHaveLength(1);
  });

  it('the bank list without the withdrawal flag is the one for linking', async () => {
    const useCase = new LinkBankUseCase(
      new LinkBankRepositoryImpl(new LinkBankDataSource(signedIn.client)),
    );
    await sent(useCase.getListBankBaoKim());
    // Both paths end in ListBankBaoKim and differ in their first part. Counting both shows that
    // the missing flag selects the linking list and that the withdrawal list isn't fetched as
    // well.
    expect(rig.sent('Payment/ListBankBaoKim')).toHaveLength(1);
    expect(rig.sent('Disbursement/ListBankBaoKim')).toHaveLength(0);
  });

  it('a transfer sends phone, note and amount under their own keys', async () => {
    const useCase = new TransferUseCase(
      new TransferRepositoryImpl(new TransferDataSource(signedIn.client, signedIn.local)),
    );
    // Three strings in a row, which the compiler can't tell apart. The expected body ties each to
    // its key, and the amount keeps its exact text, '50000.0'.
    await sent(useCase.transferMoney('0912345678', 'Trả tiền hàng', '50000.0'));
    expect(only('Customer/SendWalletByPhone').body).toMatchObject({
      phone: '0912345678',
      note: 'Trả tiền hàng',
      price: '50000.0',
    });
  });

  it('the referral tree page keeps customer, page and type in order', async () => {
    const toSource = jest.spyOn(ManagerChildDataSource.prototype, 'getChildIntroducted');
    const useCase = new ManagerChildUseCase(
      new ManagerChildRepositoryImpl(new ManagerChildDataSource(signedIn.client)),
    );
    // Three different numbers are used, so any exchange of customer, page and type would show at
    // the data source.
    await sent(useCase.getChildIntroducted(9, 2, 1000));
    expect(toSource).toHaveBeenCalledWith(9, 2, 1000);
    toSource.mockRestore();
  });

  it('a referral count without "Data" is 0, an order count without "Total" stays absent', async () => {
    // Both replies are set before the calls and carry Code 200, so the missing value is tested on
    // the success path. The first reply has no Data key at all, while the second has Data set to
    // null.
    rig.replyOnce('customer/GetTotalCustomerInviteByPhone', { Code: 200, Message: null });
    rig.replyOnce('Order/GetTotalOrderByStatusShop', { Code: 200, Message: null, Data: null });
    const referrals = new ManagerChildUseCase(
      new ManagerChildRepositoryImpl(new ManagerChildDataSource(signedIn.client)),
    );
    const personal = new PersonalUseCase(
      new PersonalRepositoryImpl(new PersonalDataSource(signedIn.client)),
    );
    // The two counts treat absence differently, and callers rely on it: the referral count falls
    // back to 0, while the order count gives null, which can be told apart from a real zero.
    await expect(referrals.getTotalIntroducted(4, 0)).resolves.toBe(0);
    await expect(personal.countOrderSellNew()).resolves.toBeNull();
  });

  it('a device without a default address loads the address list once', async () => {
    const repository = new AddressRepositoryImpl(
      new AddressDataSource(
        signedIn.local,
        signedIn.client,
        new BaseDataSource(signedIn.client, new SnackBarBloc(), signedIn.cache),
      ),
    );
    // The outcome is ignored, because the point is the number of requests: looking for a default
    // address must load the list once, not once per step of the lookup.
    await sent(repository.getDefaultAddress());
    expect(rig.sent('Customer/GetAdress')).toHaveLength(1);
  });
});

describe('failures pass through both hops unchanged', () => {
  it.each([
    ['a server refusal', 'order/ChooseShippingMethod', { code: 500 }],
    ['a malformed reply', 'order/ChooseShippingMethod', { malformed: true }],
  ])('%s reaches the caller as the very object the data source raised', async (_n, path, fault) => {
    // times: 1 limits the fault to one request. The spread adds it to either kind of fault, a
    // refusal with code 500 or a malformed reply.
    await rig.sandbox.fault(path, { ...fault, times: 1 });
    const source = new OrderSellDataSource(signedIn.client);
    let raised: unknown;
    // Bound before the spy is installed. Looked up afterwards, the name would lead to the mock,
    // which would then call itself without end.
    const original = source.chooseShippingMethod.bind(source);
    jest.spyOn(source, 'chooseShippingMethod').mockImplementation((...args) =>
      original(...args).catch((error: unknown) => {
        // Keeps a reference to the error and throws the same object on, so the layers above see
        // the failure just as they would without the spy.
        raised = error;
        throw error;
      }),
    );
    const useCase = new OrderSellUseCase(new OrderSellRepositoryImpl(source));
    // An unexpected success becomes null, which can't equal the recorded error, so the case fails
    // then too.
    const caught = await useCase.chooseShippingMethod(5017).then(
      () => null,
      (error: unknown) => error,
    );
    expect(raised).toBeDefined();
    // Compares identity, not content. A layer that caught the error and threw a copy, or wrapped
    // it with the same message, would fail here.
    expect(caught).toBe(raised);
  });

  it('a server message stays as the server wrote it', async () => {
    // The reply arrives with its own Code 400 and message, so the text checked below can come from
    // nowhere but the server.
    rig.replyOnce('Call/CreateChannel', { Code: 400, Message: 'Người nhận đang bận', Data: null });
    const useCase = new CallUseCase(new CallRepositoryImpl(new CallDataSource(signedIn.client)));
    // Turns the rejection into a value. If the call succeeded, its result would land in caught and
    // the instance check would fail.
    const caught = await useCase
      .makeCall({ chanelName: '4_2', fromId: 4, fromName: 'Bình', fromUrlPicture: null, toId: 2 })
      .catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(ServerException);
    // The cast is needed because caught is unknown; the instance check above has already confirmed
    // the type at run time.
    expect((caught as ServerException).message).toBe('Người nhận đang bận');
  });
});
