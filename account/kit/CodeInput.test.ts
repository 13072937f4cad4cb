/*
 * Checks the cell-filling rule without drawing any inputs. Rows give the starting cells, the
 * index, the text typed, then the cells and focus index expected.
 */
import { typeIntoCells } from './CodeInput';

const empty = ['', '', '', '', '', ''];

// Typing "789" into cell 4 fills cells 4 and 5, drops the 9 and holds the focus at 5.
test.each([
  ['a digit fills the cell and moves on', empty, 0, '4', ['4', '', '', '', '', ''], 1],
  ['a letter is refused', empty, 0, 'a', empty, 0],
  ['a digit typed after the one held replaces it', ['1', '2', '3', '4', '5', '6'], 2, '39', ['1', '2', '9', '4', '5', '6'], 3],
  ['a digit typed before the one held replaces it', ['1', '2', '3', '4', '5', '6'], 2, '93', ['1', '2', '9', '4', '5', '6'], 3],
  ['a pasted code fills the cells from there', empty, 0, '12 34 56', ['1', '2', '3', '4', '5', '6'], 5],
  ['a paste longer than the cells left stops at the last', empty, 4, '789', ['', '', '', '', '7', '8'], 5],
  ['emptying a cell keeps the focus there', ['1', '2', '3', '4', '5', '6'], 3, '', ['1', '2', '3', '', '5', '6'], 3],
])('%s', (_name, cells, at, text, expected, next) => {
  expect(typeIntoCells(cells, at, text)).toEqual({ cells: expected, next });
});
