import { CommonUtil } from '@/common/utils/CommonUtil';
import { ParseError } from './ParseError';
import { type JsonObject, readInt, readText } from './readers';

/** The package dates come in their own pattern, not the usual server one. */
const packageDatePattern = 'dd/MM/yyyy HH:mm:ss';

// A date that does not fit its pattern is a malformed reply like any wrong kind.
function guarded<T>(text: string | null, read: (text: string) => T): T | null {
  if (text === null || text === '') return null;
  try {
    return read(text);
  } catch (error) {
    throw new ParseError(
      `package date "${text}": ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** A service package the user holds. */
export class MyServicePackageModel {
  packageName: string | null = null;
  customerTypeID: number | null = null;
  packageID: number | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateStart: string | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  dateEnd: string | null = null;
  /** The end lies after now; none when the package has no end date. */
  isActive: boolean | null = null;

  static fromJson(json: JsonObject, now: Date = new Date()): MyServicePackageModel {
    const model = new MyServicePackageModel();
    model.packageName = readText(json, 'PackageName');
    model.customerTypeID = readInt(json, 'CustomerTypeID');
    model.packageID = readInt(json, 'PackageID');
    const start = readText(json, 'DateStart');
    const end = readText(json, 'DateEnd');
    const asText = (t: string) => CommonUtil.convertDateTime(t, { format: packageDatePattern });
    model.dateStart = guarded(start, asText);
    model.dateEnd = guarded(end, asText);
    const endDate = guarded(end, (t) =>
      CommonUtil.convertDateTimeToDate(t, { format: packageDatePattern }),
    );
    model.isActive = endDate === null ? null : endDate.getTime() > now.getTime();
    return model;
  }
}
