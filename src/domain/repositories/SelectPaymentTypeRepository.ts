/** No operation: the default payment type lives in the device store. */
export abstract class SelectPaymentTypeRepository {}
