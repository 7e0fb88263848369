import { createContext, useContext } from 'react';
import type { OldCartCubit } from './bloc/OldCartCubit';
import type { OldCartLikeCubit } from './bloc/OldCartLikeCubit';

export interface OldCartHolders {
  cart: OldCartCubit;
  like: OldCartLikeCubit;
}

/** The cart screen offers its two holders to every view below it. */
export const OldCartHoldersContext = createContext<OldCartHolders | null>(null);

export function useOldCartHolders(): OldCartHolders {
  const holders = useContext(OldCartHoldersContext);
  if (holders === null) throw new Error('The cart views sit under OldCartScreen');
  return holders;
}
