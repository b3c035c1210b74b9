import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // 20 points wider than its container on each side, to reach the screen's edges inside
  // screens with side margins.
  calendar: { marginHorizontal: -20 },
});
