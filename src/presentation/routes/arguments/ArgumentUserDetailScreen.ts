/** What "UserDetailNewScreen" is opened with. */
export class ArgumentUserDetailScreen {
  constructor(
    readonly userId: number,
    readonly initialTab = 0,
  ) {}
}
