/*
 * Tests the function that turns a stored picture address into a loadable one, then the avatar
 * built on it. The avatar is checked by its test ID, which differs between the remote and the
 * default picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { remotePictureUri } from './remotePicture';
import { UserAvatar } from './UserAvatar';

describe('remotePictureUri', () => {
  // Surrounding spaces are trimmed off, while the scheme keeps the case it was written in. Refused
  // addresses give undefined rather than an empty string.
  it.each([
    ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
    [
      'http://localhost:3001/uploads/user_images/a.jpeg',
      'http://localhost:3001/uploads/user_images/a.jpeg',
    ],
    ['  HTTPS://cdn.test/p.jpg ', 'HTTPS://cdn.test/p.jpg'],
    ['null', undefined],
    ['', undefined],
    ['file:///data/user/0/secret.db', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['/uploads/p.jpg', undefined],
    ['https:///no-host', undefined],
    [undefined, undefined],
  ])('%p loads %p', (address, uri) => {
    expect(remotePictureUri(address)).toBe(uri);
  });
});

describe('UserAvatar', () => {
  it('shows the remote picture, and the default one once it fails to load', () => {
    render(<UserAvatar image="https://cdn.test/p.jpg" />);
    const remote = screen.getByTestId('user-avatar-remote');
    expect(remote.props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
    // The failure is fired by hand; the avatar remembers the failed address and renders again with
    // the default.
    fireEvent(remote, 'error');
    expect(screen.getByTestId('user-avatar-default')).toBeTruthy();
  });

  // One case each for no address, the text "null" and a scheme that is not allowed.
  it.each([undefined, 'null', 'file:///x.png'])('shows the default picture for %p', (image) => {
    render(<UserAvatar image={image} />);
    expect(screen.getByTestId('user-avatar-default')).toBeTruthy();
  });
});
