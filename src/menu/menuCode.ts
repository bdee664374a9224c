/** The menu's code outside the first screen's script: the open panel, and the start-up work. */
export const importMenuPanel = () => import('./MenuPanel');
export const importMenuStart = () => import('./MenuStart');
