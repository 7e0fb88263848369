import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { CartProductModel } from '@/data/model/CartProductModel';
import type { CartUseCase } from '@/domain/usecases/CartUseCase';
import { copyLine } from '../tab_cart/bloc/cartLines';

export type CartTables = Pick<CartUseCase, 'getLocalProductsInCart' | 'saveLocalProductInCart'>;

/** Only the got-data state of a side list carries its lines. */
export interface SideListStates<S> {
  getting(): S;
  got(lines: CartProductModel[] | null): S;
  fail(): S;
}

/**
 * The favourites and the buy-later list: a stored table of lines, oldest first, that never holds
 * two equal lines. Each change is written before it is shown, one write at a time, so what the
 * list shows is what the device keeps.
 */
export abstract class SideListBloc<
  E extends object,
  S extends { localProductsModel: CartProductModel[] | null },
> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    protected readonly cartUseCase: CartTables,
    protected readonly snackBarBloc: SnackBarBloc,
    private readonly tableKey: string,
    private readonly states: SideListStates<S>,
  ) {
    super(initial);
  }

  protected async load(emit: Emitter<S>, step: string): Promise<void> {
    emit(this.states.getting());
    try {
      emit(this.states.got(await this.cartUseCase.getLocalProductsInCart(this.tableKey)));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, step);
      emit(this.states.fail());
    }
  }

  /** Whether the list holds a line equal to this one, reading the table when none is loaded. */
  async holds(line: CartProductModel): Promise<boolean> {
    const lines = await this.currentLines();
    return lines.some((held) => held.equals(line));
  }

  private async currentLines(): Promise<CartProductModel[]> {
    return (
      this.state.localProductsModel ??
      (await this.cartUseCase.getLocalProductsInCart(this.tableKey)) ??
      []
    );
  }

  /** `number` other than 0 adds the line unless an equal one is there; 0 removes it. */
  protected async change(
    emit: Emitter<S>,
    line: CartProductModel | null,
    number: number,
    step: string,
  ): Promise<void> {
    if (!line) return;
    try {
      const lines = await this.currentLines();
      const index = lines.findIndex((held) => held.equals(line));
      let next: CartProductModel[];
      if (number !== 0) {
        if (index !== -1) return;
        next = [...lines, copyLine(line)];
      } else {
        if (index === -1) return;
        next = lines.filter((_, i) => i !== index);
      }
      await this.cartUseCase.saveLocalProductInCart(next, this.tableKey);
      emit(this.states.got(next));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, step);
    }
  }
}
