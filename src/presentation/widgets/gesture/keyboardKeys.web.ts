// react-native-web presses a Pressable with Enter, and with Space only where it is a button: the
// app answers Space for the other controls and the arrows of a tab list itself.
export const ANSWERS_KEYS = true;
