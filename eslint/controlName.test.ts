/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';
import rule from './controlName';

/**
 * Snippets go through the typescript-eslint parser with JSX switched on, since each case is a bare
 * JSX expression held in a string. No type information is set up: the rule decides from the syntax
 * tree alone, by element names, attributes and parents, so a snippet may use undeclared names such
 * as `back` or `ProductCard`. It also means a component counts as a tap target or a picture purely
 * by its spelling; `<PersonalAvatar />` is silent because its name ends in Avatar. ESLint links
 * each node to its parent before the rule's listener runs, and the nesting check climbs those
 * links.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Builds a failing case from a snippet and the ids it must report. The tester wants the full list,
 * so an extra or missing report fails the case, and a call with no ids is refused because an
 * invalid case needs at least one error. Order counts too: reports are compared by position, then
 * in the order the rule made them. A bare `<Pressable>` holding only an icon gives two on the same
 * opening tag, so it is written 'noRole', 'unnamed', as the role check runs before the name check.
 * Only ids are compared, leaving message wording, filled-in data and location unchecked.
 */
const invalid = (code: string, ...messageIds: string[]) => ({
  code,
  errors: messageIds.map((messageId) => ({ messageId })),
});

// Valid snippets must report nothing, so each also has to satisfy the checks it is not about;
// likewise, invalid ones carry roles, labels or text to keep other reports away. In the voice
// search case the outer area shows "Tìm", so it is not unnamed, and the inner Pressable has a role
// and a label; climbing from it through the conditional reaches the RippleTapArea, leaving just
// 'nested'. A `CustomGestureDetector` with neither `child` nor children shows an empty list, which
// counts as silent, hence 'unnamed'. By contrast `{label}` is an unknown identifier that may hold
// text, so it passes.
tester.run('control-name', rule, {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Quay lại" onPress={back}><AppIcon name="back" /></Pressable>',
    '<Pressable role="button" onPress={go}><AppIcon name="add" /><Text>Thêm</Text></Pressable>',
    '<RippleTapArea onTap={go}>{label}</RippleTapArea>',
    '<RippleTapArea onTap={go}><View>{open ? <Text>Đóng</Text> : <Text>Mở</Text>}</View></RippleTapArea>',
    '<RippleTapArea onTap={go}><ProductCard product={p} /></RippleTapArea>',
    '<CustomGestureDetector onTap={go} child={<Text>Xem</Text>} />',
    '<CustomGestureDetector aria-label="Gọi" onTap={call} child={<AppIcon name="call" />} />',
    // What a spread brings is not known here.
    '<Pressable {...props}><AppIcon name="close" /></Pressable>',
    // A backdrop kept from readers and the keyboard needs no name, and what it holds is no nesting.
    '<Pressable accessible={false} onPress={Keyboard.dismiss}><TextInput /><RippleTapArea onTap={go}><Text>Gửi</Text></RippleTapArea></Pressable>',
    '<Switch accessibilityLabel="Đặt làm mặc định" value={on} onValueChange={flip} />',
    '<Text accessibilityRole="button" onPress={paste}>Dán</Text>',
    '<Pressable accessibilityRole="checkbox" accessibilityLabel="Chọn" accessibilityState={{ checked }} aria-checked={checked} onPress={flip} />',
    '<RippleTapArea accessibilityRole="tab" accessibilityState={{ selected }} onTap={go}><Text>Chỉ đường</Text></RippleTapArea>',
    '<CustomAppBar title="Danh mục" iconRight="assets/icons/icon_search.svg" rightLabel="Tìm kiếm" onRight={search} />',
    '<View testID="dot" accessibilityState={{ selected: on }} />',
    '<Text accessibilityRole="button" accessibilityState={{ selected }} aria-pressed={selected} onPress={pick}>Điểm A</Text>',
    // A container's own `child` is not a tap target's.
    '<BottomSheetContainer child={<TextInput accessibilityLabel="Tên" />} />',
    '<RippleTapArea onTap={go} accessibilityLabel="Mở" rightView={<Switch accessibilityLabel="Bật" />} />',
    '<View><RippleTapArea onTap={edit}><Text>Sửa</Text></RippleTapArea><RippleTapArea onTap={pick}><Text>Nhà</Text></RippleTapArea></View>',
    '<Pressable accessibilityRole="button" disabled={!ready} onPress={send}><Text>Gửi</Text></Pressable>',
    '<RippleTapArea disabled={!valid} onTap={save}><Text>Lưu</Text></RippleTapArea>',
  ],
  invalid: [
    invalid(
      '<Pressable accessibilityRole="button" onPress={back}>\n  <AppIcon name="back" />\n</Pressable>',
      'unnamed',
    ),
    invalid('<RippleTapArea onTap={clear}><><AppIcon name="x" /></></RippleTapArea>', 'unnamed'),
    invalid('<CustomGestureDetector onTap={call} child={<AppIcon name="call" />} />', 'unnamed'),
    invalid(
      '<TouchableOpacity accessibilityRole="button" onPress={share}><Svg width={10} /></TouchableOpacity>',
      'unnamed',
    ),
    // Conditional children.
    invalid(
      '<RippleTapArea onTap={flip}>{on ? <AppIcon name="on" /> : <AppIcon name="off" />}</RippleTapArea>',
      'unnamed',
    ),
    invalid(
      '<RippleTapArea onTap={clear}>{text !== "" && <AppIcon name="x" />}</RippleTapArea>',
      'unnamed',
    ),
    // Wrapped children.
    invalid(
      '<RippleTapArea onTap={back}><View style={s.box}><AppIcon name="back" /></View></RippleTapArea>',
      'unnamed',
    ),
    invalid(
      '<CustomGestureDetector onTap={pick} child={<View>{photo ? <CustomImageNetwork url={photo} /> : null}</View>} />',
      'unnamed',
    ),
    // Picture components of the app.
    invalid('<RippleTapArea onTap={pick}><PersonalAvatar url={url} /></RippleTapArea>', 'unnamed'),
    invalid(
      '<RippleTapArea onTap={pick}><CustomCacheImageNetwork url={url} /></RippleTapArea>',
      'unnamed',
    ),
    invalid(
      '<RippleTapArea onTap={pick}><ImageBackground source={s}><CloudPicture /></ImageBackground></RippleTapArea>',
      'unnamed',
    ),
    // Empty overlays.
    invalid(
      '<RippleTapArea onTap={open} style={StyleSheet.absoluteFill}><View /></RippleTapArea>',
      'unnamed',
    ),
    invalid('<RippleTapArea onTap={open} style={s.strip}></RippleTapArea>', 'unnamed'),
    invalid('<CustomGestureDetector onTap={open} />', 'unnamed'),
    // Switches say what they switch.
    invalid('<Switch value={on} onValueChange={flip} />', 'switchUnnamed'),
    // Bare primitives say they are buttons.
    invalid('<Pressable onPress={go}><Text>Tiếp tục</Text></Pressable>', 'noRole'),
    invalid('<TouchableOpacity onPress={go}><Text>Tiếp tục</Text></TouchableOpacity>', 'noRole'),
    invalid('<Pressable onPress={pick}><AppIcon name="add" /></Pressable>', 'noRole', 'unnamed'),
    invalid('<Text onPress={paste}>Dán</Text>', 'pressableText'),
    invalid(
      '<CustomAppBar title="Danh mục" iconRight="assets/icons/icon_search.svg" onRight={search} />',
      'appBarRightUnnamed',
    ),
    // States the browser build would drop.
    invalid(
      '<Pressable accessibilityRole="checkbox" accessibilityLabel="Chọn" accessibilityState={{ checked }} onPress={flip} />',
      'stateNotOnWeb',
    ),
    invalid(
      '<Pressable accessibilityRole="tab" accessibilityState={{ selected: on }} onPress={go}><Text>Thông tin</Text></Pressable>',
      'stateNotOnWeb',
    ),
    // Disabled in name only.
    invalid(
      '<Pressable accessibilityRole="button" accessibilityState={{ disabled: !ready }} onPress={ready ? send : undefined}><Text>Gửi</Text></Pressable>',
      'disabledState',
    ),
    invalid(
      '<RippleTapArea accessibilityState={{ disabled: !valid }} onTap={valid ? save : undefined}><Text>Lưu</Text></RippleTapArea>',
      'disabledState',
    ),
    invalid('<View aria-disabled style={s.grey}><Text>Đăng tin</Text></View>', 'disabledState'),
    // Controls inside controls.
    invalid(
      '<RippleTapArea onTap={pick}><Text>Nhà</Text><RippleTapArea onTap={edit}><Text>Sửa</Text></RippleTapArea></RippleTapArea>',
      'nested',
    ),
    invalid(
      '<CustomGestureDetector onTap={focus} child={<View><CustomTextField controller={c} /></View>} />',
      'nested',
    ),
    invalid(
      '<RippleTapArea onTap={search}><Text>Tìm</Text>{voice ? <Pressable accessibilityRole="button" accessibilityLabel="Nói" onPress={listen}><AppIcon name="mic" /></Pressable> : null}</RippleTapArea>',
      'nested',
    ),
    invalid(
      '<RippleTapArea onTap={go}><Text>Mặc định</Text><Switch accessibilityLabel="Mặc định" /></RippleTapArea>',
      'nested',
    ),
    invalid(
      '<RolePressable accessibilityRole="checkbox" aria-checked={on} onPress={flip}><TextInput accessibilityLabel="Ghi chú" /></RolePressable>',
      'nested',
    ),
  ],
});
