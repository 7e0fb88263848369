/** One item of the searchable drop-down; the price tables carry their two bounds in `value`. */
export class ParamValueDropDown<V = unknown> {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly value: V,
  ) {}
}
