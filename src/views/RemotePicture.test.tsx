/*
 * Checks which addresses may be loaded and how the picture component falls back. The address check
 * is tested alone through a table, then the component is rendered and told by a fired error event
 * that its picture failed. No network is used: the test IDs and the source prop show which picture
 * was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWebPictureAddress, RemotePicture } from './RemotePicture';

describe('isWebPictureAddress', () => {
  it.each([
    ['https://cdn.test/p.jpg', true],
    ['http://localhost:3001/uploads/user_images/a.jpeg', true],
    ['HTTPS://cdn.test/p.jpg', true],
    ['null', false],
    ['', false],
    ['file:///data/user/0/secret.db', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['/uploads/p.jpg', false],
    ['https:///no-host', false],
    [undefined, false],
    ['https://cdn.example/a.png', true],
    ['http://localhost:3001/media/fighters/1.png', true],
    ['HTTPS://CDN.EXAMPLE/A.PNG', true],
    ['file:///data/user/0/secret.png', false],
    ['content://media/external/images/1', false],
    ['//cdn.example/a.png', false],
    ['https://', false],
    ['https://cdn.example/a b.png', false],
  ])('%p may be loaded: %p', (address, allowed) => {
    expect(isWebPictureAddress(address)).toBe(allowed);
  });
});

describe('RemotePicture', () => {
  const style = { width: 100, height: 100 };

  it('shows the remote picture, and the default one once it fails to load', () => {
    render(<RemotePicture address="https://cdn.test/p.jpg" style={style} />);
    const remote = screen.getByTestId('remote-picture');
    expect(remote.props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
    // The error handler stores the failed address in state, and the render that follows picks the
    // default picture.
    fireEvent(remote, 'error');
    expect(screen.getByTestId('default-picture')).toBeTruthy();
  });

  // 'null' here is the four-letter text, which is refused because it has no http or https scheme.
  it.each([undefined, 'null', 'file:///x.png'])('shows the default picture for %p', (address) => {
    render(<RemotePicture address={address} style={style} />);
    expect(screen.getByTestId('default-picture')).toBeTruthy();
  });

  it('falls back to the default picture when a web picture fails to load', () => {
    // Both pictures carry the same label, so one lookup finds the image before and after the
    // failure.
    render(<RemotePicture address="https://cdn.example/a.png" style={{}} accessibilityLabel="A" />);
    expect(screen.getByLabelText('A').props.testID).toBe('remote-picture');
    fireEvent(screen.getByLabelText('A'), 'error');
    expect(screen.getByLabelText('A').props.testID).toBe('default-picture');
  });
});
