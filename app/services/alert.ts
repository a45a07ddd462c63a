import { Alert, Platform } from 'react-native';

export function callAlertReponse(text: string) {
  if (Platform.OS === 'ios') Alert.alert(text);
  else Alert.alert('', text);
}
