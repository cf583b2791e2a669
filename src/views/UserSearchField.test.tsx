/*
 * Drives the search field through a real controller and a mock search callback. Text arrives once
 * by typing and once from the page, and both times submitting must hand over what the controller
 * holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from './TextController';
import { UserSearchField } from './UserSearchField';

/** Renders and lets the icon font finish loading, which updates the icon once. */
async function renderField(onSearch: (text: string) => void, controller: TextController) {
  render(<UserSearchField controller={controller} onSearch={onSearch} />);
  // The empty async act lets pending promises settle, so the icon's update happens inside act and
  // not in the middle of a test.
  await act(async () => undefined);
}

describe('UserSearchField', () => {
  // The spaces must survive, and an empty field must still call onSearch, with "".
  it.each(['  john  ', ''])('passes %p to onSearch as typed', async (typed) => {
    const onSearch = jest.fn();
    const controller = new TextController();
    await renderField(onSearch, controller);
    const input = screen.getByPlaceholderText('Search Users by Name');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith(typed);
  });

  it('searches for text the page put into the controller', async () => {
    const onSearch = jest.fn();
    const controller = new TextController();
    await renderField(onSearch, controller);
    // Setting the text notifies the mounted field, which renders again, so the change has to be
    // wrapped in act.
    act(() => controller.setText('set by page'));
    fireEvent(screen.getByDisplayValue('set by page'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('set by page');
  });
});
