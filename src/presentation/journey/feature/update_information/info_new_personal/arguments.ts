import type { KeyboardTypeOptions } from 'react-native';
import type { InfoNewPersonalBloc } from './bloc/InfoNewPersonalBloc';

/** What the personal form hands its one-value editor. */
export class ArgumentItemInfoData {
  constructor(
    readonly value: string,
    readonly item: number,
    readonly label: string,
    readonly note: string | null,
    readonly bloc: InfoNewPersonalBloc,
    readonly type: KeyboardTypeOptions | null = null,
  ) {}
}

/** What the company form hands its one-value editor; the editor needs no state holder. */
export class ArgumentItemInfoCompanyData {
  constructor(
    readonly value: string,
    readonly item: number,
    readonly label: string,
    readonly note: string | null,
    readonly type: KeyboardTypeOptions | null = null,
  ) {}
}

/** The value a one-value editor saved. */
export class ArgumentBackFromInfoPersonal {
  constructor(readonly title: string) {}
}
