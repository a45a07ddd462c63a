/*
 * Holds two separate sheets, one for the insurance code form and one for the scan screen.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../../theme';

/**
 * The body's flex pushes the continue button to the bottom edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, padding: 16, gap: 8 },
  label: { fontSize: 14, color: '#333333' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: color.white,
  },
  input: { flex: 1, fontSize: 16, height: '100%' },
  scanIcon: { width: 24, height: 24 },
  button: { margin: 16 },
});

/**
 * The camera takes the height left under the header and text.
 */
export const scanStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  text: { fontSize: 18, color: 'black', textAlign: 'center', marginVertical: 16 },
  camera: { flex: 1 },
});
