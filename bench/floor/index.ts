/*
 * Registers the one-text Floor screen as this bundle's root component.
 */
import { registerRootComponent } from 'expo';
import { Floor } from './Floor';

registerRootComponent(Floor);
