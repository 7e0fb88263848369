/*
 * Holds the data that sets one programme page apart from another: labels, texts, pictures, header
 * layout and two news list families. Each route screen hands one record to the shared programme
 * screen, which takes the bloc and event classes of the first list from it and passes the record
 * on to the header and the bottom bar. The records are module constants, so their identity is
 * stable between renders and an effect that depends on the page does not run again.
 */
import type { ProgrammeNewsHolderFamily } from '../bloc/programmeNews';
import {
  CharityForwardDoing,
  CharityForwardTodo,
  CharityPityDoing,
  CharityPityTodo,
  CharityShareDoing,
  CharityShareTodo,
  CharityTogetherDoing,
  CharityTogetherTodo,
} from '../bloc/programmeNewsHolders';
import type { ProgrammePictureName } from '../widgets/charityPictures';

/** How a programme's header sets its word and pictures: A in a narrow block, B beside a picture. */
export type ProgrammeLayout = 'A' | 'B';

/** Everything one programme page shows of its own; the four pages are otherwise one design. */
export interface ProgrammePage {
  /**
   * Shown in the app bar and also used as the scaffold's test id, so a new title changes both.
   */
  title: string;
  /** First tab (work in progress or done), then second (planned work). */
  tabs: readonly [string, string];
  /**
   * The list behind the first tab. The page loads it on mount and sums its item prices into the
   * amount used.
   */
  doing: ProgrammeNewsHolderFamily;
  /**
   * The list behind the second tab; its prices are not part of the amount used.
   */
  todo: ProgrammeNewsHolderFamily;
  /**
   * PITY and TOGETHER use A, SHARE and FORWARD use B.
   */
  layout: ProgrammeLayout;
  /**
   * The programme's name in capitals, without the prefix that `title` carries.
   */
  word: string;
  /**
   * Typed by the known programme pictures, so a path outside that set does not compile.
   */
  largePicture: ProgrammePictureName;
  secondPicture: ProgrammePictureName;
  /**
   * Only these three literal paths are accepted, and they are compared as whole strings, so each
   * must be spelled exactly as here.
   */
  cornerPicture:
    | 'assets/icons/charity_haft_share.png'
    | 'assets/icons/charity_haft_together.png'
    | 'assets/icons/charity_half_foward.png';
  /**
   * The brief description, a single paragraph in each of the records below.
   */
  short: string;
  /**
   * The full description. It is one string whatever the number of paragraphs; where there are
   * several, a blank line parts them.
   */
  long: string;
}

export const PITY_PAGE: ProgrammePage = {
  title: 'Nodra-PITY',
  tabs: ['Hoạt động hỗ trợ', 'Hoạt động sắp tới'],
  doing: CharityPityDoing,
  todo: CharityPityTodo,
  layout: 'A',
  word: 'PITY',
  largePicture: 'assets/icons/nodra_pity.png',
  secondPicture: 'assets/icons/nodra_pity2.png',
  cornerPicture: 'assets/icons/charity_haft_share.png',
  short:
    'Hỗ trợ cho tình huống khẩn cấp như: Bão lũ, thiên tai, động đất, bệnh dịch, sẻ chia khó khăn, giúp ổn định đời sống người dân.',
  long: 'Nodra-PITY luôn sẵn sàng hỗ trợ những tình huống khẩn cấp về thiên tai đã hoặc đang xảy ra đã gây ảnh hưởng hoặc có nguy cơ đe dọa trực tiếp đến an toàn tính mạng, sức khỏe, nhà ở của nhiều người dân và các công trình đê điều, hồ đập, công trình phòng chống thiên tai, công trình hạ tầng quan trọng đang sử dụng như sân bay, đường sắt, đường cao tốc, Nodra-PITY sẽ tổ chức triển khai ngay các biện pháp ứng phó khẩn cấp để kịp thời ngăn chặn hậu quả và khắc phục nhanh hậu quả mà thiên tai gây ra.',
};

/**
 * Uses the same corner picture as PITY_PAGE, so replacing that image file changes both pages. Its
 * lists ask for news types 843 and 844, and its share of the fund is also 15%, so both pages open
 * with the same amount for a given total.
 */
export const SHARE_PAGE: ProgrammePage = {
  title: 'Nodra-SHARE',
  tabs: ['Hoạt động từ thiện', 'Công trình sắp tới'],
  doing: CharityShareDoing,
  todo: CharityShareTodo,
  layout: 'B',
  word: 'SHARE',
  largePicture: 'assets/icons/nodra_share.png',
  secondPicture: 'assets/icons/nodra_share2.png',
  cornerPicture: 'assets/icons/charity_haft_share.png',
  short:
    'Hỗ trợ những mảnh đời thiệt thòi hoặc tri ân người có công: quỹ mổ tim, làng trẻ sos, tết, trung thu cho trẻ vùng cao, mẹ việt nam anh hùng.',
  long: 'Với tinh thần tương thân tương ái, cảm thông và sẻ chia những khó khăn với cộng đồng, Nodra-SHARE luôn dành một phần ngân sách cho các hoạt động từ thiện, hỗ trợ các trung tâm nuôi dưỡng trẻ em mồ côi khuyết tật, trẻ em đường phố có hoàn cảnh khó khăn cũng như thăm và tặng quà cho người già neo đơn. Đây là những hoạt động thường niên của công ty nhằm góp phần xây dựng mối quan hệ tốt đẹp với cộng đồng.',
};

/**
 * The long text is kept as two array entries and joined with an empty line, so the reader of
 * `long` still gets one string. Its lists ask for news types 841 and 842, and a fund total of
 * 1,000,000 gives the page 300,000.
 */
export const TOGETHER_PAGE: ProgrammePage = {
  title: 'Nodra-TOGETHER',
  tabs: ['Công trình xây dựng', 'Công trình sắp tới'],
  doing: CharityTogetherDoing,
  todo: CharityTogetherTodo,
  layout: 'A',
  word: 'TOGETHER',
  largePicture: 'assets/icons/nodra_together.png',
  secondPicture: 'assets/icons/nodra_together2.png',
  cornerPicture: 'assets/icons/charity_haft_together.png',
  short:
    'Nodra cùng chính quyền, với doanh nghiệp khác hỗ trợ và chung tay xây dựng cơ sở vật chất thiết yếu ở những vùng khó khăn trên khắp cả nước',
  long: [
    'Hàng trăm ki – lô – mét cầu, đường bê tông dân sinh nối các thôn bản; hàng nghìn km đèn điện chiếu sáng tại các xã đặc biệt khó khăn – những con số tưởng chừng vô tri nhưng ẩn sau đó là cả tâm huyết của một tập thể thiện nguyện hết lòng vì bà con vùng cao.',
    'Nodra-TOGETHER hiểu, trên khắp dải đất hình chữ S, vẫn còn đó rất nhiều những bản làng phải sống trong bóng tối, người dân khốn khổ vì những chiếc cầu dân sinh chỉ trực chờ đổ sập và những con đường xuống cấp trầm trọng ảnh hưởng nghiêm trọng đến việc đi lại của bà con. Bởi vậy, dù rất tự hào về những đóng góp cho cộng đồng đặc biệt là với người dân ở vùng sâu, vùng xa. Thế nhưng, mỗi thành viên Nodra-TOGETHER đều tâm niệm mình cần phải cố gắng hơn nữa, nỗ lực hơn nữa để đem đến cho bà con một cuộc sống tốt đẹp hơn.',
  ].join('\n\n'),
};

/**
 * The four paragraphs of the long text become one string with three blank lines between them; a
 * further paragraph needs only another array entry. Its lists ask for news types 839 and 840. This
 * programme has the largest share, 40% of the fund total.
 */
export const FORWARD_PAGE: ProgrammePage = {
  title: 'Nodra-FORWARD',
  tabs: ['Công ty khởi nghiệp', 'Chờ xét duyệt'],
  doing: CharityForwardDoing,
  todo: CharityForwardTodo,
  layout: 'B',
  word: 'FORWARD',
  largePicture: 'assets/icons/nodra_forward.png',
  secondPicture: 'assets/icons/nodra_forward2.png',
  cornerPicture: 'assets/icons/charity_half_foward.png',
  short:
    'Nodra hỗ trợ thế hệ khởi nghiệp thành công để tiếp nối, cộng hưởng giá trị mà TRADIO đã và đang lan tỏa.',
  long: [
    'Trong bối cảnh nền kinh tế Việt Nam bước vào công cuộc hội nhập hóa toàn cầu, số lượng những nhà đầu tư nước ngoài vào Việt Nam ngày càng lớn, thế hệ trẻ của nước ta có điều kiện để tiếp nhận, làm quen với văn hóa khởi nghiệp của nhiều quốc gia trên thế giới. Từ sự tiếp nhận đó, cùng với tinh thần khởi nghiệp được lan tỏa mạnh mẽ, không ít các bạn trẻ đã hình thành nên những ý tưởng kinh doanh của riêng mình. Trong một vài năm trở lại đây, câu chuyện khởi nghiệp được nhắc đến một cách thường xuyên hơn với rất nhiều tấm gương thành công cũng như những các bài học đắt giá từ những thất bại.',
    'Không thể phủ nhận rằng, những trí tuệ trẻ với hoài bão, ước mơ riêng ở Việt Nam đang nuôi dưỡng rất nhiều giấc mơ khởi nghiệp. Tuy nhiên, một vấn đề mà nhiều start-up thường gặp phải chính là kêu gọi nguồn vốn.',
    'Nắm bắt nhu cầu đó, quỹ hỗ trợ khởi nghiệp Nodra-FOWARD đã ra đời để hỗ trợ, hợp tác với những bạn trẻ trong các dự án start up của họ.',
    'Nodra - FOWARD hỗ trợ khởi nghiệp để tạo ra nhiều NHÀ HỖ TRỢ KHỞI NGHIỆP, bàn tay lớn dắt bàn tay nhỏ, người đi trước nâng bước người đi sau.',
  ].join('\n\n'),
};
