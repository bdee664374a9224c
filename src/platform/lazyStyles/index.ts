// Phones: style sheets are created as they are declared (imported for the browser's twin).
export {};
