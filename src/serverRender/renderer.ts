// The page server's renderer: the home's first screen from its top stories, and the first
// screen of every other public address from the API's answers.
export { renderHome } from './renderHome';
export { pageScripts } from './pageScripts';
export { renderPage } from './renderPage';
