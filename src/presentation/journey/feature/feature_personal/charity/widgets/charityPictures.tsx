/*
 * Holds the charity pages' pictures as vector drawings in code and renders the one asked for by
 * name. The names look like asset paths but serve purely as lookup keys; no image file is read
 * through them. Small builder functions give the shapes that recur, two tables map each name to a
 * view box and a draw function, and CharityPicture looks up the entry and scales it to the
 * requested size. Colours come from the theme, so a palette change reaches the drawings too.
 */
import type { ReactElement } from 'react';
import { foundationColors as f } from '@/common/theme/foundationColors';
import { APP_LETTER_PATH } from '@/presentation/widgets/icon/AppLogo';
import {
  SvgCanvas,
  SvgCircle as Circle,
  SvgGroup as G,
  SvgPath as Path,
  SvgRect as Rect,
} from '@/presentation/widgets/icon/svgParts';
import { alpha, colors } from '@/common/theme';

/** The foundation's own drawings, named by the asset path the pages refer to. */
export type CharityPictureName =
  | 'assets/icons/charity_circle_together.png'
  | 'assets/icons/charity_circle_pity.png'
  | 'assets/icons/charity_circle_foward.png'
  | 'assets/icons/charity_circle_share.png'
  | 'assets/icons/charity_half_foward.png'
  | 'assets/icons/charity_foward.png'
  | 'assets/icons/charity_together.png'
  | 'assets/icons/charity_share.png'
  | 'assets/icons/charity_pity.png'
  | 'assets/icons/nodra_tongquan.png'
  | 'assets/icons/coin_trd.png'
  | ProgrammePictureName;

/**
 * Each word yields two names in the type below, one plain and one ending in 2. A fifth word would
 * therefore demand two more entries in programmeDrawings before the code compiles.
 */
type ProgrammeWord = 'pity' | 'share' | 'together' | 'forward';

/** The programme pages' pictures: a large backdrop, a second scene and a corner figure. */
export type ProgrammePictureName =
  | `assets/icons/nodra_${ProgrammeWord}.png`
  | `assets/icons/nodra_${ProgrammeWord}2.png`
  | 'assets/icons/charity_haft_share.png'
  | 'assets/icons/charity_haft_together.png';

/**
 * Drawn for a 24 by 24 box, where it spans 4 to 20 across and 5 to 19 down, about the middle line
 * x = 12. Each use places it with translate and scale, and the scale applies first: a point x ends
 * up at x * scale + translate.
 */
const HEART =
  'M12 19l-1.2-1.1C6.6 14.1 4 11.8 4 8.9A3.9 3.9 0 0 1 8 5c1.5 0 2.9.7 4 1.8C13.1 5.7 14.5 5 16 5a3.9 3.9 0 0 1 4 3.9c0 2.9-2.6 5.2-6.8 9z';

/** A small round badge in one colour holding a white sign. */
function badge(color: string, sign: ReactElement): ReactElement {
  // The disc fills a 24 by 24 view box exactly, so an entry that uses this must declare that box
  // and keep its sign within the circle. The sign comes second because later shapes paint over
  // earlier ones.
  return (
    <>
      <Circle cx={12} cy={12} r={12} fill={color} />
      {sign}
    </>
  );
}

/**
 * The shapes drawn must use the coordinates of the view box beside them. Since draw is a function,
 * its elements are made when a picture is rendered, not when the table is built.
 */
type Drawing = { viewBox: string; draw: () => ReactElement };

/** Soft rounded shapes in the programme's colour, heavier to the right where the picture sits. */
function backdrop(color: string): Drawing {
  // The box matches the 300 by 380 at which the programme header shows it, so one unit is one
  // layout unit there.
  return {
    viewBox: '0 0 300 380',
    // The two large shapes both reach the right edge and are translucent, so where they overlap
    // the tints add up and the colour deepens. The four dots keep their own colours in every
    // programme; only the large shapes follow the given one.
    draw: () => (
      <>
        <Path
          d="M300 0v380H120C40 380 0 320 40 250S90 140 150 90 230 0 300 0z"
          fill={alpha(color, 0.12)}
        />
        <Path
          d="M300 60v260H190c-50 0-70-50-40-100s60-80 100-120 50-40 50-40z"
          fill={alpha(color, 0.2)}
        />
        <Circle cx={250} cy={70} r={26} fill={alpha(f.yellow, 0.45)} />
        <Circle cx={70} cy={330} r={10} fill={alpha(f.pink, 0.35)} />
        <Circle cx={140} cy={40} r={6} fill={alpha(f.green, 0.45)} />
        <Circle cx={30} cy={200} r={5} fill={alpha(f.blue, 0.45)} />
      </>
    ),
  };
}

/** A ground, a sun and the programme's sign in the middle of a scene. */
function scene(color: string, sign: ReactElement): Drawing {
  // Signs are drawn in this box's coordinates, whose middle line is x = 120.
  return {
    viewBox: '0 0 240 230',
    // The sign is painted last so that it stands in front of the ground, whose curve rises from y
    // = 196 at the sides.
    draw: () => (
      <>
        <Circle cx={120} cy={112} r={100} fill={alpha(color, 0.15)} />
        <Circle cx={190} cy={44} r={16} fill={alpha(f.yellow, 0.8)} />
        <Path d="M10 196c50-24 170-24 220 0v14H10z" fill={alpha(f.green, 0.35)} />
        {sign}
      </>
    ),
  };
}

/** A figure stepping in from the left edge, in the programme's colour. */
function corner(color: string): Drawing {
  // Taller than wide, in the same 110 by 160 at which the programme page draws its corner picture,
  // so nothing is stretched.
  return {
    viewBox: '0 0 110 160',
    // Everything but the heart starts at x = 0, so the figure looks cut by the edge and the
    // picture has to sit flush left. The heart spans 45.6 to 68 across, since 4 * 1.4 + 40 = 45.6,
    // and so straddles the body's right side at x = 52.
    draw: () => (
      <>
        <Path d="M0 30a80 80 0 0 1 0 130z" fill={alpha(color, 0.18)} />
        <Path d="M0 60a50 50 0 0 1 0 100z" fill={alpha(color, 0.35)} />
        <Circle cx={28} cy={52} r={16} fill={color} />
        <Path d="M0 88c18-8 40-6 52 8v64H0z" fill={color} />
        <Path d={HEART} fill={f.pink} transform="translate(40 100) scale(1.4)" />
      </>
    ),
  };
}

/**
 * The Record type requires an entry for each programme name, so a missing drawing is a compile
 * error. Signs are placed around the scene's middle line: the gift's heart has its centre at 12 *
 * 2.5 + 90 = 120, above a box running from 70 to 170. The chart's bars differ in height but share
 * a foot at y = 184, as 140 + 44, 118 + 66 and 94 + 90 show; a changed height needs its y changed
 * with it.
 */
const programmeDrawings: Record<ProgrammePictureName, Drawing> = {
  'assets/icons/nodra_pity.png': backdrop(f.blue),
  'assets/icons/nodra_share.png': backdrop(f.green),
  'assets/icons/nodra_together.png': backdrop(f.yellow),
  'assets/icons/nodra_forward.png': backdrop(f.pink),
  // A house under rain, held up by a hand.
  'assets/icons/nodra_pity2.png': scene(
    f.blue,
    <>
      <Path d="M70 120l50-40 50 40v60H70z" fill={colors.white} />
      <Path
        d="M60 124l60-50 60 50"
        stroke={f.blue}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={HEART} fill={f.pink} transform="translate(102 124) scale(1.5)" />
      <Path
        d="M40 60l-6 14M60 40l-6 14M180 90l-6 14M200 70l-6 14"
        stroke={f.blue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M40 190h40l40 8h30a8 8 0 0 0 0-16h-24l34-6 26-12a8 8 0 0 1 9 12l-40 30-40 10-75-6z"
        fill={f.yellow}
      />
    </>,
  ),
  // A gift box with a heart over it.
  'assets/icons/nodra_share2.png': scene(
    f.green,
    <>
      <Rect x={70} y={110} width={100} height={70} rx={6} fill={f.green} />
      <Rect x={62} y={90} width={116} height={26} rx={6} fill={f.blue} />
      <Rect x={113} y={90} width={14} height={90} fill={f.yellow} />
      <Path d={HEART} fill={f.pink} transform="translate(90 24) scale(2.5)" />
    </>,
  ),
  // A bridge over a river under a street lamp.
  'assets/icons/nodra_together2.png': scene(
    f.yellow,
    <>
      <Path d="M20 178c40-10 160-10 200 0v18H20z" fill={alpha(f.blue, 0.7)} />
      <Path d="M24 150h192v12H24z" fill={f.yellow} />
      <Path d="M40 162c30-40 130-40 160 0" stroke={f.yellow} strokeWidth={8} fill="none" />
      <Path d="M70 150v28M120 150v28M170 150v28" stroke={f.yellow} strokeWidth={6} />
      <Path d="M190 150V70h-20" stroke={colors.grey640} strokeWidth={5} fill="none" />
      <Circle cx={166} cy={76} r={9} fill={f.yellow} />
      <Circle cx={166} cy={76} r={18} fill={alpha(f.yellow, 0.35)} />
    </>,
  ),
  // A rising chart with an arrow leaving it.
  'assets/icons/nodra_forward2.png': scene(
    f.pink,
    <>
      <Rect x={60} y={140} width={24} height={44} rx={4} fill={f.blue} />
      <Rect x={96} y={118} width={24} height={66} rx={4} fill={f.green} />
      <Rect x={132} y={94} width={24} height={90} rx={4} fill={f.yellow} />
      <Path
        d="M52 120l44-30 36 16 56-54"
        stroke={f.pink}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M160 48h30v30" stroke={f.pink} strokeWidth={8} strokeLinecap="round" fill="none" />
    </>,
  ),
  'assets/icons/charity_haft_share.png': corner(f.green),
  'assets/icons/charity_haft_together.png': corner(f.yellow),
};

/**
 * The complete table that CharityPicture reads. Its Record type covers the programme names as
 * well, and the spread supplies those, so a new name of either kind must get a drawing before this
 * compiles.
 */
const drawings: Record<CharityPictureName, Drawing> = {
  ...programmeDrawings,
  'assets/icons/charity_circle_together.png': {
    viewBox: '0 0 24 24',
    // The two shoulder shapes overlap between x = 10.5 and 13.5. They share one path and run in
    // the same direction, so they fill as a single white form.
    draw: () =>
      badge(
        f.yellow,
        <>
          <Circle cx={9} cy={9} r={2.4} fill={colors.white} />
          <Circle cx={15} cy={9} r={2.4} fill={colors.white} />
          <Path
            d="M4.5 18c0-3 2-5 4.5-5s4.5 2 4.5 5zM10.5 18c0-3 2-5 4.5-5s4.5 2 4.5 5z"
            fill={colors.white}
          />
        </>,
      ),
  },
  'assets/icons/charity_circle_pity.png': {
    viewBox: '0 0 24 24',
    // Scaling by 0.75 and moving by 3 keeps the centre where it was, 12 * 0.75 + 3 = 12, while
    // leaving a margin of the badge's colour around the heart.
    draw: () =>
      badge(f.blue, <Path d={HEART} fill={colors.white} transform="translate(3 3) scale(0.75)" />),
  },
  'assets/icons/charity_circle_foward.png': {
    viewBox: '0 0 24 24',
    // The arrow is an open line, so it needs fill set to none; SVG would otherwise fill its head
    // as a solid black triangle.
    draw: () =>
      badge(
        f.pink,
        <Path
          d="M6 12h10M12 7l5 5-5 5"
          stroke={colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />,
      ),
  },
  'assets/icons/charity_circle_share.png': {
    viewBox: '0 0 24 24',
    // The lid reaches down to 10.5 and the box begins at 10, so they overlap and no seam shows.
    // The ribbon has the badge's own green and reads as a gap cut through the white.
    draw: () =>
      badge(
        f.green,
        <>
          <Rect x={6} y={10} width={12} height={8} rx={1.2} fill={colors.white} />
          <Rect x={5} y={7.5} width={14} height={3} rx={1} fill={colors.white} />
          <Rect x={11.2} y={7.5} width={1.6} height={10.5} fill={f.green} />
        </>,
      ),
  },
  // The foot of a pink figure stepping in from the left edge of the tile area.
  'assets/icons/charity_half_foward.png': {
    viewBox: '0 0 110 160',
    // Repeats the figure that corner draws, with a yellow stroke where corner has its heart. A
    // change to the silhouette has to be made in both places to keep them alike.
    draw: () => (
      <>
        <Path d="M0 30a80 80 0 0 1 0 130z" fill={alpha(f.pink, 0.18)} />
        <Path d="M0 60a50 50 0 0 1 0 100z" fill={alpha(f.pink, 0.35)} />
        <Circle cx={28} cy={52} r={16} fill={f.pink} />
        <Path d="M0 88c18-8 40-6 52 8v64H0z" fill={f.pink} />
        <Path
          d="M34 112c14-6 30-4 42 4"
          stroke={f.yellow}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  },
  'assets/icons/charity_foward.png': {
    viewBox: '0 0 64 64',
    // The white heart and the faint white disc need a coloured ground behind them; on a white one
    // only the yellow arrow would stand out.
    draw: () => (
      <>
        <Circle cx={32} cy={32} r={30} fill={alpha(colors.white, 0.25)} />
        <Path d={HEART} fill={colors.white} transform="translate(8 8) scale(2)" />
        <Path
          d="M40 44h16M50 38l6 6-6 6"
          stroke={f.yellow}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  },
  'assets/icons/charity_together.png': {
    viewBox: '0 0 64 64',
    // The green figure is the yellow one moved 20 to the right and is painted over it where their
    // shoulders meet, from x = 26 to 38. The heart comes last and covers that overlap, spanning
    // 26.8 to 38.
    draw: () => (
      <>
        <Circle cx={22} cy={20} r={8} fill={f.yellow} />
        <Circle cx={42} cy={20} r={8} fill={f.green} />
        <Path d="M6 54c0-12 7-20 16-20s16 8 16 20z" fill={f.yellow} />
        <Path d="M26 54c0-12 7-20 16-20s16 8 16 20z" fill={f.green} />
        <Path d={HEART} fill={f.pink} transform="translate(24 36) scale(0.7)" />
      </>
    ),
  },
  'assets/icons/charity_share.png': {
    viewBox: '0 0 64 64',
    // Box, lid and ribbon share the middle line x = 32, and the lid overhangs the box by 4 on each
    // side. The ribbon follows the lid so that it crosses both, and the two loops of the bow meet
    // at its top, (32, 18).
    draw: () => (
      <>
        <Rect x={10} y={28} width={44} height={28} rx={3} fill={f.green} />
        <Rect x={6} y={18} width={52} height={12} rx={3} fill={f.blue} />
        <Rect x={29} y={18} width={6} height={38} fill={f.yellow} />
        <Path d="M32 18c-8 0-14-4-11-9s9-1 11 9zm0 0c8 0 14-4 11-9s-9-1-11 9z" fill={f.pink} />
      </>
    ),
  },
  'assets/icons/charity_pity.png': {
    viewBox: '0 0 64 64',
    // The enlarged heart ends at y = 32.5, which leaves a gap above the hand, whose wrist starts
    // at y = 44.
    draw: () => (
      <>
        <Path d={HEART} fill={f.pink} transform="translate(14 4) scale(1.5)" />
        <Path
          d="M4 44h10l12 6h12a4 4 0 0 0 0-8h-8l14-3 11-6a4 4 0 0 1 4.5 6L44 52l-16 6-24-3z"
          fill={f.yellow}
        />
      </>
    ),
  },
  // Soft shapes of the four colours behind the fund overview.
  'assets/icons/nodra_tongquan.png': {
    viewBox: '0 0 280 300',
    // The box equals the 280 by 300 at which the fund overview shows the picture. The low
    // opacities matter because the pie and the figures are laid over these shapes.
    draw: () => (
      <>
        <Path
          d="M280 0v300H70C20 300 0 250 30 200S60 120 110 90 200 0 280 0z"
          fill={alpha(f.blue, 0.1)}
        />
        <Path
          d="M280 40v220H140c-40 0-60-40-40-80s40-60 80-100 100-40 100-40z"
          fill={alpha(f.green, 0.12)}
        />
        <Circle cx={60} cy={60} r={18} fill={alpha(f.yellow, 0.35)} />
        <Circle cx={250} cy={270} r={14} fill={alpha(f.pink, 0.35)} />
        <Circle cx={30} cy={150} r={6} fill={alpha(f.green, 0.5)} />
        <Circle cx={120} cy={30} r={5} fill={alpha(f.pink, 0.5)} />
      </>
    ),
  },
  'assets/icons/coin_trd.png': {
    viewBox: '0 0 24 24',
    // The group's scale and shift bring the letter path's point (40, 40) to the coin's centre, as
    // 40 * 0.12 + 7.2 = 12. A letter path drawn to another size would need both numbers worked out
    // again.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} fill={f.yellow} />
        <Circle cx={12} cy={12} r={8} fill="none" stroke={colors.white} strokeWidth={1.4} />
        <G transform="translate(7.2 7.2) scale(0.12)">
          <Path d={APP_LETTER_PATH} fill={colors.white} />
        </G>
      </>
    ),
  },
};

/**
 * Renders a named drawing at the size given. It keeps no state, and a picture may be used many
 * times on a page.
 */
export function CharityPicture({
  name,
  width,
  height,
  testID,
}: {
  name: CharityPictureName;
  /**
   * Width and height are independent of the view box: the share badge, drawn in 24 units, appears
   * at 56 in the home page's name corner and at a scaled 26 in its emblem.
   */
  width: number;
  height: number;
  /**
   * Without one, the id is built from the name, so two uses of a picture on the same screen share
   * an id unless the caller passes its own.
   */
  testID?: string;
}) {
  // The name type guarantees an entry. A string forced past the type would find none, and taking
  // viewBox from undefined would throw.
  const { viewBox, draw } = drawings[name];
  return (
    <SvgCanvas width={width} height={height} viewBox={viewBox} testID={testID ?? `picture:${name}`}>
      {draw()}
    </SvgCanvas>
  );
}
