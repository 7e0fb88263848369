import { StyleSheet } from 'react-native';

export const addressFormStyles = StyleSheet.create({
  gap: { height: 12 },
});
