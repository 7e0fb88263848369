/** The home family has no operation of its own. */
export abstract class HomeRepository {}
