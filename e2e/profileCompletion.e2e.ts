/*
 * Walks accounts through the profile form: the short one after a first sign-in, and the shop's
 * full one with card photos, consent and a bar at the bottom. Tests sign in through the interface
 * against a freshly reset sandbox, fill the fields, then judge notices, server replies and the
 * screen that follows. Short-lived notices are caught by watchFor, which must be armed before the
 * press that raises them. The later tests are about layout: they measure in the browser whether
 * rows and buttons can really be pressed, by finger, wheel and Tab, at several window and text
 * sizes. Those tests are generated from the HANDS and FORM_VIEWS tables.
 */
import { FAKE_MICROPHONE } from './callPages';
import { expect, test, type Locator, type Page } from './fixtures';
import { closeStartPopUp, openHomeWithTestHook, skipWelcomePages } from './firstRun';
import { mailbox, resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithCode, signInWithPassword } from './session';
import { comesToRest } from './headerDrags';
import { focused } from './keyboard';
import { tapAndType } from './typing';

// The same made-up media devices give the page a camera.
test.use(FAKE_MICROPHONE);

// The phone-sized window is a starting point; the table-driven tests set their own size before
// they open the app.
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 414, height: 896 });
});

/** Notes the text once it appears, so a notice that comes and goes under another layer counts. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  // Call this before the action that raises the text: the observer reacts to changes made after it
  // is installed, and text already on the page is noted only at the next change.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __seen?: Record<string, boolean> };
    // The spread keeps the results of other texts watched on the same page, while this text starts
    // again from false.
    w.__seen = { ...w.__seen, [wanted]: false };
    // The page's whole text is read on each batch of changes and the flag is never lowered by the
    // observer, so a notice that has gone by the time of a poll still counts.
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) w.__seen![wanted] = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  // Shaped for expect.poll, which calls it repeatedly. The flag lives on window, so it survives
  // navigation inside the app but would be lost with a full page load between arming and asking.
  return () =>
    page.evaluate(
      (wanted) =>
        (window as unknown as { __seen: Record<string, boolean> }).__seen[wanted] === true,
      text,
    );
}

/**
 * Returns right after the press without waiting for an outcome, since callers use it for refusals
 * as well as for success.
 */
async function finishWithName(page: Page, name: string): Promise<void> {
  await tapAndType(page.getByTestId('updateInfo.name'), name);
  await page.getByTestId('updateInfo.finish').click();
}

test('a new account completes the short form: length rule, refused word, then the container', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithCode(page, '0987654321');
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/updateInforScreen$/);
  // These three controls belong to the full form; their absence is what tells the short form apart
  // on the same screen and route.
  await expect(page.getByTestId('updateInfo.back')).toHaveCount(0);
  await expect(page.getByTestId('updateInfo.agree')).toHaveCount(0);
  await expect(page.getByTestId('updateInfo.cardCode')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('short-form.png') });

  // Four characters, so the length rule refuses it.
  await finishWithName(page, 'Bình');
  await expect(page.getByText('Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự')).toBeVisible();
  await expect(page.getByText('Vui lòng kiểm tra lại thông tin')).toBeVisible();

  // Twelve characters pass the length rule, leaving the word check as the reason for refusal. The
  // notice quotes the words in lower case although they were typed with capitals, so the match
  // ignores case.
  await finishWithName(page, 'Lừa Đảo Bình');
  await expect(
    page.getByText('Phát hiện từ khóa xấu: "lừa đảo". Vui lòng kiểm tra lại thông tin'),
  ).toBeVisible();
  await expect(page.getByText('Chứa từ khóa xấu "lừa đảo"')).toBeVisible();
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();

  // The notice bar shows at most two notices at a time: let the warning go first.
  await expect(page.getByText(/Phát hiện từ khóa xấu/)).toHaveCount(0);
  // Armed before the press, because success also leads away from the form and the notice may be
  // gone before an ordinary visibility check looks for it.
  const success = await watchFor(page, 'Cập nhật thông tin thành công');
  await finishWithName(page, 'Lê Văn Bình');
  await expect.poll(success).toBe(true);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page.getByTestId('updateInfoScreen')).toHaveCount(0);
});

test('a new account is offered its default name, and what the person types replaces it', async ({
  page,
}) => {
  await openHomeWithTestHook(page);
  await signInWithCode(page, '0977123456');
  const name = page.getByTestId('updateInfo.name');
  // The offered name must be a placeholder and not a value: typing then replaces it without any
  // selecting or clearing.
  await expect(name).toHaveValue('');
  await expect(name).toHaveAttribute('placeholder', 'Thành viên mới');
  await page.screenshot({ path: test.info().outputPath('offered-name.png') });

  // Typed as a person types: a tap and the keys, nothing selected first.
  await name.click();
  // Sends single keys and, unlike fill, does not clear the field first. Had the offered name been
  // a real value, the typed letters would have been joined to it and the next check would fail.
  await name.pressSequentially('Lê Thu Trang');
  await expect(name).toHaveValue('Lê Thu Trang');
  const success = await watchFor(page, 'Cập nhật thông tin thành công');
  await page.getByTestId('updateInfo.finish').click();
  await expect.poll(success).toBe(true);
  await expect(page.getByTestId('updateInfoScreen')).toHaveCount(0);
  // The stored name is the typed one alone: the personal page reads it back from the server.
  await page.getByTestId('bottomNav.tab.4').click();
  // Exact matching refuses a stored name that merely contains the typed one, such as the offered
  // name with the typed one after it.
  await expect(page.getByText('Lê Thu Trang', { exact: true })).toBeVisible();
  await expect(page.getByText(/Thành viên mới/)).toHaveCount(0);
});

test('a new account that leaves the name empty keeps the offered one', async ({ page }) => {
  await openHomeWithTestHook(page);
  await signInWithCode(page, '0977654321');
  await expect(page.getByTestId('updateInfo.name')).toHaveAttribute(
    'placeholder',
    'Thành viên mới',
  );
  const success = await watchFor(page, 'Cập nhật thông tin thành công');
  await page.getByTestId('updateInfo.finish').click();
  await expect.poll(success).toBe(true);
  // Looked at after the success notice, when the form has been judged, so the absence of the
  // length notice is not just a matter of looking too early.
  await expect(page.getByText('Họ tên phải lớn hơn 5 và nhỏ hơn 30 ký tự')).toHaveCount(0);
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByText('Thành viên mới', { exact: true })).toBeVisible();
});

/**
 * Stops on the review screen with the photo neither kept nor refused. The caller decides between
 * "Chụp lại" and "Dùng ảnh", which lets the front photo below go through a retake. The title check
 * makes sure the camera was opened for the requested side.
 */
async function takeCardPhoto(page: Page, side: 'Front' | 'Back', title: string): Promise<void> {
  await page.getByTestId(`updateInfo.citizen${side}`).click();
  await expect(page.getByTestId('takeImageCartCodeScreen')).toBeVisible();
  await expect(page.getByTestId('takeImageCartCodeScreen').getByText(title)).toBeVisible();
  await page.getByTestId('cameraOverlay.shutter').click();
  await expect(page.getByTestId('reviewImageScreen')).toBeVisible();
}

test('the shop completes the full form with both card photos, each uploaded once', async ({
  page,
}) => {
  const uploads: string[] = [];
  // Listening starts before the app is opened, so an upload counts whenever it happens, be it at
  // the shutter, on accepting a photo or on finishing the form.
  page.on('request', (r) => {
    if (r.url().includes('uploadfile/Upload')) uploads.push(r.url());
  });
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.getByTestId('screen_container').waitFor();
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.avatarButton').click();
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  await expect(page.getByTestId('updateInfo.finish')).toBeVisible();

  await tapAndType(page.getByTestId('updateInfo.address'), '12 Lê Lợi, Quận 1');
  await tapAndType(page.getByTestId('updateInfo.cardCode'), '079123456789');
  await page.getByTestId('updateInfo.issueDate.tap').click();
  await page.getByTestId('bottomSheetDatePicker.done').click();
  await tapAndType(page.getByTestId('updateInfo.issuePlace'), 'Công An Tp Hcm');
  await page.getByTestId('updateInfo.sex.2').click();
  await page.screenshot({ path: test.info().outputPath('full-form.png') });

  await takeCardPhoto(page, 'Front', 'Ảnh mặt trước');
  await page.screenshot({ path: test.info().outputPath('review.png') });
  // The first front photo is thrown away and a second one taken. With the back that makes three
  // shots but two accepted photos, the number the upload count at the end relies on.
  await page.getByText('Chụp lại').click();
  await expect(page.getByTestId('takeImageCartCodeScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('camera.png') });
  await page.getByTestId('cameraOverlay.shutter').click();
  await expect(page.getByTestId('reviewImageScreen')).toBeVisible();
  await page.getByText('Dùng ảnh').click();
  await expect(page.getByTestId('updateInfo.citizenFront.picture')).toBeVisible();

  await takeCardPhoto(page, 'Back', 'Ảnh mặt sau');
  await page.getByText('Dùng ảnh').click();
  await expect(page.getByTestId('updateInfo.citizenBack.picture')).toBeVisible();

  // Without the policy consent the button is disabled, and a tap on it does nothing.
  await expect(page.getByTestId('updateInfo.finish')).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Force skips that wait
  // and sends the press to the disabled button.
  await page.getByTestId('updateInfo.finish').click({ force: true });
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  await page.getByTestId('updateInfo.agree').click();
  const success = await watchFor(page, 'Cập nhật thông tin thành công');
  // The promise is created before the press and awaited after it; awaiting it here would block the
  // press that causes the reply, and creating it later could miss a quick one.
  const reply = page.waitForResponse((r) => r.url().includes('Customer/UpdateAcount_v2'));
  await page.getByTestId('updateInfo.finish').click();
  const body = (await (await reply).json()) as {
    Data: { ImageCitizenFrontId: number | null; ImageCitizenBackId: number | null };
  };
  expect(body.Data.ImageCitizenFrontId).toEqual(expect.any(Number));
  expect(body.Data.ImageCitizenBackId).toEqual(expect.any(Number));
  // Two different ids show that each side got its own stored picture and that one upload was not
  // used for both.
  expect(body.Data.ImageCitizenFrontId).not.toBe(body.Data.ImageCitizenBackId);
  await expect.poll(success).toBe(true);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  // Counted after the reply and the return home, so uploads made along the way are in. A third
  // entry would mean the discarded front photo was sent too, or one side twice.
  expect(uploads).toHaveLength(2);
});

// Goes without the test hook and the sign-in helpers the other tests use, so each screen between
// the home and the form is reached by the taps a guest makes.
test('registration by taps alone: code, password twice, "Hoàn tất", then a home that takes taps', async ({
  page,
}) => {
  await skipWelcomePages(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await closeStartPopUp(page);
  // A guest reaches sign-in from the personal tab.
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.signIn').click();
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), '0987654321');
  await page.getByTestId('inputPhone.continue').click();
  await expect(page.getByTestId('otpCode.input')).toBeVisible();
  // The code arrives some time after the continue press, so the mailbox is polled until it holds
  // exactly one message. It is looked up in international form: 0987654321 loses its leading 0 and
  // gains +84.
  await expect.poll(async () => (await mailbox(page, '+84987654321')).length).toBe(1);
  const [mail] = await mailbox(page, '+84987654321');
  // The non-null mark rests on the poll above, which has already seen one message.
  await tapAndType(page.getByTestId('otpCode.input'), mail!.code);
  await page.getByTestId('otpCode.confirm').click();
  await tapAndType(page.getByTestId('createPass.password'), 'Moi@2026');
  await tapAndType(page.getByTestId('createPass.confirmation'), 'Moi@2026');
  await page.getByTestId('createPass.confirm').click();

  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
  const success = await watchFor(page, 'Cập nhật thông tin thành công');
  await finishWithName(page, 'Lê Văn Bình');
  await expect.poll(success).toBe(true);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await expect(page).toHaveURL(/\/screen_container$/);
  // An overlay left behind would cover the home and swallow the taps that follow.
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  // What the signed-in home opens by itself comes one at a time: the call question first.
  await expect(page.getByTestId('alertDialog.title')).toHaveText('Cho phép gọi thoại');
  await expect(page.getByTestId('popUpInApp')).toHaveCount(0);
  await page.getByTestId('alertDialog.ok').click();
  // The in-app pop-up may appear at any moment from here on, so it is closed whenever it gets in
  // the way of a later step instead of at a fixed point. The handler is added after the check that
  // the pop-up is absent; added earlier, it could close the pop-up and hide a wrong order.
  await page.addLocatorHandler(page.getByTestId('popUpInApp'), async () => {
    await page.getByTestId('popUpInApp.close').click();
  });
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.avatarButton')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('registered-home.png') });
});

/** Whether the element's middle is inside the window and a tap there lands on the element. */
function pressableInWindow(target: Locator): Promise<boolean> {
  // Works in window coordinates, the ones elementFromPoint expects, and asks about the middle
  // alone: a row from 880 to 920 in a window 896 high has its middle at 900 and gives false,
  // though its upper part shows.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A collapsed element is refused here as well, since its middle could still fall on something
    // inside the window.
    if (box.height === 0 || y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) {
      return false;
    }
    const hit = document.elementFromPoint(x, y);
    // The topmost element may be a child, such as the label inside a button, so containment counts
    // and not just identity. A layer lying over the target makes this false.
    return hit !== null && el.contains(hit);
  });
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  // An element that is not visible has no box. Failing here names the cause, where the non-null
  // marks below would give a bare type error.
  expect(box).not.toBeNull();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

/** A finger put on the page and pulled up by 400 px, as a person drags. */
async function dragUp(page: Page, from: { x: number; y: number }): Promise<void> {
  // The page's touchscreen is used for taps; a drag needs the separate start, move and end events,
  // which are sent through the Chromium protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Ten moves of 40 px, each measured from the start and not from the last point: a finger set
  // down at y 700 passes 660, 620 and so on to 300. Several small moves read as a drag where one
  // jump might not.
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x: from.x, y: from.y - 40 * step }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // The protocol wants an empty list at the end of a touch, meaning no finger is left on the page.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The shop's full form, as it opens when the shop asks to post a product. */
async function openFormToPost(page: Page): Promise<void> {
  await openHomeWithTestHook(page);
  await signInWithPassword(page, SHOP_PHONE);
  await page.getByTestId('screen_container').waitFor();
  await page.getByTestId('bottomNav.tab.4').click();
  await page.getByTestId('personal.postToSale').click();
  // Pressing the post button with an incomplete profile is what opens the form here, and this
  // notice tells the person why.
  await expect(page.getByText('Hãy cập nhật đủ thông tin trước khi đăng bán')).toBeVisible();
  await expect(page.getByTestId('updateInfoScreen')).toBeVisible();
}

/**
 * Each row pairs a window size with a way to scroll and a way to press, both taking a point in the
 * window, so one test body serves finger and mouse alike.
 */
const HANDS = [
  {
    hand: 'a finger at phone size',
    size: { width: 414, height: 896 },
    scroll: (page: Page, at: { x: number; y: number }) => dragUp(page, at),
    press: (page: Page, at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y),
  },
  {
    hand: 'the wheel at desktop size',
    size: { width: 1280, height: 800 },
    scroll: async (page: Page, at: { x: number; y: number }) => {
      // Wheel events go to wherever the mouse stands, so it has to be over the form before the
      // wheel turns.
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 400);
    },
    press: (page: Page, at: { x: number; y: number }) => page.mouse.click(at.x, at.y),
  },
];

for (const { hand, size, scroll, press } of HANDS) {
  test(`the shop's full form, opened to post a product, scrolls to its end by ${hand} and "Hoàn tất" presses`, async ({
    page,
  }) => {
    // Set before the app loads, replacing the phone size from beforeEach, so the form is laid out
    // for this size from the start.
    await page.setViewportSize(size);
    await openFormToPost(page);
    const form = page.getByTestId('updateInfoScreen');
    const finish = page.getByTestId('updateInfo.finish');
    await expect.poll(() => pressableInWindow(finish)).toBe(true);

    // The last of the form's rows comes up from below the window as the person scrolls.
    const last = page.getByTestId('updateInfo.collaborator');
    // The starting condition: if the last row were already in reach, the scrolling below would
    // prove nothing.
    await expect.poll(() => pressableInWindow(last)).toBe(false);
    // Measured once and reused for each attempt. It is a point in the window where the gesture
    // begins, so it need not follow the text as that scrolls away.
    const start = await middleOf(page.getByText('(*) Lưu ý', { exact: false }));
    // One gesture moves the form by about 400 px at most, which may not reach the end, so the
    // scroll is repeated until the last row can be pressed.
    await expect(async () => {
      await scroll(page, start);
      expect(await pressableInWindow(last)).toBe(true);
    }).toPass();
    // Checked again after scrolling: the button must stay in reach at the end of the form just as
    // it did at the top.
    await expect.poll(() => pressableInWindow(finish)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('form-end.png') });

    // Pressed where it stands, with the consent given: the empty card number stops it.
    await press(page, await middleOf(page.getByTestId('updateInfo.agree')));
    // The consent press had its effect only if the button is now enabled, so a press that landed
    // elsewhere is caught here and not at the notice below.
    await expect(finish).toBeEnabled();
    await press(page, await middleOf(finish));
    await expect(page.getByText('Vui lòng kiểm tra lại thông tin')).toBeVisible();
    await expect(form).toBeVisible();
  });
}

/**
 * Where the focused control stands: 'seen' when it is whole in the window, inside the form's
 * scroll and above its bar, with nothing of the bar over it.
 */
function focusAboveBar(page: Page): Promise<string> {
  // Returns words instead of a boolean, so a failing run says what was wrong with which control.
  // The checks go from nothing focused, to covered, to cut by the window, and last to how far the
  // lower edge dips under the bar.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing focused';
    const box = el.getBoundingClientRect();
    // The bar: the consent and "Hoàn tất" together.
    const agree = document.querySelector('[data-testid="updateInfo.agree"]')!;
    let bar = document.querySelector('[data-testid="updateInfo.finish"]')!;
    // Climbs from the button to its nearest ancestor that also holds the consent. That finds the
    // bar by its content, with no test id of its own needed.
    while (!bar.contains(agree)) bar = bar.parentElement!;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A control inside the bar is naturally hit at the bar, so it is exempt; for a form field the
    // same hit means the bar covers its middle.
    if (hit && bar.contains(hit) && !bar.contains(el)) return 'under the bar';
    // The 1 px allowance here and below absorbs fractional layout positions, which would otherwise
    // fail by a hair.
    if (box.top < -1 || box.bottom > window.innerHeight + 1) return 'cut by the window';
    const top = bar.getBoundingClientRect().top;
    // With the bar's top at 800, a field ending at 800.6 is seen, while one ending at 820 gives
    // "under the bar by 20 px".
    return bar.contains(el) || box.bottom <= top + 1
      ? 'seen'
      : `under the bar by ${Math.round(box.bottom - top)} px`;
  });
}

/** Where the focus shows once the form's scroll has come to rest around it. */
async function focusAboveBarSettled(page: Page): Promise<string> {
  await comesToRest(page, 'updateInfo.scroll');
  return focusAboveBar(page);
}

const FORM_VIEWS = [
  { name: 'at 414 × 896', size: { width: 414, height: 896 }, font: 16 },
  { name: 'with the window cut to a keyboard', size: { width: 414, height: 500 }, font: 16 },
  { name: 'with 48 px text', size: { width: 414, height: 896 }, font: 48 },
];

for (const { name, size, font } of FORM_VIEWS) {
  test(`${name}, Tab brings every field of the full form into sight above its bar, and the last row and "Hoàn tất" both show apart`, async ({
    page,
  }) => {
    // A size of 16 leaves the browser's own setting untouched. Other sizes are set before the app
    // is opened, so the first layout already uses them.
    if (font !== 16) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: font } });
    }
    await page.setViewportSize(size);
    await openFormToPost(page);
    const form = page.getByTestId('updateInfoScreen');
    // The fields typed in; a date is reached through its tap area, the switch is a control.
    const fields = await form
      .locator('input[type="text"], input:not([type]), textarea')
      .evaluateAll((all) =>
        all
          .filter((el) => el.getAttribute('tabindex') !== '-1')
          .map((el) => el.getAttribute('data-testid') ?? el.tagName),
      );
    // Guards the list: if the selector matched nothing, the check for unreached fields further
    // down would pass on an empty list.
    expect(fields).toContain('updateInfo.cardCode');
    await page.screenshot({ path: test.info().outputPath('form.png') });

    // From the top of the form to the consent, one stop at a time.
    await page.getByTestId('updateInfo.name').focus();
    const reached: string[] = [];
    const hidden: string[] = [];
    // The consent ends the walk. The limit of 60 stops ends it too, should the focus be caught in
    // a loop and never get there.
    for (let stop = 0; stop < 60 && (await focused(page)) !== 'updateInfo.agree'; stop += 1) {
      // Names a stop by its test id, then its label, then its tag, so controls without a test id
      // can still be recognised in a failure message.
      const id = await page.evaluate(() => {
        const el = document.activeElement;
        return (
          el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? ''
        );
      });
      reached.push(id);
      const shows = await focusAboveBarSettled(page);
      // Collected, not asserted on the spot, so one run lists each hidden stop with its reason.
      if (shows !== 'seen') hidden.push(`${id}: ${shows}`);
      if (id === 'updateInfo.cardCode') {
        await page.screenshot({ path: test.info().outputPath('card-focused.png') });
      }
      // Pressed last, after the current stop is measured; the first stop is the name field focused
      // before the loop.
      await page.keyboard.press('Tab');
    }
    expect(hidden).toEqual([]);
    // Complements the check above: a field Tab skipped would never have been measured, and so
    // would not appear among the hidden ones.
    expect(fields.filter((field) => !reached.includes(field))).toEqual([]);

    // Scrolled to its end, the last row shows whole above the bar and "Hoàn tất" takes a tap.
    await page.getByTestId('updateInfo.scroll').evaluate((el) => {
      // The browser limits scrollTop to the furthest possible position, so the full height is a
      // simple way to ask for the end.
      el.scrollTop = el.scrollHeight;
    });
    const last = page.getByTestId('updateInfo.collaborator');
    const finish = page.getByTestId('updateInfo.finish');
    await expect.poll(() => pressableInWindow(last)).toBe(true);
    await expect.poll(() => pressableInWindow(finish)).toBe(true);
    const row = await last.boundingBox();
    // Finds the same bar as focusAboveBar, this time climbing from the consent until the button is
    // inside.
    const top = await page.getByTestId('updateInfo.agree').evaluate((agree) => {
      let bar = agree.parentElement!;
      while (!bar.querySelector('[data-testid="updateInfo.finish"]')) bar = bar.parentElement!;
      return bar.getBoundingClientRect().top;
    });
    // The middle being pressable does not show the row whole, so its lower edge is compared too: a
    // row at 700 with height 60 ends at 760 and needs the bar to start at 759 or lower down the
    // window.
    expect(row!.y + row!.height).toBeLessThanOrEqual(top + 1);
    await page.screenshot({ path: test.info().outputPath('form-end.png') });
  });
}
