export { ChatScreen } from './ChatScreen';
export { ChatRoomScreen } from './ChatRoomScreen';
export { RatingScreen, CustomRatingBar } from './RatingScreen';
