/*
 * Checks the models around money: account history, service packages, donations, deposit points,
 * reasons and chart points. Most tests feed a literal or fixture record to a static reader and
 * compare the fields. Together they separate two outcomes: a missing value often gets a default or
 * null, while a value of the wrong kind or a misfitting date raises `ParseError`.
 */
import history from './__fixtures__/money-history.json';
import packages from './__fixtures__/money-packages.json';
import { LOG } from '@/common/utils/LoggerUtil';
import { CircleChartModel } from './CircleChartModel';
import { ColumnChartModel } from './ColumnChartModel';
import { DepositPointModel } from './DepositPointModel';
import { DonateModel } from './DonateModel';
import { MyServicePackageModel } from './MyServicePackageModel';
import { NodraModel } from './NodraModel';
import { ParseError } from './ParseError';
import { ReasonModel } from './ReasonModel';
import { asObject, parseObjects } from './readers';
import { ServicePackageModel } from './ServicePackageModel';
import { TransactionEntity } from './TransactionEntity';

describe('TransactionEntity', () => {
  it('leaves out entries without an amount, logging them, and keeps the rest of the page', () => {
    // The mock both silences the log and counts the warnings.
    const warn = jest.spyOn(LOG, 'w').mockImplementation(() => undefined);
    const page = TransactionEntity.listFromJson(history);
    expect(page.map((e) => [e.iD, e.price])).toEqual([
      [9001, 500000],
      [9003, 15000],
    ]);
    // One warning for each entry left out, so nothing disappears from the page unnoticed.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('still fails the page on a value of the wrong kind', () => {
    // The added entry has an amount, so it is not skipped; its text `ID` must fail the whole page.
    expect(() => TransactionEntity.listFromJson([...history, { ID: 'x', Price: 1 }])).toThrow(
      ParseError,
    );
    expect(() => TransactionEntity.listFromJson({})).toThrow(ParseError);
  });

  it('refuses a single entry without an amount', () => {
    expect(() => TransactionEntity.fromJson(asObject({ ID: 1 }))).toThrow(ParseError);
  });
});

describe('service packages', () => {
  it('reads the options of a package, the old price 0.0 when missing', () => {
    const [full, bare] = parseObjects(packages.onOffer, ServicePackageModel.fromJson) as [
      ServicePackageModel,
      ServicePackageModel,
    ];
    // The second option has no old price in the model's eyes, which gives 0 rather than null.
    expect(full.options?.map((o) => [o.name, o.price, o.priceOld])).toEqual([
      ['1 tháng', 99000, 120000],
      ['12 tháng', 990000, 0],
    ]);
    expect(bare.options).toBeNull();
  });

  // Months count from 0, so 11 is December. Passing the moment in keeps the results independent of
  // the real clock.
  const now = new Date(2021, 11, 31, 23, 59, 59);
  // The first case ends at the very second of `now` and is already inactive, so the end must lie
  // strictly later. Without an end date the state is null, meaning unknown rather than false.
  it.each([
    ['ended exactly now', packages.held[0], '23:59 - 31/12/2021', false],
    ['ending later', packages.held[1], '08:00 - 01/06/2022', true],
    ['without an end date', packages.held[2], null, null],
  ])('a held package %s', (_, json, dateEnd, isActive) => {
    const held = MyServicePackageModel.fromJson(asObject(json), now);
    expect(held).toMatchObject({ dateEnd, isActive });
    expect(held.dateStart).toMatch(/^\d\d:\d\d - \d\d\/\d\d\/2021$/);
  });

  it('is not active once the end date has passed', () => {
    const held = MyServicePackageModel.fromJson(asObject(packages.held[1]), new Date(2023, 0, 1));
    expect(held.isActive).toBe(false);
  });

  it('fails on a package date in the usual server pattern', () => {
    // Package dates follow a pattern of their own, so the form that donation dates use is refused
    // here.
    expect(() =>
      MyServicePackageModel.fromJson(asObject({ DateEnd: '2021-12-31T23:59:59' })),
    ).toThrow(ParseError);
  });
});

describe('DonateModel', () => {
  // Every character but the last three becomes a star: ten digits give seven stars and "678". Text
  // of three characters or fewer has nothing to hide and stays as it is.
  it.each([
    ['0912345678', '*******678'],
    ['1234', '*234'],
    ['123', '123'],
    ['', ''],
    [null, null],
  ])('masks the donor phone %p as %p', (phone, shown) => {
    expect(DonateModel.fromJson(asObject({ SourceCustomerPhone: phone })).sourceCustomerPhone).toBe(
      shown,
    );
  });

  it('shows the date and fails on one that does not fit', () => {
    const gift = DonateModel.fromJson(
      asObject({ ID: 1, Type: 1, Value: 200000, DateCreated: '2021-10-20T14:05:00' }),
    );
    expect(gift).toMatchObject({ value: 200000, dateText: '14:05 - 20/10/2021' });
    // The day-first form belongs to display text and is not accepted as input.
    expect(() => DonateModel.fromJson(asObject({ DateCreated: '20/10/2021' }))).toThrow(ParseError);
  });
});

describe('DepositPointModel', () => {
  it.each([
    ['a full address', 'https://cdn.example/shop.jpg', 'https://cdn.example/shop.jpg'],
    ['a stored path', '2021/05/12/shop.jpg', expect.stringContaining('Larges/2021/05/12/shop.jpg')],
    ['no picture', null, null],
  ])('takes %s as its picture', (_, avatar, url) => {
    const point = DepositPointModel.fromJson(
      asObject({ ID: 9, Fullname: 'Đại lý Bình Thạnh', Km: 2.5, AvartaUrl: avatar }),
    );
    expect(point.pictureUrl).toEqual(url);
    // The distance is read, but `kmText` stays null: this reader does not derive the text from it.
    expect(point).toMatchObject({ km: 2.5, kmText: null, isSelected: false, isLocked: false });
  });
});

describe('foundation news, reasons and charts', () => {
  it('reads a foundation news item with its own picture field', () => {
    const item = NodraModel.fromJson(
      asObject({
        ID: 3,
        Title: 'Áo ấm cho em vùng cao',
        PictureUrl: '2022/01/05/ao-am.jpg',
        Details: '<p>Chương trình</p>',
        Price: 50000000,
        DateCreated: '2022-01-05T06:30:00',
        Description: 'Mô tả',
      }),
    );
    // The sent `PictureUrl` ends up in `imageUrl`, and `pictureUrl` stays null.
    expect(item).toMatchObject({ dateCreated: '06:30 - 05/01/2022', pictureUrl: null });
    expect(item.imageUrl).toContain('Originals/2022/01/05/ao-am.jpg');
    expect(() => NodraModel.fromJson(asObject({ Description: 1 }))).toThrow(ParseError);
  });

  it('writes a reason back with the same five keys', () => {
    const sent = {
      Id: 4,
      Name: 'Tôi không còn nhu cầu',
      NewsShareTypeId: 1,
      NewsShareGroupId: 2,
      TypeId: 3,
    };
    const json = ReasonModel.fromJson(asObject(sent)).toJson();
    expect(json).toEqual(sent);
    // `toEqual` does not look at key order, so this line pins it as well.
    expect(Object.keys(json)).toEqual(Object.keys(sent));
  });

  it('reads chart points, the pieces sold under their lower-case key', () => {
    expect(
      CircleChartModel.fromJson(
        asObject({ CategoryId: 2, TotalPrice: 1500000, totalquantity: 12, Name: 'Thực phẩm' }),
      ),
    ).toMatchObject({ totalQuantity: 12, totalPrice: 1500000 });
    expect(ColumnChartModel.fromJson(asObject({ I: 5, Total: 3 }))).toMatchObject({
      index: 5,
      total: 3,
    });
    // A total counts whole units; 2.5 is refused rather than rounded.
    expect(() => ColumnChartModel.fromJson(asObject({ Total: 2.5 }))).toThrow(ParseError);
  });
});
