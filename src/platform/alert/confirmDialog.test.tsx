/*
 * Drives the real queue and host together: `ask` pushes a request, the tests press elements of the
 * drawn dialog, and the returned list shows which callbacks ran. They cover the order of closing
 * and acting, dismissal beside the buttons, and requests waiting their turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, shownDialog } from '../../../test/fakes/confirmDialog';
import { ConfirmDialogHost, confirmDialog, type ConfirmRequest } from './index';

// The queue is a single module-level object, so a dialog left unanswered, as in the `cancelable:
// false` case, would otherwise still be waiting in the next test.
afterEach(clearDialogs);

function ask(overrides: Partial<ConfirmRequest> = {}) {
  const calls: string[] = [];
  const request: ConfirmRequest = {
    title: 'Delete Message',
    message: 'Are you sure you want to delete message?',
    buttons: [
      { id: 'cancel', text: 'CANCEL', style: 'cancel', onPress: () => calls.push('cancel') },
      { id: 'delete', text: 'DELETE', style: 'destructive', onPress: () => calls.push('delete') },
    ],
    onDismiss: () => calls.push('dismissed'),
    ...overrides,
  };
  // Pushing notifies a mounted host synchronously and sets its state, so it is wrapped in `act` to
  // have the dialog drawn before the caller goes on.
  act(() => confirmDialog.confirm(request));
  return calls;
}

/** The dialog layer announces itself as a modal alert dialog named by its title. */
function dialogLabel() {
  // The string type keeps only host elements; composite components carrying the same role prop
  // would match too.
  const layer = screen.UNSAFE_root.findAll(
    (node) => node.props.role === 'alertdialog' && typeof node.type === 'string',
  )[0];
  expect(layer.props['aria-modal']).toBe(true);
  return layer.props['aria-label'];
}

describe('the confirmation dialog', () => {
  it('shows its texts and buttons with roles, and closes before the pressed button acts', () => {
    render(<ConfirmDialogHost />);
    expect(screen.queryByTestId('confirmDialog-panel')).toBeNull();
    // The callback can use `calls` inside its own initializer because it runs only on the press,
    // after `ask` has returned. The given `buttons` replace the default pair entirely.
    const calls = ask({
      buttons: [
        { id: 'cancel', text: 'CANCEL', style: 'cancel' },
        { id: 'delete', text: 'DELETE', onPress: () => calls.push(shownDialog() ? 'still shown' : 'closed') },
      ],
    });
    expect(dialogLabel()).toBe('Delete Message');
    expect(screen.getByText('Are you sure you want to delete message?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDialog-delete'));
    expect(calls).toEqual(['closed']);
    expect(screen.queryByTestId('confirmDialog-panel')).toBeNull();
  });

  it.each([
    ['the cancel button', 'confirmDialog-cancel', {}, ['cancel'], false],
    ['a tap beside it', 'confirmDialog-backdrop', {}, ['dismissed'], false],
    ['a tap beside one that must be answered', 'confirmDialog-backdrop', { cancelable: false }, [], true],
  ])('%s', (_name, testID, overrides: Partial<ConfirmRequest>, expected, stillShown) => {
    render(<ConfirmDialogHost />);
    const calls = ask(overrides);
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('confirmDialog-panel') !== null).toBe(stillShown);
  });

  it('shows one dialog at a time, the next once the first is answered, and one asked before the host mounts', () => {
    // Nothing is mounted yet, so this request simply waits in the queue until the host's
    // constructor reads it.
    const first = ask({ title: 'First' });
    render(<ConfirmDialogHost />);
    ask({ title: 'Second' });
    expect(dialogLabel()).toBe('First');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmDialog-delete'));
    // Only the first request's delete callback ran; the press did not also count as a dismissal.
    expect(first).toEqual(['delete']);
    expect(dialogLabel()).toBe('Second');
  });
});
