// The accounts feature's sign-in sheet, which the menu opens and shows as the first-launch
// prompt. It comes in the menu's start-up code, which loads after the first screen: the sheet
// and the session's operations then share no code with other pieces, which would put them in
// the common script that every page loads at once.
export { AuthModal as SignInSheet } from '../accounts/AuthModal';
