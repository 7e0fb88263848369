/** What "SearchGiveProductOld" is opened with. */
export class ArgumentOldSearchScreen {
  constructor(readonly openVoice = false) {}
}
