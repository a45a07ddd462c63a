// The home tab's screen; a stand-in until the home screen is built.
export { PlaceholderScreen as HomeScreen } from '../placeholder';
