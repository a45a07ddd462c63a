/*
 * Holds the texts and pictures of the introduction, which the onboarding screen maps into its
 * pages and dots in this order.
 */
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../theme';

export type OnboardingPage = { key: string; picture: ImageSourcePropType; title: string; text: string };

/**
 * Each key serves as a React key and must be unique. The last page index and the dot count follow
 * from the length, and the list must not be empty.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'booking',
    picture: images.onBoarding1,
    title: 'Đăng ký khám bệnh trực tuyến',
    text: 'Chọn giờ khám linh hoạt và đặt lịch\ndễ dàng, nhanh chóng',
  },
  {
    key: 'payment',
    picture: images.onBoarding2,
    title: 'Thanh toán viện phí ngay trên\nđiện thoại của bạn',
    text: 'Đơn giản, an toàn và bảo mật hơn',
  },
  {
    key: 'hospitals',
    picture: images.onBoarding3,
    title: 'Liên kết với những bệnh viện\nhàng đầu',
    text: 'Đem lại trải nghiệm khám bệnh an tâm\nvà tin tưởng hơn',
  },
];

export const ONBOARDING_NEXT = 'Tiếp theo';
export const ONBOARDING_START = 'Bắt đầu';
