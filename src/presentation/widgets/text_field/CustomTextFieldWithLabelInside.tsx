import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputInstance,
} from 'react-native';
import {
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/common/utils/textEditing';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { TextCapitalization } from './CustomTextField';
import { keepInSight } from './keepInSight';
import type { TextEditingController } from './TextEditingController';
import {
  captionAtStart,
  captionOnFocusChange,
  captionOnTextChange,
  type CaptionState,
} from './labelInsideCaption';
import { useFormattedField, type Validator } from './useFormattedField';
import { alpha } from '@/common/theme';

/**
 * The form field, 56 high at the default text size, whose label moves to the top edge once it
 * has focus or text; it grows with its text so the caption never sits on the value.
 */
export function CustomTextFieldWithLabelInside({
  controller,
  label = '',
  textInputAction = 'done',
  keyboardType = 'default',
  onValidate,
  onTap,
  onChange,
  showIcon = false,
  readOnly = false,
  showCurrency = false,
  icon,
  textColor = colors.greyText,
  inputFormatters,
  textCapitalization = 'none',
  maxLine = 1,
  isEnable = true,
  fontSize = 14,
  enableInteractiveSelection = true,
  maxLength,
  offer = '',
  testID,
}: {
  controller: TextEditingController;
  label?: string;
  textInputAction?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  onValidate?: Validator;
  onTap?: () => void;
  onChange?: (text: string) => void;
  showIcon?: boolean;
  readOnly?: boolean;
  showCurrency?: boolean;
  icon?: ReactNode;
  textColor?: string;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  maxLine?: number;
  isEnable?: boolean;
  fontSize?: number;
  enableInteractiveSelection?: boolean;
  /** Longest text kept; a paste past it is cut, not refused. */
  maxLength?: number;
  /** A value the form takes for an empty field, shown inside it under the label. */
  offer?: string;
  testID?: string;
}) {
  const formatters = useMemo(
    () =>
      maxLength === undefined
        ? inputFormatters
        : [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)],
    [inputFormatters, maxLength],
  );
  const field = useFormattedField({
    controller,
    formatters,
    onChange,
    onValidate,
  });
  const [caption, setCaption] = useState<CaptionState>(() =>
    captionAtStart(label, controller.text),
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);
  const captionShown = caption.showLabel;
  // The room beside the value follows the window's width, so a zoomed page leaves it room.
  useScreenMetrics();
  const borderColor = focused ? colors.brandGreen : colors.borderGrey;

  useEffect(() => {
    if (focused) keepInSight(input.current);
  }, [focused, captionShown]);

  useEffect(
    () => controller.addListener(() => setCaption((c) => captionOnTextChange(c, controller.text))),
    [controller],
  );

  const focusChanged = (next: boolean) => {
    setFocused(next);
    setCaption(captionOnFocusChange(label, next, controller.text));
  };

  return (
    <View>
      <View
        style={[styles.box, { borderColor, paddingLeft: w(16), paddingRight: w(12) }]}
        testID={testID ? `${testID}.box` : undefined}
      >
        <View style={styles.fieldColumn}>
          {caption.showLabel || offer !== '' ? <Text style={styles.caption}>{label}</Text> : null}
          <TextInput
            ref={input}
            testID={testID}
            accessibilityLabel={label}
            // A picker field is reached through its tap area alone: one stop, one name.
            tabIndex={onTap ? -1 : undefined}
            aria-hidden={onTap ? true : undefined}
            importantForAccessibility={onTap ? 'no-hide-descendants' : undefined}
            value={field.text}
            selection={field.selection}
            onChangeText={field.onChangeText}
            onSelectionChange={field.onSelectionChange}
            onFocus={() => focusChanged(true)}
            onBlur={() => focusChanged(false)}
            editable={!readOnly && isEnable}
            // The label may change with the form's mode; the hint follows it.
            placeholder={offer !== '' ? offer : caption.hint === '' ? '' : label}
            placeholderTextColor={colors.secondaryGrey}
            keyboardType={keyboardType}
            maxLength={maxLength}
            returnKeyType={textInputAction}
            autoCapitalize={textCapitalization}
            contextMenuHidden={!enableInteractiveSelection}
            multiline={maxLine > 1}
            numberOfLines={maxLine}
            selectionColor={colors.brandGreen}
            cursorColor={colors.brandGreen}
            style={[styles.input, { color: textColor, fontSize }]}
          />
        </View>
        {showCurrency ? <Text style={styles.currency}>VND </Text> : null}
        {showIcon
          ? (icon ?? (
              <AppIcon name="chevron_right" width={20} height={20} color={colors.chevronGrey} />
            ))
          : null}
        {onTap ? (
          <RippleTapArea
            accessibilityLabel={field.text === '' ? label : `${label}: ${field.text}`}
            disabled={!isEnable}
            onTap={onTap}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}.tap` : undefined}
          >
            <View />
          </RippleTapArea>
        ) : null}
        {!isEnable ? <View style={styles.disabled} /> : null}
      </View>
      {field.error !== undefined ? <Text style={styles.error}>{field.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
  },
  // The caption stands above the value in the flow, not over it; the value gives way to what
  // stands beside the field in a narrow row.
  fieldColumn: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  caption: { fontSize: 12, color: colors.secondaryGrey },
  input: { minWidth: 0, paddingVertical: 4, paddingHorizontal: 0, outlineWidth: 0 },
  currency: { fontSize: 14, color: colors.greyText },
  disabled: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: alpha(colors.black, 0.2),
  },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 4 },
});
