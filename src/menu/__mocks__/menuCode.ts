// Tests cannot run import(): the pieces come straight from their modules.
export const importMenuPanel = async () =>
  jest.requireActual<typeof import('../MenuPanel')>('../MenuPanel');
export const importMenuStart = async () =>
  jest.requireActual<typeof import('../MenuStart')>('../MenuStart');
