import { createContext } from 'react';
import type { ShareManagerCubit } from './ShareManagerCubit';

/** The post manager's counter holder, provided by the manager screen to its tab bar. */
export const ShareManagerContext = createContext<ShareManagerCubit | null>(null);
