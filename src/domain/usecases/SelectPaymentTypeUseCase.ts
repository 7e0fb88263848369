/** Registered so that it can be built; the checkout reads the payment type from the device. */
export class SelectPaymentTypeUseCase {}
