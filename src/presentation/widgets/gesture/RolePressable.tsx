import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type KeyDownEvent,
  type PressableProps,
  type ViewInstance,
} from 'react-native';
import { ANSWERS_KEYS } from './keyboardKeys';
import { pressesOnSpace } from './roleKeys';

/**
 * The Pressable of every check box, radio, switch and tab: Space presses it as Enter does,
 * which react-native-web gives a button only, and the page does not scroll for it.
 */
export function RolePressable({
  ref,
  onKeyDown,
  ...props
}: PressableProps & { ref?: Ref<ViewInstance> }) {
  const { onPress } = props;
  const takesSpace =
    ANSWERS_KEYS &&
    !!onPress &&
    props.disabled !== true &&
    pressesOnSpace(props.role ?? props.accessibilityRole);
  const keyDown = (event: KeyDownEvent) => {
    onKeyDown?.(event);
    // Only a Space aimed at this control: one that reached it from inside is not its own.
    if (!onPress || event.nativeEvent.key !== ' ' || event.target !== event.currentTarget) return;
    event.preventDefault();
    // react-native-web hands its Enter press the key event as well.
    if (event.nativeEvent.repeat !== true) onPress(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} ref={ref} onKeyDown={takesSpace ? keyDown : onKeyDown} />;
}
