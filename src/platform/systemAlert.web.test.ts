/*
 * Replaces the window's `alert` and `confirm` with mocks and checks which of them `systemAlert`
 * opens, with what text, and which button's `onPress` runs afterwards.
 */
import { systemAlert } from './systemAlert.web';

describe('the browser alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
    alert.mockReset();
    confirm.mockReset();
  });

  it('shows title and message with one dismiss button, then calls the button', () => {
    const onPress = jest.fn();
    systemAlert('History Network Error', 'Sorry, a server issue', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('History Network Error\n\nSorry, a server issue');
    expect(onPress).toHaveBeenCalled();
    // With no message the text is the bare title, without the blank line, and with no buttons
    // there is nothing to call.
    systemAlert('About');
    expect(alert).toHaveBeenLastCalledWith('About');
  });

  it.each([
    [true, 'action'],
    [false, 'cancel'],
  ])('asks to confirm when there is a cancel button; the answer %p picks the %s button', (answer, picked) => {
    // A true answer must run the button that is not styled as cancel.
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    systemAlert('Remove', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Remove', style: 'destructive', onPress: () => pressed.push('action') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Remove\n\nSure?');
    expect(pressed).toEqual([picked]);
  });
});
