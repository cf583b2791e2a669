import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWebPictureAddress, RemotePicture } from './RemotePicture';

describe('isWebPictureAddress', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://localhost:3001/media/fighters/1.png', true],
    ['HTTPS://CDN.EXAMPLE/A.PNG', true],
    [undefined, false],
    ['', false],
    ['file:///data/user/0/secret.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['content://media/external/images/1', false],
    ['//cdn.example/a.png', false],
    ['https://', false],
    ['https://cdn.example/a b.png', false],
  ])('%p may be loaded: %p', (address, allowed) => {
    expect(isWebPictureAddress(address)).toBe(allowed);
  });
});

describe('RemotePicture', () => {
  it('falls back to the default picture when a web picture fails to load', () => {
    render(<RemotePicture address="https://cdn.example/a.png" style={{}} accessibilityLabel="A" />);
    expect(screen.getByLabelText('A').props.testID).toBe('remote-picture');
    fireEvent(screen.getByLabelText('A'), 'error');
    expect(screen.getByLabelText('A').props.testID).toBe('default-picture');
  });
});
