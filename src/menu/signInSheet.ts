// The accounts feature's sign-in sheet, which the menu opens and shows as the first-launch
// prompt. Its code loads when it is first shown.
export { LazyAuthModal as SignInSheet } from '../accounts/LazyAuthModal';
