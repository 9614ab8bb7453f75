// The Account tab group's profile forms, drawn from the features' on-demand part, and the header
// that other pages of the group draw too.
export { ProfileAccountInfoPage } from './screens/ProfileAccountInfoPage';
export { ProfileSecurityPage } from './screens/ProfileSecurityPage';
export { BackTitleHeader } from './components/BackTitleHeader';
