import type { ImageSourcePropType } from 'react-native';
import { images } from '../../theme';
import type { PaymentProvider } from './types';

/** One registration-fee method; `id` and `disabled` come from the server's provider of the same code. */
export interface PaymentMethod {
  id?: string | number;
  code: string;
  name: string;
  icon: ImageSourcePropType;
  disabled: boolean;
}

/** The registration-fee methods in their display order. */
export const initalMethods: readonly PaymentMethod[] = Object.freeze([
  { id: '', code: 'MOMO', name: 'Ví Momo', icon: images.momo, disabled: false },
  { id: '', code: 'ATM', name: 'Thẻ ATM nội địa', icon: images.atm, disabled: false },
  { id: '', code: 'INTERNATIONAL_CARD', name: 'Thẻ thanh toán quốc tế', icon: images.visa, disabled: false },
  { id: '', code: 'VNPAY_QR', name: 'VNPAY-QR', icon: images.vnpay, disabled: false },
  { id: '', code: 'TRANSFER', name: 'Chuyển khoản', icon: images.transferNew, disabled: false },
]);

/** The catalogue name of a method code; "-" for a code the catalogue lacks or none. */
export function paymentMethodName(code: unknown): string {
  return initalMethods.find((m) => m.code === code)?.name ?? '-';
}

/**
 * The catalogue reduced to what the server enables, in catalogue order: the first provider of each code
 * decides; codes the catalogue lacks never appear.
 */
export function enabledPaymentMethods(providers: unknown): PaymentMethod[] {
  if (!Array.isArray(providers) || providers.length === 0) return [];
  return initalMethods
    .map((entry) => {
      const provider = (providers as PaymentProvider[]).find((p) => p?.code === entry.code);
      return { ...entry, id: provider?.id, disabled: entry.disabled || !provider || !provider.is_enable };
    })
    .filter((entry) => !entry.disabled);
}
