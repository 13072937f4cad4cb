// In the browser the Escape key is the back button.
import { backHandler } from './backHandler.web';

const key = (name: string, prevented = false) => {
  const event = new KeyboardEvent('keydown', { key: name, cancelable: true, bubbles: true });
  if (prevented) event.preventDefault();
  document.body.dispatchEvent(event);
};

test.each([
  ['Escape', false, 1],
  ['Escape taken by a field that handled it', true, 0],
  ['Enter', false, 0],
  ['Backspace', false, 0],
])('%s presses the back chain %i time(s)', (name, prevented, presses) => {
  const handler = jest.fn(() => true);
  const registration = backHandler.add(handler);
  key(name.split(' ')[0], prevented);
  registration.remove();
  expect(handler).toHaveBeenCalledTimes(presses);
});

test('Escape reaches the most recently registered handler first, and the one below only when it declines', () => {
  const calls: string[] = [];
  const below = backHandler.add(() => (calls.push('below'), true));
  const top = backHandler.add(() => (calls.push('top'), false));
  key('Escape');
  top.remove();
  key('Escape');
  below.remove();
  expect(calls).toEqual(['top', 'below', 'below']);
});
