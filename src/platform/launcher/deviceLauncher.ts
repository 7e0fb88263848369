/*
 * Shares one in-memory launcher among its importers, along with its recorded links.
 */
import { FakeLauncher } from './FakeLauncher';

export const launcher = new FakeLauncher();
