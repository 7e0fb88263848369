/** @jest-environment node */
import { retrievedCodes } from './retrievedCodes';
import type * as AdapterModule from './deviceSmsAutoFill.native';

const { smsAutoFill }: typeof AdapterModule = jest.requireActual('./deviceSmsAutoFill.native');

describe('SMS auto-fill on the phone', () => {
  it('hands the code screen each code the verification read, until it stops listening', () => {
    const heard: string[] = [];
    const stop = smsAutoFill.listen((code) => heard.push(code));
    retrievedCodes.push('123456');
    stop();
    retrievedCodes.push('999999');
    expect(heard).toEqual(['123456']);
  });
});
