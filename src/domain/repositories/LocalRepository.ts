/*
 * Stores and reads values by key; saving is asynchronous, reading returns at once.
 */
import type { BoxValue } from '@/common/local/KeyValueBox';

/** Single values on the device. */
export abstract class LocalRepository {
  abstract saveDataToLocal(key: string, value: BoxValue): Promise<void>;
  abstract getDataFromLocal(key: string, defaultValue?: BoxValue): BoxValue;
}
