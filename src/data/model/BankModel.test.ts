import banks from './__fixtures__/money-banks.json';
import { Configurations } from '@/common/network/Configurations';
import { BankModel } from './BankModel';
import { ParseError } from './ParseError';
import { asObject, parseObjects } from './readers';

describe('BankModel', () => {
  it('reads the withdrawal list with logos under the API host, empty when missing', () => {
    const [vcb, tcb] = parseObjects(banks.castOut, BankModel.fromJsonBankCastOut) as [
      BankModel,
      BankModel,
    ];
    expect(vcb).toMatchObject({ id: 1, code: 'VCB', name: 'Vietcombank' });
    expect(vcb.bankLogo).toBe(`${Configurations.host}/Content/banks/vcb.png`);
    expect(tcb.bankLogo).toBe('');
  });

  it('reads the gateway list, keeping "name" when "bank_name" is missing', () => {
    const [vcb, tcb] = parseObjects(banks.gateway, BankModel.fromJsonBankBaoKim) as [
      BankModel,
      BankModel,
    ];
    expect(vcb).toMatchObject({
      id: 10,
      type: 1,
      name: 'Ngân hàng TMCP Ngoại thương Việt Nam',
      bankShortName: 'Vietcombank',
      bankLogo: 'https://gateway.example/vcb.png',
    });
    expect(tcb).toMatchObject({ name: 'Techcombank', bankShortName: 'TCB', bankLogo: null });
  });

  it('reads a linked card with its token', () => {
    const [card] = parseObjects(banks.linked, BankModel.fromJsonBankLinked);
    expect(card).toMatchObject({
      id: 5,
      cardNumber: '970436******1234',
      code: 'VCB',
      token: 'tok_9f2a',
      name: null,
    });
  });

  it('fails on a name of the wrong kind even when "bank_name" is present', () => {
    expect(() =>
      BankModel.fromJsonBankBaoKim(asObject({ name: 5, bank_name: 'Ngân hàng Á Châu' })),
    ).toThrow(ParseError);
  });
});
