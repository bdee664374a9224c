// Tests cannot run import(): the sheet comes straight from its module.
export const importAuthModal = async () =>
  jest.requireActual<typeof import('../AuthModal')>('../AuthModal');
