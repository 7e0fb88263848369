/** The giver detail page reads through other sources; this one carries no request yet. */
export class GiverDetailDataSource {}
