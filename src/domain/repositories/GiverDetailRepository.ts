/** The giver detail page's repository; it has no operation of its own. */
export abstract class GiverDetailRepository {}
