/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';
import rule from './textScaling';

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('text-scaling', rule, {
  valid: [
    '<Text style={s.title}>Tiêu đề</Text>',
    '<Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>6</Text>',
    '<Text maxFontSizeMultiplier={1.5}>6</Text>',
    // 0 lifts the cap.
    '<Text maxFontSizeMultiplier={0}>6</Text>',
    '<Text allowFontScaling>6</Text>',
  ],
  invalid: [
    { code: '<Text allowFontScaling={false}>Bỏ qua</Text>', errors: [{ messageId: 'refused' }] },
    {
      code: '<TextInput allowFontScaling={false} maxFontSizeMultiplier={1.2} />',
      errors: [{ messageId: 'refused' }, { messageId: 'tooLow', data: { value: '1.2' } }],
    },
    { code: '<Text maxFontSizeMultiplier={1}>6</Text>', errors: [{ messageId: 'tooLow' }] },
  ],
});
