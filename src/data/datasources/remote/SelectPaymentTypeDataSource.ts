/**
 * Created by the registry for its repository; the default payment type lives in the device
 * store and the checkout screens read it there.
 */
export class SelectPaymentTypeDataSource {}
