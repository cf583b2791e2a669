/*
 * Renders the root component with a store that is ready, still being made or refused, and checks
 * what is on screen each time. Every test passes its promise through startingStore, whose
 * current() gives the first render its store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStoreSync, type AppStore } from '../state';
import { createRootComponent, startingStore } from './rootComponent';

const appOf = (store: AppStore) => <Text>{store === made ? 'the app' : 'another store'}</Text>;
const made = createStoreSync();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the root component', () => {
  it('shows the app in its first render when the store is made already', async () => {
    const start = startingStore(Promise.resolve(made));
    // Lets startingStore's promise callback keep the store before the first render; otherwise
    // current() would still be undefined and the app would come only after an effect.
    await act(async () => {});
    const Root = createRootComponent(start, appOf);
    render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('shows nothing until a store still being made is there, then the app with it', async () => {
    // The promise's executor runs at once, so finish is already the real resolver when the test
    // calls it.
    let finish: (store: AppStore) => void = () => {};
    const start = startingStore(new Promise<AppStore>((resolve) => (finish = resolve)));
    const Root = createRootComponent(start, appOf);
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish(made));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('prints a store that cannot be made and shows nothing', async () => {
    const start = startingStore(Promise.reject(new Error('no storage')));
    const Root = createRootComponent(start, appOf);
    render(<Root />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Creating the store failed: Error: no storage');
  });
});
