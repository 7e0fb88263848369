import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';

/** The generic product list as a route argument, or as the parameters of an embedded list. */
export class ArgumentAllProductCommon {
  /** The app bar title; null shows an empty one. */
  readonly title: string | null;
  /** A relative list address ending in "?" or "&": the page parameters are appended to it. */
  readonly url: string;
  /** Embedded in another page: no frame or app bar, only the list. */
  readonly withoutFrame: boolean;
  /** The outer scroll view's controller; the list pages when it nears the end. */
  readonly scrollController: ScrollController | null;
  /** The grid takes the height of all its rows and leaves scrolling to the page around it. */
  readonly fitContent: boolean;
  /** An empty list reads "Chưa có khoá học nào tại đây!". */
  readonly isCourseList: boolean;

  constructor(options: {
    title?: string | null;
    url: string;
    withoutFrame?: boolean;
    scrollController?: ScrollController | null;
    fitContent?: boolean;
    isCourseList?: boolean;
  }) {
    this.title = options.title ?? null;
    this.url = options.url;
    this.withoutFrame = options.withoutFrame ?? false;
    this.scrollController = options.scrollController ?? null;
    this.fitContent = options.fitContent ?? false;
    this.isCourseList = options.isCourseList ?? false;
  }
}
