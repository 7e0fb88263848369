/*
 * Carries one profile update from the screen that fills it in to the code that sends it. The
 * constructor takes the main values by position and the rest in a named object, which it copies
 * into writable fields with absent values as null. Files and photo ids are not constructor
 * arguments: they start as null and are assigned afterwards.
 */
import type { LocalFile } from '@/platform/uploads/FileParts';

/**
 * Each value may be left out or passed as null; both end up as null in the event.
 */
export interface UpdateInforNamedValues {
  addressCompany?: string | null;
  birthDay?: string | null;
  companyName?: string | null;
  companyProviderDate?: string | null;
  companyProviderWhere?: string | null;
  customerAddress?: string | null;
  /** Personal tax code. */
  mstCaNhan?: string | null;
  /** Company tax code. */
  mstCompany?: string | null;
  /** Identity-card issue date. */
  providerDate?: string | null;
  /** Identity-card issue place. */
  providerWhere?: string | null;
  sexId?: number | null;
  /** Identity-card number. */
  userCode?: string | null;
  webSite?: string | null;
}

/** The profile update the profile screens build; the holder adds the files before sending. */
export class UpdateInforApiEvent {
  addressCompany: string | null;
  birthDay: string | null;
  companyName: string | null;
  companyProviderDate: string | null;
  companyProviderWhere: string | null;
  customerAddress: string | null;
  mstCaNhan: string | null;
  mstCompany: string | null;
  providerDate: string | null;
  providerWhere: string | null;
  sexId: number | null;
  userCode: string | null;
  webSite: string | null;

  fileAvatar: LocalFile | null = null;
  fileTimeline: LocalFile | null = null;
  fileCitizenFront: LocalFile | null = null;
  fileCitizenBack: LocalFile | null = null;
  /** Ids of the identity-card photos already on the profile. */
  imageCitizenFrontId: number | null = null;
  imageCitizenBackId: number | null = null;

  /**
   * Several neighbouring arguments share a type, such as `isCollaborator` and `sendCompany`, so a
   * swapped pair still compiles. Check the order at each call.
   */
  constructor(
    readonly collaboratorCode: string | null,
    readonly email: string | null,
    /** The screen skips its success notice. */
    readonly hideSuccessNotice: boolean,
    readonly fullName: string,
    readonly isCollaborator: boolean,
    readonly sendCompany: boolean,
    readonly mobile: string,
    named: UpdateInforNamedValues = {},
  ) {
    // `??` replaces only undefined and null. An empty text stays empty and a `sexId` of 0 stays 0.
    this.addressCompany = named.addressCompany ?? null;
    this.birthDay = named.birthDay ?? null;
    this.companyName = named.companyName ?? null;
    this.companyProviderDate = named.companyProviderDate ?? null;
    this.companyProviderWhere = named.companyProviderWhere ?? null;
    this.customerAddress = named.customerAddress ?? null;
    this.mstCaNhan = named.mstCaNhan ?? null;
    this.mstCompany = named.mstCompany ?? null;
    this.providerDate = named.providerDate ?? null;
    this.providerWhere = named.providerWhere ?? null;
    this.sexId = named.sexId ?? null;
    this.userCode = named.userCode ?? null;
    this.webSite = named.webSite ?? null;
  }
}
