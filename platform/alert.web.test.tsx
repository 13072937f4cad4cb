// The browser's alert dialog, drawn by its host (the phone's is the platform's own).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost, alertQueue, showAlert } from './alert.web';
import { backHandler } from './backHandler';

// Drives dialogs through showAlert and checks what AlertHost draws from the queue they share. That
// queue belongs to the module and outlives a render, so it is emptied after each test; a leftover
// dialog would otherwise be drawn first in the next one. The clearing notifies a host that may
// still be mounted, hence act.
afterEach(() => act(() => alertQueue.clear()));

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('alert dialog in the browser', () => {
  test('shows the message with its button; the button closes it and then runs its action', () => {
    const pressed = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => showAlert('', 'You are offline', [{ text: 'OK', onPress: pressed }], { cancelable: false }));
    expect(text('alert-message')).toBe('You are offline');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(text('alert-button-0')).toBe('OK');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, true],
    [true, false],
  ])('a back press while it is open (cancelable %s) is taken by it and keeps it open: %s', (cancelable, stillOpen) => {
    const screenBack = jest.fn(() => true);
    // Added before the dialog opens, so it plays the part of a screen beneath; the host adds its
    // own handler only in an effect, once a dialog is shown.
    const below = backHandler.add(screenBack);
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', undefined, { cancelable }));
    let handled = false;
    act(() => void (handled = backHandler.press()));
    // True in both cases: the queue takes the press whenever a dialog is shown, and cancelable
    // decides only whether that dialog is removed.
    expect(handled).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert') !== null).toBe(stillOpen);
    // The handler list is shared too, and clearing the alert queue does not take this entry out.
    below.remove();
  });

  test('dialogs shown one after the other wait their turn', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('', 'first');
      showAlert('', 'second');
    });
    expect(text('alert-message')).toBe('first');
    // Neither call gave buttons, so button 0 is the default OK. Pressing it removes the first
    // dialog by id, which leaves the second at the head of the queue.
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(text('alert-message')).toBe('second');
  });

  test('the dialog is a modal alert over the whole page, its buttons buttons', () => {
    render(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'No' }, { text: 'Yes' }]));
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('alert'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);
    expect(getComputedStyle(screen.getByTestId('alert')).position).toBe('absolute');
  });
});
