import { expect, test } from './fixtures';
import { layout } from './layoutFaults';

/**
 * A page of its own, so the measure is held to what a person sees: a header that folds as its
 * page scrolls, over a card whose last line it clips on the way up, and a row whose fixed height
 * clips its second line at every scroll.
 */
const PAGE = `
<div id="page" data-testid="route.measured" style="height:300px;width:300px;overflow-y:auto;font:16px/20px sans-serif">
  <div id="header" data-testid="fold" style="position:sticky;top:0;height:200px;overflow:hidden;background:#fff;z-index:1">
    <div id="block" style="position:absolute;left:0;right:0;top:0;height:200px">
      <div data-testid="fold.card" style="position:absolute;top:130px">Đánh giá 4.5</div>
    </div>
  </div>
  <div data-testid="row" style="height:24px;overflow:hidden;width:120px">Hàng có hai dòng chữ</div>
  <div style="height:1200px">Nội dung</div>
</div>
<script>
  const page = document.getElementById('page');
  page.addEventListener('scroll', () => {
    const height = Math.max(56, 200 - page.scrollTop);
    document.getElementById('header').style.height = height + 'px';
    document.getElementById('block').style.top = height - 200 + 'px';
  });
</script>`;

test('the measure tells a header folding over its card from a row that cuts its text', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 320 });
  await page.setContent(PAGE);
  const found = await layout(page, { scope: '[data-testid="route.measured"]', sweep: true });
  // The row is cut at every reading; the card only while the header folds over it.
  expect(found.cut).toEqual(['row — Hàng có hai dòng chữ (clipped)']);
});
