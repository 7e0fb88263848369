/*
 * Registers GridBench as the root component of the grid bundle.
 */
import { registerRootComponent } from 'expo';
import { GridBench } from './GridBench';

registerRootComponent(GridBench);
