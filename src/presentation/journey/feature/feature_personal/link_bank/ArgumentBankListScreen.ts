/** What "BankListScreen" is opened with; given at all, the list holds the withdrawal banks. */
export class ArgumentBankListScreen {
  constructor(readonly isCastOut: boolean = true) {}
}
