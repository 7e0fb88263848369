/*
 * Shares one scriptable location service among its importers, including its call log.
 */
import { FakeLocationService } from './FakeLocationService';

export const locationService = new FakeLocationService();
