/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';
import rule from './iconButtonName';

const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('icon-button-name', rule, {
  valid: [
    '<Pressable accessibilityLabel="Quay lại" onPress={back}><AppIcon name="back" /></Pressable>',
    '<Pressable onPress={go}><AppIcon name="add" /><Text>Thêm</Text></Pressable>',
    '<RippleTapArea onTap={go}>{label}</RippleTapArea>',
    '<CustomGestureDetector onTap={go} child={<Text>Xem</Text>} />',
    '<CustomGestureDetector aria-label="Gọi" onTap={call} child={<AppIcon name="call" />} />',
    // What a spread brings is not known here.
    '<Pressable {...props}><AppIcon name="close" /></Pressable>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={back}>\n  <AppIcon name="back" />\n</Pressable>',
      errors: [{ messageId: 'unnamed' }],
    },
    {
      code: '<RippleTapArea onTap={clear}><><AppIcon name="x" /></></RippleTapArea>',
      errors: [{ messageId: 'unnamed' }],
    },
    {
      code: '<CustomGestureDetector onTap={call} child={<AppIcon name="call" />} />',
      errors: [{ messageId: 'unnamed' }],
    },
    {
      code: '<TouchableOpacity onPress={share}><Svg width={10} /></TouchableOpacity>',
      errors: [{ messageId: 'unnamed' }],
    },
  ],
});
