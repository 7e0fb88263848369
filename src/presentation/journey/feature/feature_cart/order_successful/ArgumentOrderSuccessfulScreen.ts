/** Given only by the used-goods booking; the screen reads only that one was given. */
export class ArgumentOrderSuccessfulScreen {
  constructor(readonly isUsedGoods: boolean = true) {}
}
