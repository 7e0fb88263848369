/*
 * Sends the food-sharing requests, most of them as form posts through one private helper, and
 * turns the replies into models. Creating or updating a post works in two stages: pictures are
 * uploaded first, because the form that follows carries only their ids. List filters use 0 for
 * "not set" and leave the field out. The signed-in user comes from the shared cache when
 * notifications are listed; nothing else is remembered between calls, and apart from the community
 * like, failures reach the caller.
 */
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient, JsonMap } from '@/common/network/AppClient';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import { NotiModel } from '@/data/model/NotiModel';
import { asBool, asObject, readInt } from '@/data/model/readers';
import { ShareActivityModel } from '@/data/model/ShareActivityModel';
import { ShareCategoryModel } from '@/data/model/ShareCategoryModel';
import { ShareFastPostModel } from '@/data/model/ShareFastPostModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { itemsOrEmpty, requiredItems } from './replyItems';

export const SHARE_PAGE_SIZE = 12;
/** What a list asks for when it names no approval status. */
const APPROVED = 2;
/**
 * Sent only when notifications are listed; posts take their group from the request or the
 * argument.
 */
const SHARE_GROUP = 1;
/** Template cards take these ARGB colours in turn. */
export const FAST_POST_COLORS = [0xfffff7f7, 0xfff7f7ff, 0xfff7fff7] as const;
/**
 * Compared with newsShareTypeId when a post is created, to decide where its main picture comes
 * from.
 */
const NEED_HELP = 2;

type Fields = Record<string, unknown>;

/** The food-sharing section's requests. */
export class ShareDataSource {
  constructor(
    private readonly appClient: AppClient,
    readonly globalAppCache: GlobalAppCache,
  ) {}

  /**
   * Sets the form flag in one place, so that a new request here cannot forget it.
   */
  private form(path: string, body: Fields): Promise<JsonMap> {
    return this.appClient.post(path, { body, formData: true });
  }

  async getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]> {
    const {
      keyword,
      newsShareGroupId,
      newsShareTypeId,
      customerId,
      skip,
      isActive,
      orderByType = null,
      statusApproved = APPROVED,
    } = request;
    // These fields are sent whatever the filters are; an order that is left out or null goes as 0.
    const body: Fields = {
      Keyword: keyword,
      Skip: skip,
      Take: SHARE_PAGE_SIZE,
      IsActive: isActive,
      OrderByType: orderByType ?? 0,
    };
    // The default of 2 applies only when the caller gives no status. An explicit 0 gets past the
    // default and drops the field, which is how to ask without an approval filter.
    if (statusApproved !== 0) body.ApproveStatus = statusApproved;
    if (customerId !== 0) body.CustomerId = customerId;
    if (newsShareTypeId !== 0) body.NewsShareTypeId = newsShareTypeId;
    if (newsShareGroupId !== 0) body.NewsShareGroupId = newsShareGroupId;
    const reply = await this.form('NewsShare/GetListNewsShare', body);
    return itemsOrEmpty(reply, ShareNewsModel.fromJson);
  }

  /** The post, then whether the user likes it, then their requests of the day, in turn. */
  async getDetailShareNew(
    newsShareId: number,
    forDetail?: boolean | null,
  ): Promise<ShareNewsModel> {
    const body = { NewsShareId: newsShareId };
    // The three requests run one after another, and a failure of any of them rejects the whole
    // call, so no half-filled post is returned.
    const post = await this.form('NewsShare/GetNewsShare', body);
    const liked = await this.form('NewsShare/CheckNewsShareLike', body);
    const day = await this.form('NewsShare/CheckReceiveInday', body);
    const dayData =
      day.Data === null || day.Data === undefined ? null : asObject(day.Data, '"Data"');
    // A reply without data, or without the count, gives 0.
    const countReceive = dayData === null ? 0 : (readInt(dayData, 'CountReceive') ?? 0);
    const postData =
      post.Data === null || post.Data === undefined ? {} : asObject(post.Data, '"Data"');
    const model = ShareNewsModel.fromDetailModel(postData, forDetail);
    // Null stands for an unanswered like check and is kept apart from false.
    model.isLiked =
      liked.Data === null || liked.Data === undefined ? null : asBool(liked.Data, '"Data"');
    model.countReceive = countReceive;
    return model;
  }

  async getCategoryModel(
    newsShareGroupId: number,
    newsShareTypeId: number,
  ): Promise<ShareCategoryModel[]> {
    // With both ids 0 the form is posted empty, which asks for the categories without a filter.
    const body: Fields = {};
    if (newsShareGroupId !== 0) body.NewsShareGroupId = newsShareGroupId;
    if (newsShareTypeId !== 0) body.NewsShareTypeId = newsShareTypeId;
    const reply = await this.form('NewsShare/GetAllNewsShareCategoryForm', body);
    return requiredItems(reply, ShareCategoryModel.fromJson);
  }

  async getListFastPostModel(): Promise<ShareFastPostModel[]> {
    const reply = await this.form('NewsShare/GetAllNewsShareForm_v2', { TypeId: 1 });
    const templates = requiredItems(reply, ShareFastPostModel.fromJson);
    templates.forEach((template, n) => {
      // The colour follows the position in the reply: templates 0, 1 and 2 take the three colours
      // and template 3 starts again with the first. The remainder stays within the array, which is
      // what the non-null assertion relies on.
      template.backgroundColor = FAST_POST_COLORS[n % FAST_POST_COLORS.length]!;
    });
    return templates;
  }

  /**
   * Uploads come before the create request because it needs their ids; if one fails, no post is
   * created.
   */
  async postNews(argument: ArgumentSharePostNews): Promise<void> {
    let files = [...(argument.pictureFiles ?? [])];
    let avatarId: number | null;
    const [first, ...rest] = files;
    if (argument.newsShareTypeId === NEED_HELP && first !== undefined) {
      // A need-help post shows its first picture as the main one.
      avatarId = await this.getIdOfImage(first);
      // The main picture leaves the list so that it is not uploaded twice: with files a, b and c,
      // AvatarId comes from a and PictureIds from b and c.
      files = rest;
    } else if (argument.defaultAvatarId === null || argument.avatarFile !== null) {
      // A picked avatar file wins over the default one. With neither, the helper uploads nothing
      // and AvatarId is null.
      avatarId = await this.getIdOfImage(argument.avatarFile);
    } else {
      avatarId = argument.defaultAvatarId;
    }
    const body: Fields = {};
    if (files.length > 0) {
      const uploaded = await this.appClient.uploadBigNumberFile(files);
      // An upload without an id holds its place as 0, so ids 5, null and 7 give "5,0,7".
      body.PictureIds = uploaded.map((picture) => picture.iD ?? 0).join(',');
    }
    body.AvatarId = avatarId;
    Object.assign(body, postFields(argument));
    await this.form('NewsShare/Create', body);
  }

  async updateShareNews(argument: ArgumentSharePostNews): Promise<void> {
    // Kept pictures come first and new uploads follow: kept 4 and 9 with a new 12 give "4,9,12".
    // With none at all, PictureIds is sent as an empty text, whereas creating a post omits the
    // field.
    const ids = (argument.keptPictures ?? []).map((picture) => picture.iD ?? 0);
    const files = argument.pictureFiles ?? [];
    if (files.length > 0) {
      const uploaded = await this.appClient.uploadBigNumberFile(files);
      ids.push(...uploaded.map((picture) => picture.iD ?? 0));
    }
    // The kept avatar is used only when no new file was picked; a new upload that returns no id
    // gives null and does not fall back to it.
    const avatarId =
      argument.avatarFile !== null
        ? await this.getIdOfImage(argument.avatarFile)
        : (argument.keptAvatar?.iD ?? null);
    await this.form('NewsShare/Update', {
      PictureIds: ids.join(','),
      AvatarId: avatarId,
      Id: argument.id,
      ...postFields(argument),
    });
  }

  async requestReceiver(newsShareId: number): Promise<void> {
    await this.form('NewsShare/RequestReceive', { NewsShareId: newsShareId });
  }

  async onAddViewNewsDetail(newsShareId: number): Promise<void> {
    await this.form('NewsShare/AddNewsShareView', { NewsShareId: newsShareId });
  }

  /** Likes or unlikes: the server switches the state. */
  async onLikeNewsDetail(newsShareId: number): Promise<void> {
    await this.form('NewsShare/AddNewsShareLike', { NewsShareId: newsShareId });
  }

  /** The section's counters; absent when the reply carries none. */
  async getDataByUrl(): Promise<unknown> {
    const reply = await this.appClient.get('NewsShare/GetStatistics');
    return reply.Data ?? null;
  }

  async getListShareCommunity(skip: number): Promise<ShareActivityModel[]> {
    const reply = await this.form('NewsShareActivity/GetList', {
      Skip: skip,
      Take: SHARE_PAGE_SIZE,
    });
    return requiredItems(reply, ShareActivityModel.fromJson);
  }

  /** Sent and left running: the caller never waits for the likes nor hears of a failure. */
  onLikeActivityCommunity(id: number, count: number): void {
    // The promise is dropped, so the catch is needed to keep a failed like from becoming an
    // unhandled rejection.
    this.form('NewsShareActivity/AddLike', { Id: id, Count: count }).catch((error: unknown) =>
      LOG.e('onLikeActivityCommunity', error),
    );
  }

  async postSubmitViolationReport(
    newsShareId: number,
    reason: string,
    customerReportId: number,
  ): Promise<void> {
    await this.form('NewsShareReportViolation/Create', {
      NewsShareId: newsShareId,
      CustomerReportId: customerReportId,
      Reason: reason,
    });
  }

  async getListShareNotiModels(skip: number): Promise<NotiModel[]> {
    // The profile is read at the moment of the call, so a change of user takes effect on the next
    // page; with no profile the id is null.
    const reply = await this.form('NotificationHistory/GetList', {
      IsNewsShare: true,
      CustomerId: this.globalAppCache.profileModel?.iD ?? null,
      NewsShareGroupId: SHARE_GROUP,
      Skip: skip,
      Take: SHARE_PAGE_SIZE,
    });
    return requiredItems(reply, NotiModel.fromShareFoodJson);
  }

  async makeReadNotification(id: number): Promise<void> {
    // Goes straight to the client without the form flag, unlike the other posts with fields in
    // this class.
    await this.appClient.post('NotificationHistory/MakeRead', { body: { Id: id } });
  }

  /** Uploads one picture alone; nothing is sent without a file. */
  private async getIdOfImage(file: LocalFile | null | undefined): Promise<number | null> {
    if (!file) return null;
    const [first] = await this.appClient.uploadMultiFile([file]);
    // An empty upload reply or a picture without an id gives null, just like having no file.
    return first?.iD ?? null;
  }
}

/** The fields that the create and update forms share, in their order. */
function postFields(argument: ArgumentSharePostNews): Fields {
  // Values are passed on even when null. Id, AvatarId and PictureIds are not among them, so
  // merging this into a form cannot overwrite what the caller has worked out.
  return {
    NewsShareGroupId: argument.newsShareGroupId,
    NewsShareTypeId: argument.newsShareTypeId,
    Title: argument.title,
    Summary: argument.summary,
    NewsShareCategoryId: argument.newsShareCategoryId,
    IsDaily: argument.isDaily,
    Quantity: argument.quantity,
    Unit: argument.unit,
    IsActive: argument.isActive,
    NewsShareStatusId: argument.newsShareStatusId,
    CustomerAddressId: argument.customerAddressId,
  };
}
