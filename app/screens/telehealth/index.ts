export { TelehealthSelectSymptomScreen } from './TelehealthSelectSymptomScreen';
export { TelehealthTimeSelectScreen } from './TelehealthTimeSelectScreen';
export { TelehealthVerifyInfoBookingScreen } from './TelehealthVerifyInfoBookingScreen';
export { Instruction } from './Instruction';
