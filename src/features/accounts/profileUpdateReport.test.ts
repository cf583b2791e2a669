import { profileUpdateReport } from './profileUpdateReport';

describe('profileUpdateReport', () => {
  it.each([
    ['an update ends without a message', true, false, '', 'Profile updated'],
    ['an update ends with a message of spaces', true, false, '   ', 'Profile updated'],
    ['an update ends with a failure', true, false, 'Name is required.', 'Name is required.'],
    ['an update starts', false, true, '', undefined],
    ['an update still runs', true, true, 'x', undefined],
    ['nothing runs', false, false, 'old failure', undefined],
  ])('%s: %p → %p with %p reports %p', (_name, before, after, message, report) => {
    expect(
      profileUpdateReport(
        { isUpdating: before, updateMessage: '' },
        { isUpdating: after, updateMessage: message },
      ),
    ).toBe(report);
  });
});
