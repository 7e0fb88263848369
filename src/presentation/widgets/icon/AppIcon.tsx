/*
 * Draws the app's icons as vector shapes on a shared grid of 24 by 24 units, at whatever size the
 * caller asks for. A name from the union picks a function out of one table; the component calls it
 * with the caller's colour and puts the shapes it returns inside the canvas. Some pictures paint
 * themselves entirely in that colour, some mix it with theme colours, and others ignore it.
 * Because the table is typed by the union, a name and its drawing have to be added or removed
 * together for the code to compile. Nothing is kept between renders, and a few path strings are
 * shared so that related icons line up.
 */
import type { ReactElement } from 'react';
import { colors } from '@/common/theme';
import {
  SvgCanvas,
  SvgCircle as Circle,
  SvgGroup as G,
  SvgPath as Path,
  SvgRect as Rect,
  SvgText,
} from './svgParts';
import { appLogoShapes } from './AppLogo';

/**
 * The app's pictures, drawn as vectors and named by the asset path the screens refer to, so a
 * caller writes `name="assets/icons/back.svg"` and a missing drawing shows as an empty box.
 */
export type AppIconName =
  | 'assets/icons/back.svg'
  | 'assets/icons/icon_close.svg'
  | 'assets/icons/icon_search.svg'
  | 'assets/icons/icon_filter.svg'
  | 'assets/icons/icon_add_to_cart.svg'
  | 'assets/icons/image_place_holder.svg'
  | 'assets/icons/empty.svg'
  | 'assets/icons/tradio_coin.svg'
  | 'assets/icons/reload_thin.svg'
  | 'assets/icons/radio_check.svg'
  | 'assets/icons/radio_uncheck.svg'
  | 'assets/icons/check.svg'
  | 'assets/icons/un_check.svg'
  | 'assets/icons/icon_star.svg'
  | 'assets/icons/haft_star.svg'
  | 'assets/icons/car.svg'
  | 'assets/icons/old_address.svg'
  | 'assets/icons/delete.svg'
  | 'assets/icons/icon_circle.svg'
  | 'assets/icons/icon_check.svg'
  | 'assets/icons/select_this_text.svg'
  | 'assets/icons/play.png'
  | 'assets/icons/like.png'
  | 'assets/icons/corner_velmo.png'
  | 'assets/icons/corner_tradio.png'
  | 'assets/icons/icon_right.svg'
  | 'assets/icons/favourite_full.svg'
  | 'assets/icons/share_eye.svg'
  | 'assets/icons/share_dashboard.svg'
  | 'assets/icons/share_post.svg'
  | 'assets/icons/share_noti.svg'
  | 'assets/icons/share_comunity.svg'
  | 'assets/icons/share_bg_appbar_food.svg'
  | 'assets/icons/share_dashbord_sharer.png'
  | 'assets/icons/share_dashborad_receiver.png'
  | 'assets/icons/share_dashboard_24h.png'
  | 'assets/icons/activity.png'
  | 'assets/icons/home_center_share.png'
  | 'assets/icons/home_center_gift.png'
  | 'assets/icons/icon_thanh_ly_new3.png'
  | 'assets/icons/icon_doi_do_new2.png'
  | 'assets/icons/home_center_qr.png'
  | 'assets/icons/charity_logo.svg'
  | 'assets/icons/home_center_hand.png'
  | 'assets/icons/home_center_chart.png'
  | 'chevron_right'
  | 'arrow_drop_down'
  | 'add'
  | 'minus'
  | 'close'
  | 'lock'
  | 'favorite'
  | 'assets/icons/icon_voice.svg'
  | 'assets/icons/close_border.svg'
  | 'assets/icons/up.png'
  | 'assets/icons/icon_more.svg'
  | 'assets/icons/discount.png'
  | 'my_location'
  | 'assets/icons/genuie.png'
  | 'assets/icons/delivery.png'
  | 'assets/icons/discount.svg'
  | 'assets/icons/icon_free_ship.png'
  | 'assets/icons/icon_share.svg'
  | 'assets/icons/icon_home.svg'
  | 'assets/icons/icon_category.svg'
  | 'assets/icons/icon_shop.svg'
  | 'assets/icons/add_image.svg'
  | 'assets/icons/icon_shopping_cart.svg'
  | 'assets/icons/icon_favorite.svg'
  | 'assets/icons/icon_more_white.svg'
  | 'assets/icons/old_cart.svg'
  | 'assets/icons/report.svg'
  | 'assets/icons/call_now.svg'
  | 'assets/icons/icon_buy_now.svg'
  | 'person'
  | 'assets/icons/korvi_ic_product.png'
  | 'assets/icons/korvi_ic_discount.png'
  | 'assets/icons/korvi_ic_rate.png'
  | 'assets/icons/korvi_ic_location.png'
  | 'assets/icons/korvi_ic_des.png'
  | 'assets/icons/t_detail_bg_icon_product.png'
  | 'assets/icons/t_detail_bg_icon_seen.png'
  | 'assets/icons/t_detail_bg_icon_buy.png'
  | 'assets/icons/t_detail_bg_icon_like.png'
  | 'assets/icons/icon_write_rate.svg'
  | 'assets/icons/t_detail_bg_icon_product_share.png'
  | 'directions'
  | 'assets/icons/icon_clock_2.svg'
  | 'keyboard_backspace'
  | 'assets/icons/remove_keyboard.svg'
  | 'warning'
  | 'assets/icons/twallet_icon.svg'
  | 'assets/icons/growth.svg'
  | 'assets/icons/add_border.svg'
  | 'assets/icons/current_location.svg'
  | 'assets/icons/icon_map.svg'
  | 'volume_up'
  | 'volume_down'
  | 'call_end'
  | 'more_vert'
  | 'keyboard_arrow_up'
  | 'assets/icons/frame.svg'
  | 'assets/icons/mic.svg'
  | 'assets/icons/un_mic.svg'
  | 'assets/icons/logo_momo.png'
  | 'assets/icons/cash.svg'
  | 'assets/icons/shop_booking.svg'
  | 'assets/icons/icon_location.svg'
  | 'assets/icons/notification.svg'
  | 'assets/icons/icon_news.svg'
  | 'assets/icons/new_order_call.svg'
  | 'assets/icons/new_order_motor.svg'
  | 'assets/icons/snackbar_warning.svg'
  | 'assets/icons/icon_location_cart.svg'
  | 'assets/icons/icon_delete_order.svg'
  | 'assets/icons/approved.svg'
  | 'assets/icons/waiting_approve.svg'
  | 'assets/icons/icon_eye_off.svg'
  | 'assets/icons/personal_product_selling.svg'
  | 'assets/icons/personal_manager_revanue.svg'
  | 'assets/icons/personal_new_order.svg'
  | 'assets/icons/personal_cart.svg'
  | 'assets/icons/personal_motor.svg'
  | 'assets/icons/personal_order_sell_done.svg'
  | 'assets/icons/personal_upgrade.svg'
  | 'assets/icons/personal_reward.svg'
  | 'assets/icons/childs.svg'
  | 'assets/icons/personal_privacy_policy.svg'
  | 'assets/icons/personal_setting.svg'
  | 'assets/icons/introduction.svg'
  | 'assets/icons/customer_care.svg'
  | 'assets/icons/icon_share_new.svg'
  | 'assets/icons/personal_logout.svg'
  | 'assets/icons/back_new.svg'
  | 'assets/old/bot_nav_home.svg'
  | 'assets/old/bot_nav_liquidation.svg'
  | 'assets/old/bot_nav_create.svg'
  | 'assets/old/bot_nav_share.svg'
  | 'assets/old/bot_nav_noti.svg'
  | 'assets/old/bot_nav_community.svg'
  | 'assets/icons/camera_blue.svg'
  | 'assets/icons/icon_personal.svg'
  | 'assets/icons/verified.svg'
  | 'assets/icons/service_reputation.svg'
  | 'assets/icons/pantu_white_2.png'
  | 'assets/icons/korvi_white_2.png';

/**
 * The loudspeaker body that both volume icons fill. It starts at (3, 9), runs right to x 7, flares
 * up to (12, 5), drops to (12, 19) and comes back to the box at (7, 15). It stops at x 12, which
 * leaves the right half of the grid free for the sound waves, whose arcs start at x 15.5. A wider
 * body would run into them.
 */
const SPEAKER = 'M3 9h4l5-4v14l-5-4H3z';
/** The bell of both bottom bars' notice tabs, body and clapper. */
export const TAB_BELL = ['M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z', 'M10 20.5h4'] as const;
/**
 * The cradle, stem and foot under a microphone, shared by the mic icon and its crossed-out twin so
 * that only the slash differs between them. The arc goes from (6, 11) to (18, 11) through its
 * lowest point (12, 17), exactly where the stem begins, and the stem ends at y 21 on the foot. A
 * new arc radius therefore needs a new stem start. The path is meant for a stroke with the fill
 * off, since a fill would close the arc into a solid half disc behind the capsule.
 */
const MIC_STAND = 'M6 11a6 6 0 0012 0M12 17v4M9 21h6';

/** The three squares of the category icon; the fourth corner is a circle. */
const CATEGORY_SQUARES = [
  [3, 3],
  [13.5, 3],
  [3, 13.5],
] as const;

/**
 * Takes the caller's colour and gives back bare shapes in grid units, without a canvas of their
 * own. TypeScript accepts a function with fewer parameters here, which is how a picture in fixed
 * colours can be written as `() => ...` and leave the colour out. These are called as plain
 * functions and not mounted as components, so they must not use hooks: a hook would belong to the
 * calling component, and its hook order would change whenever the icon name did.
 */
type Draw = (color: string) => ReactElement;

/**
 * A five-pointed star, mirrored about x 12, with its top at (12, 2.5) and the notch between its
 * lower points at (12, 17.3). The plain star and the rating icon fill it as it is. The half star
 * first fills all of it in grey, then lays a left half over it whose straight edge runs from 2.5
 * down by 14.8 to that same 17.3. That half is written out separately, so a change to the outline
 * here has to be made there too, or grey will show along the edge.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * One function for each name, keyed by the exact text of the union, odd spellings included. Later
 * shapes paint over earlier ones, so a background has to come before its mark: the tick of a
 * filled check box would vanish if the box followed it. Some entries depend on sums. The category
 * squares are 7.5 wide and start at 3 or 13.5, so the circle at 17.25 with radius 3.75 covers 13.5
 * to 21 and fills the fourth corner. The corner logo is scaled by 0.175 and then moved by 5, so
 * its point 80 lands at 19.
 */
const drawings: Record<AppIconName, Draw> = {
  'assets/icons/personal_product_selling.svg': () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={colors.teal60} />
      <Path d="M7 9l5-3 5 3v6l-5 3-5-3z" fill="none" stroke={colors.brandGreen} strokeWidth={1.6} />
      <Path d="M7 9l5 3 5-3M12 12v6" fill="none" stroke={colors.brandGreen} strokeWidth={1.6} />
    </>
  ),
  'assets/icons/personal_manager_revanue.svg': () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={colors.yellow70} />
      <Path d="M7 17v-4M11 17V9M15 17v-6M19 17V7" stroke={colors.brandYellow} strokeWidth={2} />
      <Path d="M6 11l4-4 4 3 5-5" fill="none" stroke={colors.brandPink} strokeWidth={1.4} />
    </>
  ),
  'assets/icons/personal_new_order.svg': () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={colors.pink50} />
      <Path d="M8 6h8v12H8z" fill="none" stroke={colors.brandPink} strokeWidth={1.6} />
      <Path d="M10 10h4M10 13h4M10 16h2" stroke={colors.brandPink} strokeWidth={1.4} />
      <Circle cx={17.5} cy={6.5} r={2.5} fill={colors.brandYellow} />
    </>
  ),
  'assets/icons/personal_cart.svg': (color) => (
    <Path
      d="M3 4h2.5l2 10h10l2-7H7M9.5 19a1.3 1.3 0 1 0 0 .1M16.5 19a1.3 1.3 0 1 0 0 .1"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
    />
  ),
  'assets/icons/personal_motor.svg': (color) => (
    <>
      <Circle cx={6} cy={16} r={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={16} r={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M9 16h5l2-6h-4M14 7h3l1 3M6 13l3-3h3" fill="none" stroke={color} strokeWidth={1.6} />
    </>
  ),
  'assets/icons/personal_order_sell_done.svg': (color) => (
    <>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke={color} strokeWidth={1.8} />
    </>
  ),
  'assets/icons/personal_upgrade.svg': () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colors.teal60} />
      <Path d="M12 6l5 5h-3v6h-4v-6H7z" fill={colors.brandGreen} />
    </>
  ),
  'assets/icons/personal_reward.svg': () => (
    <>
      <Rect
        x={3}
        y={9}
        width={18}
        height={12}
        rx={2}
        fill={colors.pink50}
        stroke={colors.brandPink}
        strokeWidth={1.4}
      />
      <Path d="M3 13h18M12 9v12" stroke={colors.brandPink} strokeWidth={1.4} />
      <Path
        d="M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 .1 6-1.5S14 5 12 9z"
        fill={colors.brandYellow}
      />
    </>
  ),
  'assets/icons/childs.svg': () => (
    <>
      <Circle cx={9} cy={8} r={3.2} fill={colors.brandCyan} />
      <Path d="M3 20c0-4 3-6 6-6s6 2 6 6z" fill={colors.brandCyan} />
      <Circle cx={17} cy={9} r={2.4} fill={colors.brandGreen} />
      <Path d="M14 19.5c.3-3 1.6-4.8 3-4.8 2 0 4 1.6 4 4.8z" fill={colors.brandGreen} />
    </>
  ),
  'assets/icons/personal_privacy_policy.svg': () => (
    <>
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z"
        fill={colors.teal60}
        stroke={colors.brandGreen}
        strokeWidth={1.4}
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke={colors.brandGreen} strokeWidth={1.8} />
    </>
  ),
  'assets/icons/personal_setting.svg': () => (
    <>
      <Circle cx={12} cy={12} r={7} fill="none" stroke={colors.greyText} strokeWidth={3.2} />
      <Circle cx={12} cy={12} r={5.2} fill="none" stroke={colors.greyText} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2} fill={colors.greyText} />
    </>
  ),
  'assets/icons/introduction.svg': () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colors.blue50} />
      <Circle cx={12} cy={7.5} r={1.4} fill={colors.linkBlue} />
      <Path d="M12 10.5v7" stroke={colors.linkBlue} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/customer_care.svg': () => (
    <>
      <Path
        d="M5 13v-2a7 7 0 0 1 14 0v2"
        fill="none"
        stroke={colors.brandYellow}
        strokeWidth={1.8}
      />
      <Rect x={3.5} y={12} width={4} height={6} rx={1.5} fill={colors.brandYellow} />
      <Rect x={16.5} y={12} width={4} height={6} rx={1.5} fill={colors.brandYellow} />
      <Path d="M18.5 18c0 2-2 3-5 3" fill="none" stroke={colors.brandYellow} strokeWidth={1.4} />
    </>
  ),
  'assets/icons/icon_share_new.svg': () => (
    <>
      <Circle cx={18} cy={5.5} r={2.6} fill={colors.brandPink} />
      <Circle cx={6} cy={12} r={2.6} fill={colors.brandPink} />
      <Circle cx={18} cy={18.5} r={2.6} fill={colors.brandPink} />
      <Path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" stroke={colors.brandPink} strokeWidth={1.6} />
    </>
  ),
  'assets/icons/personal_logout.svg': () => (
    <>
      <Path d="M10 4H5v16h5" fill="none" stroke={colors.removeRed} strokeWidth={1.8} />
      <Path d="M9 12h11M16 8l4 4-4 4" fill="none" stroke={colors.removeRed} strokeWidth={1.8} />
    </>
  ),
  'assets/icons/camera_blue.svg': () => (
    <>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colors.linkBlue}
        stroke={colors.white}
        strokeWidth={1.5}
      />
      <Path d="M7 9.5h2l1-1.5h4l1 1.5h2v7H7z" fill="none" stroke={colors.white} strokeWidth={1.4} />
      <Circle cx={12} cy={12.8} r={2} fill="none" stroke={colors.white} strokeWidth={1.4} />
    </>
  ),
  'assets/icons/icon_personal.svg': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.borderGrey} />
      <Circle cx={12} cy={9.5} r={3.6} fill={colors.chevronGrey} />
      <Path d="M5.5 19a6.5 6.5 0 0 1 13 0" fill={colors.chevronGrey} />
    </>
  ),
  'assets/icons/verified.svg': () => (
    <>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={colors.green590} />
      <Path d="M8 12l3 3 5-6" fill="none" stroke={colors.white} strokeWidth={1.8} />
    </>
  ),
  'assets/icons/service_reputation.svg': () => (
    <>
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={colors.brandYellow} />
      <Path
        d="M12 7l1.5 3.1 3.4.4-2.5 2.3.7 3.4-3.1-1.7-3.1 1.7.7-3.4-2.5-2.3 3.4-.4z"
        fill={colors.white}
      />
    </>
  ),
  'assets/icons/pantu_white_2.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.brandGreen} />
      <Path d="M6 10l1.2-3.5h9.6L18 10z" fill={colors.white} />
      <Path d="M7 10.5h10V17H7z" fill={colors.white} />
      <Path d="M10.5 17v-3.5h3V17" fill={colors.brandGreen} />
    </>
  ),
  'assets/icons/korvi_white_2.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.pricePink} />
      <Path
        d="M8 6.5v11M8 12l6-5.5M10 10.5l5 7"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  'assets/icons/back.svg': (c) => (
    <Path d="M15 4l-8 8 8 8" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
  ),
  'assets/icons/icon_close.svg': (c) => (
    <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2} strokeLinecap="round" />
  ),
  'assets/icons/icon_search.svg': (c) => (
    <>
      <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M16 16l4.5 4.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/icon_filter.svg': (c) => (
    <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={c} strokeWidth={1.8} fill="none" />
  ),
  'assets/icons/icon_add_to_cart.svg': (c) => (
    <>
      <Path d="M2 4h3l2.5 11h11L21 7H6.2" stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={19.5} r={1.5} fill={c} />
      <Circle cx={17} cy={19.5} r={1.5} fill={c} />
    </>
  ),
  'assets/icons/image_place_holder.svg': (c) => (
    <>
      <Rect x={2} y={4} width={20} height={16} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={9.5} r={2} fill={c} />
      <Path d="M3 18l6-6 4 4 3-3 5 5" stroke={c} strokeWidth={1.5} fill="none" />
    </>
  ),
  'assets/icons/empty.svg': (c) => (
    <>
      <Path d="M3 9l3-5h12l3 5v10H3z" stroke={c} strokeWidth={1.2} fill="none" />
      <Path d="M3 9h6a3 3 0 006 0h6" stroke={c} strokeWidth={1.2} fill="none" />
    </>
  ),
  // A gold coin in its own colours, whatever colour the caller passes.
  'assets/icons/tradio_coin.svg': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.yellow400} />
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        stroke={colors.yellow230}
        strokeWidth={1.2}
        fill={colors.orange470}
      />
      <Path
        d="M12 6.5l1.6 3.4 3.7.4-2.8 2.5.8 3.7-3.3-1.9-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z"
        fill={colors.yellow100}
      />
    </>
  ),
  'assets/icons/reload_thin.svg': (c) => (
    <>
      <Path d="M19 12a7 7 0 11-2.1-5" stroke={c} strokeWidth={1.2} fill="none" />
      <Path d="M17.5 3v4h-4" stroke={c} strokeWidth={1.2} fill="none" />
    </>
  ),
  'assets/icons/radio_check.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </>
  ),
  'assets/icons/radio_uncheck.svg': (c) => (
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
  ),
  'assets/icons/check.svg': (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={c} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={colors.white} strokeWidth={2} fill="none" />
    </>
  ),
  'assets/icons/un_check.svg': (c) => (
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} strokeWidth={1.5} fill="none" />
  ),
  'assets/icons/icon_star.svg': (c) => <Path d={STAR} fill={c} />,
  'assets/icons/haft_star.svg': (c) => (
    <>
      <Path d={STAR} fill={colors.chevronGrey} />
      <Path d="M12 2.5v14.8l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={c} />
    </>
  ),
  'assets/icons/car.svg': (c) => (
    <>
      <Path d="M3 15v-4l2-5h14l2 5v4z" stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={7} cy={16.5} r={1.8} fill={c} />
      <Circle cx={17} cy={16.5} r={1.8} fill={c} />
    </>
  ),
  'assets/icons/old_address.svg': (c) => (
    <>
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.2a6.5 6.5 0 0113 0c0 5-6.5 11.2-6.5 11.2z"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={10.2} r={2.4} fill={c} />
    </>
  ),
  'assets/icons/delete.svg': (c) => (
    <Path
      d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10.2 10v6.5M13.8 10v6.5"
      stroke={c}
      strokeWidth={1.7}
      fill="none"
      strokeLinecap="round"
    />
  ),
  'assets/icons/icon_circle.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M7 12l3.5 3.5L17 9" stroke={colors.white} strokeWidth={2} fill="none" />
    </>
  ),
  'assets/icons/icon_check.svg': (c) => (
    <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={c} strokeWidth={2.4} fill="none" />
  ),
  'assets/icons/select_this_text.svg': (c) => (
    <Path d="M6 18L18 6M8 6h10v10" stroke={c} strokeWidth={1.8} fill="none" />
  ),
  'assets/icons/play.png': (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M10 8l6 4-6 4z" fill={c} />
    </>
  ),
  'assets/icons/corner_velmo.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.white} />
      <SvgText
        x={12}
        y={16.5}
        fontSize={13}
        fontWeight="700"
        fill={colors.brandPink}
        textAnchor="middle"
      >
        M
      </SvgText>
    </>
  ),
  'assets/icons/corner_tradio.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.white} />
      <G transform="translate(5 5) scale(0.175)">{appLogoShapes()}</G>
    </>
  ),
  'assets/icons/icon_right.svg': (c) => (
    <Path d="M8 3l9 9-9 9" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  ),
  'assets/icons/favourite_full.svg': (c) => (
    <Path
      d="M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 9a4.6 4.6 0 0 1 4.7-4.7c1.6 0 3.1.7 4.3 1.9 1.2-1.2 2.7-1.9 4.3-1.9A4.6 4.6 0 0 1 21 9c0 3.3-2.9 6-7.7 10.3z"
      fill={c}
    />
  ),
  'assets/icons/share_eye.svg': (c) => (
    <>
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill={c} />
      <Circle cx={12} cy={12} r={3.6} fill={colors.white} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
    </>
  ),
  'assets/icons/share_dashboard.svg': (c) => (
    <>
      <Rect
        x={3.5}
        y={3.5}
        width={17}
        height={17}
        rx={3}
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
      <Path d="M7.5 9h9M7.5 12.5h9M7.5 16h5" stroke={c} strokeWidth={1.7} strokeLinecap="round" />
    </>
  ),
  'assets/icons/share_post.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={c} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/share_noti.svg': (c) => (
    <Path
      d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15zM10 20a2 2 0 004 0"
      stroke={c}
      strokeWidth={1.7}
      fill="none"
    />
  ),
  'assets/icons/share_comunity.svg': (c) => (
    <>
      <Circle cx={8.5} cy={8.5} r={3} stroke={c} strokeWidth={1.7} fill="none" />
      <Circle cx={16.5} cy={9.5} r={2.4} stroke={c} strokeWidth={1.7} fill="none" />
      <Path
        d="M3 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5M14.5 14.5c3 0 5.5 1.6 5.5 4.5"
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
    </>
  ),
  'assets/icons/share_bg_appbar_food.svg': () => (
    <>
      <Path d="M3 13h18a9 9 0 01-18 0z" fill={colors.whiteAlpha33} />
      <Path
        d="M8 10c0-2 1.5-2 1.5-4M12 10c0-2 1.5-2 1.5-4M16 10c0-2 1.5-2 1.5-4"
        stroke={colors.whiteAlpha53}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/share_dashbord_sharer.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.pink60} />
      <Path
        d="M12 17.5s-5-3-5-6.5a2.6 2.6 0 015-1 2.6 2.6 0 015 1c0 3.5-5 6.5-5 6.5z"
        fill={colors.brandPink}
      />
    </>
  ),
  'assets/icons/share_dashborad_receiver.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.cyan70} />
      <Circle cx={12} cy={9} r={3} fill={colors.brandCyan} />
      <Path d="M6.5 18c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" fill={colors.brandCyan} />
    </>
  ),
  'assets/icons/share_dashboard_24h.png': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.teal80} />
      <Circle cx={12} cy={12} r={6} stroke={colors.brandGreen} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 8.5V12l2.5 1.5"
        stroke={colors.brandGreen}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/activity.png': (c) => (
    <Path d="M3 12h4l2.5-6 5 12 2.5-6h4" stroke={c} strokeWidth={1.8} fill="none" />
  ),
  'assets/icons/home_center_share.png': () => (
    <>
      <Path d="M3 11h18a9 9 0 0 1-18 0z" fill={colors.brandCyan} />
      <Path d="M2 11h20" stroke={colors.cyan630} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M9 8c0-2 2-2 2-4M13 8c0-2 2-2 2-4"
        stroke={colors.brandYellow}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/home_center_gift.png': () => (
    <>
      <Rect x={3} y={9} width={18} height={4} rx={1} fill={colors.brandYellow} />
      <Rect x={4.5} y={13} width={15} height={8} rx={1} fill={colors.yellow310} />
      <Rect x={10.8} y={9} width={2.4} height={12} fill={colors.brandPink} />
      <Path
        d="M12 9C9 9 6.5 7.5 7.5 5.5S11 5 12 9zm0 0c3 0 5.5-1.5 4.5-3.5S13 5 12 9z"
        fill={colors.brandPink}
      />
    </>
  ),
  'assets/icons/icon_thanh_ly_new3.png': () => (
    <>
      <Path d="M2.5 11.5V3.5h8l10.5 10.5-8 8z" fill={colors.brandGreen} />
      <Circle cx={7} cy={8} r={1.8} fill={colors.white} />
      <Path d="M11 16l4-4" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'assets/icons/icon_doi_do_new2.png': () => (
    <>
      <Path
        d="M4 9a8 8 0 0 1 14-4"
        stroke={colors.brandYellow}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M19 2v4.5h-4.5z" fill={colors.brandYellow} />
      <Path
        d="M20 15a8 8 0 0 1-14 4"
        stroke={colors.brandCyan}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M5 22v-4.5h4.5z" fill={colors.brandCyan} />
    </>
  ),
  'assets/icons/home_center_qr.png': () => (
    <>
      <Rect
        x={3}
        y={3}
        width={7}
        height={7}
        rx={1}
        stroke={colors.brandPink}
        strokeWidth={2}
        fill="none"
      />
      <Rect
        x={14}
        y={3}
        width={7}
        height={7}
        rx={1}
        stroke={colors.brandPink}
        strokeWidth={2}
        fill="none"
      />
      <Rect
        x={3}
        y={14}
        width={7}
        height={7}
        rx={1}
        stroke={colors.brandPink}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={colors.brandPink} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={colors.brandPink} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={colors.brandPink} />
      <Path
        d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 20h2"
        stroke={colors.brandPink}
        strokeWidth={1.6}
        fill="none"
      />
    </>
  ),
  'assets/icons/charity_logo.svg': () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.yellow70} />
      <Path
        d="M12 18l-.9-.8C7.8 14.3 6 12.6 6 10.5A3 3 0 0 1 9 7.5c1 0 2.1.5 3 1.3.9-.8 2-1.3 3-1.3a3 3 0 0 1 3 3c0 2.1-1.8 3.8-5.1 6.7z"
        fill={colors.brandPink}
      />
    </>
  ),
  'assets/icons/home_center_hand.png': () => (
    <Path
      d="M3 14h3l4 2h4a1.5 1.5 0 0 0 0-3h-3l5-1 4-2a1.4 1.4 0 0 1 1.6 2.2L16 17l-6 2-7-1z"
      fill={colors.brandYellow}
    />
  ),
  'assets/icons/home_center_chart.png': () => (
    <>
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={colors.brandCyan} />
      <Rect x={10} y={9} width={4} height={12} rx={1} fill={colors.brandGreen} />
      <Rect x={17} y={4} width={4} height={17} rx={1} fill={colors.brandPink} />
    </>
  ),
  // The line runs from (9, 5) to its tip at (16, 12) and back to (9, 19). The fill is switched off
  // because SVG fills an open path as though its ends were joined, which would turn the chevron
  // into a solid triangle. The similar `icon_right.svg` is larger and heavier, reaching from y 3
  // to y 21 with a stroke of 2.4, so swapping one for the other changes the look at the same size.
  chevron_right: (c) => (
    <Path d="M9 5l7 7-7 7" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
  ),
  // A solid triangle with corners at (7, 10), (17, 10) and (12, 15). It is filled and has no
  // stroke, so its size comes from these points alone. It covers only 10 by 5 units of the grid,
  // which means that it looks much smaller than the chevrons when given the same width and height.
  arrow_drop_down: (c) => <Path d="M7 10l5 5 5-5z" fill={c} />,
  // Two strokes of 14 units that cross at the centre (12, 12). The round caps add half the stroke
  // width at each end, so the visible arms reach from 4 to 20 and not from 5 to 19. No fill
  // setting is needed, because a single straight line encloses no area.
  add: (c) => <Path d="M12 5v14M5 12h14" stroke={c} strokeWidth={2} strokeLinecap="round" />,
  // The bar covers the same 5 to 19 as the horizontal arm of `add`, but with a stroke of 2.5 where
  // that one has 2. With its caps it therefore shows from 3.75 to 20.25. Anyone tuning a plus and
  // minus pair should look at both entries, since they share no constant.
  minus: (c) => <Path d="M5 12h14" stroke={c} strokeWidth={2.5} strokeLinecap="round" />,
  // Two diagonals between 6 and 18. The second uses a capital L, so its end (6, 18) is an absolute
  // point, while the first moves by 12 each way from its start. `icon_close.svg` has the same
  // stroke width but runs from 5 to 19, so its cross is 14 units wide against 12 here, and the two
  // do not match in size when put side by side.
  close: (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} strokeLinecap="round" />,
  // The three parts hang on one another's numbers. The body spans y 10.5 to 20.5; the shackle
  // starts at (8, 10.5), climbs to y 8, arches over a radius of 4 up to y 4, and comes down to
  // (16, 10.5), so both legs end on the top edge of the body. The keyhole at y 15.5 is the body's
  // middle, 10.5 plus half of 10. Moving or resizing the body means changing the other two as
  // well, or the shackle comes loose.
  lock: (c) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M8 10.5V8a4 4 0 018 0v2.5" stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={15.5} r={1.4} fill={c} />
    </>
  ),
  // A solid heart, mirrored about x 12: the lower point is at (12, 20.5), the dip between the
  // lobes at (12, 5.9) and the sides at x 3 and x 21. The path mixes absolute curves (C) with
  // relative ones (c), so changing the start point alone would bend the shape and not move it.
  // Digits are packed as SVG allows: `3.1.7` reads as 3.1 and then .7. The outlined heart is the
  // separate `icon_favorite.svg`, with a path of its own.
  favorite: (c) => (
    <Path
      d="M12 20.5l-1.3-1.2C6 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.9 4 21 6.2 21 8.9c0 3.4-3 6.1-7.7 10.4z"
      fill={c}
    />
  ),
  'assets/icons/icon_voice.svg': (c) => (
    <>
      <Rect x={9} y={2.5} width={6} height={11.5} rx={3} fill={c} />
      <Path
        d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M8.5 21h7"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/close_border.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'assets/icons/up.png': (c) => (
    <Path d="M5 15l7-7 7 7" stroke={c} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  ),
  'assets/icons/icon_more.svg': (c) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={19} cy={12} r={2} fill={c} />
    </>
  ),
  'assets/icons/discount.png': () => <Path d="M0 0h24v24H0z" fill={colors.yellow500} />,
  // A dot inside a ring with four ticks. The ticks are tied to the ring: its radius of 7.5 puts
  // its edge at 12 - 7.5 = 4.5 and 12 + 7.5 = 19.5, which are just the points where the ticks meet
  // it. A different radius would leave them floating or poking inside. Their outer ends lie at 1.5
  // and 22.5, and the round caps add 0.9, giving 0.6 and 23.4, still within the grid; much longer
  // ticks would pass its edge.
  my_location: (c) => (
    <>
      <Circle cx={12} cy={12} r={4} fill={c} />
      <Circle cx={12} cy={12} r={7.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/genuie.png': (c) => (
    <>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={c} />
      <Path d="M8 12l3 3 5-6" stroke={colors.brandGreen} strokeWidth={2} fill="none" />
    </>
  ),
  'assets/icons/delivery.png': (c) => (
    <>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" fill={c} />
      <Circle cx={6} cy={18} r={2} fill={c} />
      <Circle cx={17} cy={18} r={2} fill={c} />
    </>
  ),
  'assets/icons/discount.svg': (c) => (
    <>
      <Path d="M3 12l9-9h9v9l-9 9z" stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={16.5} cy={7.5} r={1.5} fill={c} />
    </>
  ),
  'assets/icons/icon_free_ship.png': (c) => (
    <>
      <Path d="M1 6h13v10H1zM14 9h5l4 4v3h-9z" fill={c} />
      <Circle cx={5} cy={18} r={2} fill={c} />
      <Circle cx={18} cy={18} r={2} fill={c} />
    </>
  ),
  'assets/icons/icon_share.svg': (c) => (
    <>
      <Circle cx={18} cy={5} r={2.6} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M8.3 10.7l7.4-4.3M8.3 13.3l7.4 4.3" stroke={c} strokeWidth={1.6} />
    </>
  ),
  'assets/icons/icon_home.svg': (c) => (
    <Path d="M3 11l9-7 9 7M5.5 9.5V20h5v-5.5h3V20h5V9.5" stroke={c} strokeWidth={1.7} fill="none" />
  ),
  'assets/icons/icon_category.svg': (c) => (
    <>
      {CATEGORY_SQUARES.map(([x, y]) => (
        <Rect
          key={`${x}:${y}`}
          x={x}
          y={y}
          width={7.5}
          height={7.5}
          rx={1.5}
          stroke={c}
          strokeWidth={1.6}
          fill="none"
        />
      ))}
      <Circle cx={17.25} cy={17.25} r={3.75} stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
  'assets/icons/icon_shop.svg': (c) => (
    <>
      <Path d="M5 8h14l-1.2 12H6.2z" stroke={c} strokeWidth={1.7} fill="none" />
      <Path d="M9 10V6.5a3 3 0 016 0V10" stroke={c} strokeWidth={1.7} fill="none" />
    </>
  ),
  // Head and shoulders, both filled. The head ends at y 12 and the shoulders begin at y 14, and
  // this gap of 2 units is what keeps them apart, since they share one colour. The `s` command
  // takes its first control point by mirroring the last one of the curve before it, so the right
  // shoulder follows from the left: (7.6, 14) becomes (16.4, 14). Editing the left curve alone
  // therefore also bends the start of the right one.
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={c} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={c} />
    </>
  ),
  'assets/icons/add_image.svg': (c) => (
    <>
      <Rect x={2} y={5} width={15} height={14} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M3 17l4.5-4.5 3 3 2-2 3.5 3.5" stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M19.5 2v6M16.5 5h6" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'assets/icons/icon_shopping_cart.svg': (c) => (
    <>
      <Path d="M2 3h3l2.4 11.5h11.2L21 6.5H6" stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={19} r={1.6} fill={c} />
      <Circle cx={17} cy={19} r={1.6} fill={c} />
    </>
  ),
  'assets/icons/icon_favorite.svg': (c) => (
    <Path
      d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0112 7.4 4.3 4.3 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
    />
  ),
  'assets/icons/icon_more_white.svg': (c) => (
    <>
      <Circle cx={5} cy={12} r={1.8} fill={c} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      <Circle cx={19} cy={12} r={1.8} fill={c} />
    </>
  ),
  'assets/icons/call_now.svg': (c) => (
    <Path
      d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.6 3.6a1 1 0 01-.25 1z"
      fill={c}
    />
  ),
  'assets/icons/like.png': (c) => (
    <>
      <Path d="M3 10h4v10H3z" fill={c} />
      <Path
        d="M9 20h8.5a2 2 0 002-1.6l1.4-6A2 2 0 0019 10h-5l.8-4a1.8 1.8 0 00-3.3-1.3L9 10z"
        fill={c}
      />
    </>
  ),
  // The triangle takes the caller's colour and the exclamation mark is painted over it in the
  // theme's white, so the triangle must come first, and a caller who passes that same white gets a
  // blank triangle. The bar ends at y 14.5, or 15.5 with its round cap, and the dot starts at 17.3
  // - 1.1 = 16.2, which leaves a gap of 0.7 between them. `snackbar_warning.svg` is close to this
  // one, but its base lies at y 21 in place of 20 and its mark has other positions.
  warning: (c) => (
    <>
      <Path d="M12 3L22 20H2z" fill={c} />
      <Path d="M12 9.5v5" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.1} fill={colors.white} />
    </>
  ),
  'assets/icons/icon_buy_now.svg': (c) => (
    <>
      <Path d="M5 8h14l-1.2 12H6.2z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M9 8V6a3 3 0 016 0v2" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
  'assets/icons/korvi_ic_product.png': (c) => (
    <>
      <Path d="M4 8h16l-1.5 12h-13z" fill={c} />
      <Path d="M8.5 8V6.5a3.5 3.5 0 017 0V8" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
  'assets/icons/korvi_ic_discount.png': (c) => (
    <>
      <Path d="M3 12l9-9h8v8l-9 9z" stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={8} r={1.6} fill={c} />
    </>
  ),
  'assets/icons/korvi_ic_rate.png': (c) => <Path d={STAR} fill={c} />,
  'assets/icons/korvi_ic_location.png': (c) => (
    <>
      <Path
        d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7z"
        stroke={c}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={9} r={2.4} fill={c} />
    </>
  ),
  'assets/icons/korvi_ic_des.png': (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={2} fill="none" />
      <Rect x={11} y={10.5} width={2} height={7} rx={1} fill={c} />
      <Circle cx={12} cy={7.5} r={1.3} fill={c} />
    </>
  ),
  'assets/icons/t_detail_bg_icon_product.png': (c) => <Circle cx={12} cy={12} r={11} fill={c} />,
  'assets/icons/t_detail_bg_icon_seen.png': () => (
    <Circle cx={12} cy={12} r={11} fill={colors.blue380} />
  ),
  'assets/icons/t_detail_bg_icon_buy.png': () => (
    <Circle cx={12} cy={12} r={11} fill={colors.orange450} />
  ),
  'assets/icons/t_detail_bg_icon_like.png': () => (
    <Circle cx={12} cy={12} r={11} fill={colors.red370} />
  ),
  'assets/icons/t_detail_bg_icon_product_share.png': () => (
    <Circle cx={12} cy={12} r={11} fill={colors.oldTeal} />
  ),
  // A turn arrow inside a diamond, the usual sign for a route.
  directions: (c) => (
    <>
      <Path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M9 15v-3.5h5.5M12.5 9l2.5 2.5-2.5 2.5"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/icon_write_rate.svg': (c) => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M13 7l4 4" stroke={c} strokeWidth={1.8} />
    </>
  ),
  'assets/icons/icon_clock_2.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3.5 2" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  'assets/icons/twallet_icon.svg': () => (
    <>
      <Rect x={2.5} y={6} width={19} height={14} rx={3} fill={colors.brandGreen} />
      <Path d="M5 6l10-3.5 1.5 3.5" stroke={colors.brandGreen} strokeWidth={1.6} fill="none" />
      <Rect x={14} y={11} width={7.5} height={4} rx={2} fill={colors.white} />
      <Circle cx={16} cy={13} r={1} fill={colors.yellow400} />
    </>
  ),
  'assets/icons/growth.svg': () => (
    <>
      <Rect x={4} y={14} width={3.5} height={6} rx={0.8} fill={colors.teal230} />
      <Rect x={10} y={10} width={3.5} height={10} rx={0.8} fill={colors.teal380} />
      <Rect x={16} y={6} width={3.5} height={14} rx={0.8} fill={colors.brandGreen} />
      <Path d="M3 11l6-5 4 3 7-6" stroke={colors.yellow400} strokeWidth={1.8} fill="none" />
      <Path d="M16 3h4v4" stroke={colors.yellow400} strokeWidth={1.8} fill="none" />
    </>
  ),
  // The arrow is drawn as a filled outline and not as a stroked line, so its thickness lies in the
  // points: the shaft is the band from y 11 to y 13. There is no stroke width to adjust; a bolder
  // arrow needs new coordinates. Number pairs that follow a command repeat it, so after `L9.9 5.9`
  // the pair `3.8 12` is another absolute line, to the tip. `back_new.svg` shows a similar arrow
  // made with strokes.
  keyboard_backspace: (c) => (
    <Path d="M20.5 11H7.6l3.7-3.7L9.9 5.9 3.8 12l6.1 6.1 1.4-1.4L7.6 13h12.9z" fill={c} />
  ),
  'assets/icons/remove_keyboard.svg': (c) => (
    <>
      <Path
        d="M8.5 5H20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8.5L2.5 12z"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
      />
      <Path d="M11.5 9l6 6M17.5 9l-6 6" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'assets/icons/add_border.svg': (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'assets/icons/current_location.svg': (c) => (
    <>
      <Path d="M12 23s-7.5-8-7.5-13.5a7.5 7.5 0 0115 0C19.5 15 12 23 12 23z" fill={c} />
      <Circle cx={12} cy={9.5} r={3} fill={colors.white} />
    </>
  ),
  'assets/icons/icon_map.svg': (c) => (
    <Path
      d="M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5zM9 3.5V18M15 6v14.5"
      stroke={c}
      strokeWidth={1.6}
      fill="none"
    />
  ),
  // Both waves are arcs that end straight below their start: the near one goes from (15.5, 8.5) to
  // (15.5, 15.5), the far one from (18, 5.5) to (18, 18.5). In `010 7` the two arc flags are
  // packed together with the end point, reading 0, 1, then 0 and 7. The second flag, 1, makes the
  // curve bulge to the right, away from the speaker; 0 would turn it towards the body. The fill is
  // off because each arc would otherwise be closed into a solid sliver.
  volume_up: (c) => (
    <>
      <Path d={SPEAKER} fill={c} />
      <Path
        d="M15.5 8.5a5 5 0 010 7M18 5.5a9 9 0 010 13"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
    </>
  ),
  // Repeats the body and the near wave of `volume_up` with the same points and stroke width, and
  // leaves out the far wave. A control that switches between the two therefore shows one arc
  // coming and going while the rest stays still. The wave's path is written out in both entries,
  // so a change to one has to be copied to the other to keep that effect.
  volume_down: (c) => (
    <>
      <Path d={SPEAKER} fill={c} />
      <Path d="M15.5 8.5a5 5 0 010 7" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
  // A handset lying flat, mirrored about x 12 from (2.5, 14) to (21.5, 14). The upper curve peaks
  // at y 10.25; the lower edge is a shallow arc between (15.3, 12.6) and (8.7, 12.6), and the ends
  // hang down to y 16.8. The shape fills only the middle band of the grid and sits somewhat below
  // its centre. It has no colour of its own, so a caller who wants the usual red has to pass it.
  call_end: (c) => (
    <Path
      d="M2.5 14c5.3-5 13.7-5 19 0l-2.6 2.8-3.6-1.6v-2.6a11 11 0 00-6.6 0v2.6l-3.6 1.6z"
      fill={c}
    />
  ),
  'assets/icons/mic.svg': (c) => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={c} />
      <Path d={MIC_STAND} stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  'assets/icons/un_mic.svg': (c) => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={c} />
      <Path d={MIC_STAND} stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M4 4l16 16" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/logo_momo.png': () => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={colors.eWalletMagenta} />
      <SvgText
        x={12}
        y={11}
        fontSize={7.5}
        fontWeight="700"
        fill={colors.white}
        textAnchor="middle"
      >
        mo
      </SvgText>
      <SvgText
        x={12}
        y={18.5}
        fontSize={7.5}
        fontWeight="700"
        fill={colors.white}
        textAnchor="middle"
      >
        mo
      </SvgText>
    </>
  ),
  'assets/icons/cash.svg': (c) => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={12} r={2.6} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M5.5 9.5v5M18.5 9.5v5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'assets/icons/shop_booking.svg': (c) => (
    <>
      <Path d="M3.5 9.5L5 4h14l1.5 5.5" stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M3.5 9.5a2.8 2.8 0 005.67 0 2.8 2.8 0 005.66 0 2.8 2.8 0 005.67 0"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M5 12v8h14v-8M10 20v-5h4v5" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
  'assets/icons/icon_location.svg': (c) => (
    <>
      <Path
        d="M12 21.5s-6.5-6.6-6.5-11.5a6.5 6.5 0 0113 0c0 4.9-6.5 11.5-6.5 11.5z"
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.4} stroke={c} strokeWidth={1.7} fill="none" />
    </>
  ),
  'assets/icons/notification.svg': (c) => (
    <>
      <Path
        d="M12 3a6 6 0 00-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 00-6-6z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M10 20a2 2 0 004 0" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
  'assets/icons/icon_news.svg': (c) => (
    <>
      <Rect x={3} y={4} width={15} height={16} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M18 8h3v10a2 2 0 01-4 0" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M6 8h9M6 12h9M6 16h6" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'assets/icons/new_order_call.svg': (c) => (
    <Path
      d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.6 3.6a1 1 0 01-.25 1z"
      fill={c}
    />
  ),
  'assets/icons/new_order_motor.svg': (c) => (
    <>
      <Circle cx={5.5} cy={17} r={3} stroke={c} strokeWidth={1.7} fill="none" />
      <Circle cx={18.5} cy={17} r={3} stroke={c} strokeWidth={1.7} fill="none" />
      <Path
        d="M5.5 17l4-7h5l4 7M12 10l-1.5-4H8M14.5 10l2-3h2.5"
        stroke={c}
        strokeWidth={1.7}
        fill="none"
      />
    </>
  ),
  'assets/icons/snackbar_warning.svg': (c) => (
    <>
      <Path d="M12 3l10 18H2z" fill={c} />
      <Path d="M12 10v5" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.1} fill={colors.white} />
    </>
  ),
  'assets/icons/icon_location_cart.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.green50} />
      <Path d="M12 19s-5-5-5-8.7a5 5 0 0110 0C17 14 12 19 12 19z" fill={c} />
      <Circle cx={12} cy={10.3} r={1.8} fill={colors.white} />
    </>
  ),
  'assets/icons/approved.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={c} />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/waiting_approve.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={c} />
      <Path
        d="M12 7v5.3l3.3 2"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/icon_eye_off.svg': (c) => (
    <>
      <Path
        d="M2 12s3.8-6.5 10-6.5S22 12 22 12s-3.8 6.5-10 6.5S2 12 2 12z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4 20L20 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  'assets/icons/icon_delete_order.svg': (c) => (
    <Path
      d="M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  ),
  'assets/icons/back_new.svg': (c) => (
    <Path
      d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5"
      stroke={c}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  'assets/old/bot_nav_home.svg': (c) => (
    <>
      <Path
        d="M3.5 11L12 4l8.5 7v8.5a1 1 0 01-1 1h-5v-6h-5v6h-5a1 1 0 01-1-1z"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
      />
    </>
  ),
  'assets/old/bot_nav_liquidation.svg': (c) => (
    <>
      <Path d="M3.5 12.5l8-8.5h8v8l-8.5 8z" stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={15.8} cy={7.8} r={1.6} fill={c} />
    </>
  ),
  'assets/old/bot_nav_create.svg': (c) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={c} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/old/bot_nav_share.svg': (c) => (
    <>
      <Rect
        x={3.5}
        y={9}
        width={17}
        height={11.5}
        rx={1.5}
        stroke={c}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2.5 9h19M12 9v11.5" stroke={c} strokeWidth={1.6} />
      <Path
        d="M12 9C10 5 6.5 4.5 6.5 7S10 9 12 9c2 0 5.5-.5 5.5-2S14 5 12 9z"
        stroke={c}
        strokeWidth={1.4}
        fill="none"
      />
    </>
  ),
  'assets/old/bot_nav_noti.svg': (c) => (
    <>
      <Path d={TAB_BELL[0]} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d={TAB_BELL[1]} stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'assets/old/bot_nav_community.svg': (c) => (
    <>
      <Circle cx={8.5} cy={8.5} r={3} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={16.5} cy={9.5} r={2.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M2.5 19c.8-3.5 3-5.2 6-5.2s5.2 1.7 6 5.2M14.5 14.2c2.9-.4 5.4.9 6.5 4.3"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/old_cart.svg': (c) => (
    <>
      <Path
        d="M2.5 4h2.6l2.2 10.5h10.6l2-7.5H6.2"
        stroke={c}
        strokeWidth={1.7}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={9} cy={19} r={1.6} fill={c} />
      <Circle cx={16.5} cy={19} r={1.6} fill={c} />
    </>
  ),
  'assets/icons/report.svg': (c) => (
    <>
      <Path d="M5 21V3.5M5 4h12l-2.5 4.5L17 13H5" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
  // Dots of radius 2, centred 7 units apart, so 3 units stay clear between neighbours and the
  // column reaches from y 3 to y 21. This is `icon_more.svg` turned upright, with the same spacing
  // and radius but the numbers written out again. `icon_more_white.svg` uses the same centres with
  // a radius of 1.8 and, like the others, takes the caller's colour.
  more_vert: (c) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={19} r={2} fill={c} />
    </>
  ),
  // The line climbs from (6, 15) to its tip at (12, 9) and falls to (18, 15), with the fill off so
  // that it stays a chevron. `up.png` has the same form on a larger scale, 14 units wide with a
  // stroke of 2.5 against 12 units and a stroke of 2 here, so the two are not the same picture
  // under two names.
  keyboard_arrow_up: (c) => (
    <Path d="M6 15l6-6 6 6" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
  ),
  // An empty box on a shelf, in its own colours.
  'assets/icons/frame.svg': () => (
    <>
      <Path d="M2 20.5h20" stroke={colors.disabledGrey} strokeWidth={0.8} />
      <Path
        d="M6 10l6-3 6 3v8l-6 2.5L6 18z"
        fill={colors.background}
        stroke={colors.chevronGrey}
        strokeWidth={0.6}
      />
      <Path
        d="M6 10l6 2.5 6-2.5M12 12.5v8"
        stroke={colors.chevronGrey}
        strokeWidth={0.6}
        fill="none"
      />
      <Path
        d="M6 10L4 7.5l6-3L12 7M18 10l2-2.5-6-3L12 7"
        stroke={colors.pricePink}
        strokeWidth={0.6}
        fill="none"
      />
    </>
  ),
};

/**
 * Looks the name up in the table on each render and wraps the result in a canvas; it has no state,
 * effects or hooks. The entry is called straight away, so a name that comes from data must first
 * be shown to be one of the union's texts. The default colour applies only where the caller gives
 * none, and it reaches just those pictures that read the colour: `add` turns black without one,
 * while the gold coin looks the same with any colour.
 */
export function AppIcon({
  name,
  width,
  height,
  color = colors.black,
  testID,
  accessibilityLabel,
}: {
  /**
   * Picks the drawing and also forms the test id when none is given, so renaming an entry in the
   * union changes both the callers and any test that finds the icon by its default id.
   */
  name: AppIconName;
  /**
   * A number, or text ending in a percent sign such as '50%'; the type turns away other units, so
   * '24px' does not compile. There is no default, so each caller has to choose a size. Stroke
   * widths are in grid units and scale with it: at a width and height of 48 each grid unit becomes
   * 2, and a stroke of 2 is drawn 4 thick, while at 12 it is only 1 thick.
   */
  width: number | `${number}%`;
  /**
   * Given separately from the width and not worked out from it. The grid is square, so equal sides
   * fit the drawings; a caller who changes one side will normally want to change the other too.
   */
  height: number | `${number}%`;
  /**
   * Handed to the drawing unchanged, where it may serve as a fill, a stroke or both, or be
   * ignored. Filled icons often carry a mark in the theme's white, such as the tick in
   * `check.svg`, so that white is a poor choice for them: the mark would merge with its
   * background.
   */
  color?: string;
  /**
   * Overrides the default id, which is the name with `icon:` in front, for example `icon:add`. Two
   * icons with the same name on one screen share that default, so a test that must tell them apart
   * needs an id passed here. The fallback uses `??`, so an empty string counts as a given id and
   * is kept.
   */
  testID?: string;
  /** Only for an icon that says something by itself; most sit beside a text or in a named button. */
  accessibilityLabel?: string;
}) {
  // The view box is what gives the numbers in the table their meaning, so it has to stay at 24 by
  // 24 from (0, 0): with 48 in its place, the icons would shrink into the upper left quarter. The
  // drawing is called as a function, not written as a tag, so its shapes become direct content of
  // the canvas. The label is passed on even when it is undefined, which leaves the unnamed case to
  // the canvas.
  return (
    <SvgCanvas
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={testID ?? `icon:${name}`}
      label={accessibilityLabel}
    >
      {drawings[name](color)}
    </SvgCanvas>
  );
}
