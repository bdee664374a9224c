// Tests cannot run import(): the hosts come straight from their module.
export const importToastHosts = async () =>
  jest.requireActual<typeof import('../ToastHost')>('../ToastHost');
