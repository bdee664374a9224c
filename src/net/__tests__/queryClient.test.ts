import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { bindFocusToAppState } from '../queryClient';

describe('query focus follows the app state', () => {
  it('pauses refreshing in the background and resumes in front', () => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    const unbind = bindFocusToAppState();

    listener?.('background');
    expect(focusManager.isFocused()).toBe(false);
    listener?.('active');
    expect(focusManager.isFocused()).toBe(true);

    unbind();
    expect(remove).toHaveBeenCalled();
  });
});
