import { Platform } from 'react-native';
import { navigationRefCopy } from '../../navigation/navigationRef';

// Browser test builds only (EXPO_PUBLIC_E2E_ROUTES=1): lets a flow hand a patient record to a booking
// step whose patient screens are not in this build. Other builds compile this to nothing.
if (process.env.EXPO_PUBLIC_E2E_ROUTES === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as any).__zarvikNavigate = (name: string, params?: Record<string, unknown>) => {
    (navigationRefCopy?.current as any)?.navigate(name, params);
  };
}
