/*
 * Checks three readers for people linked to an account: an invited user, a contact and a bonus
 * earned through someone. Each test wraps a literal record with `asObject`, as the readers take a
 * checked object, and compares the model's fields with the expected ones.
 */
import { ChildrenModel } from './ChildrenModel';
import { ContactTradio } from './ContactTradio';
import { ParseError } from './ParseError';
import { PresenterModel } from './PresenterModel';
import { asObject } from './readers';

describe('people around the account', () => {
  it('reads an invited user with a small avatar and a display date', () => {
    const child = ChildrenModel.fromJson(
      asObject({
        ID: 9,
        FullName: 'Lê Văn Cường',
        AvatarUrl: '2022/02/02/c.jpg',
        Phone: '0909999888',
        Type: 1,
        DateCreated: '2022-02-02T08:05:00',
      }),
    );
    expect(child).toMatchObject({
      iD: 9,
      fullname: 'Lê Văn Cường',
      mobile: '0909999888',
      typeId: 1,
      dateCreated: '08:05 - 02/02/2022',
    });
    expect(child.avatarUrl).toContain('250x250');
  });

  it('reads a contact account', () => {
    const contact = ContactTradio.fromJson(
      asObject({
        ID: 3,
        FullName: 'Phạm Thu',
        Phone: '0987654321',
        AvatarUrl: 'https://cdn.vantoro.vn/t.jpg',
      }),
    );
    // The picture is already a full address, so it must come out unchanged, unlike the stored path
    // of the invited user above.
    expect(contact).toMatchObject({
      iD: 3,
      fullName: 'Phạm Thu',
      mobile: '0987654321',
      avatarUrl: 'https://cdn.vantoro.vn/t.jpg',
    });
  });

  it('reads a bonus and requires its date', () => {
    const bonus = PresenterModel.fromJson(
      asObject({
        Value: 20000,
        CustomerSourceName: 'Lê Văn Cường',
        CustomerSourcePhone: '0909999888',
        DateCreated: '2022-03-01T10:00:00',
        CustomerFromID: 9,
      }),
    );
    // The first of March becomes 01/03, which pins day before month; the 02/02 date of the invited
    // user could not show a swap.
    expect(bonus).toMatchObject({
      value: 20000,
      dateCreated: '10:00 - 01/03/2022',
      customerFromID: 9,
    });
    expect(() => PresenterModel.fromJson(asObject({ Value: 20000 }))).toThrow(ParseError);
  });
});
