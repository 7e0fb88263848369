/** The route "FillAddressScreen" accepts it; no caller fills it and the form reads nothing of it. */
export class ArgumentFillAddressScreen {}
