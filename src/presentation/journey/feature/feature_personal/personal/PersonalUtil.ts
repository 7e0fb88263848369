import type { ProfileModel } from '@/data/model/ProfileModel';
import { quantityLimitOf } from '@/data/model/quantityLimit';

const filled = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== '';

/** Checks shared by the post-to-sell gate and the posting form. */
export class PersonalUtil {
  /** Whether the profile holds every field a seller of its kind must have. */
  static checkUpdateProfileToSell(profile: ProfileModel | null | undefined): boolean {
    if (!profile) return false;
    const fields = profile.isPersonal
      ? [
          profile.companyName,
          profile.fullname,
          profile.companyTaxCode,
          profile.companyAddress,
          profile.companyDate,
          profile.companyLocation,
        ]
      : [
          profile.fullname,
          profile.mobile,
          profile.address,
          profile.cardCode,
          profile.cardCodeDate,
          profile.cardCodeLocation,
        ];
    return fields.every(filled);
  }

  /** True when the quantity of one product is over the account's limit (limits are inclusive). */
  static checkLimitQuantityProduct(
    quantity: number,
    isCompany: boolean | null | undefined,
    typeId: number | null | undefined,
  ): boolean {
    return quantity > quantityLimitOf(isCompany === true, typeId ?? null);
  }
}
