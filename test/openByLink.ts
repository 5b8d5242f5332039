/**
 * Opens screens by their address, the way a deep link (or the browser's address bar)
 * does: the addresses of the app's link table (`src/navigation/linking.ts`).
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/** Call before `renderApp`: catches the navigation container's link listener. */
export function catchLinkListener() {
  const listen = jest.spyOn(Linking, 'addEventListener');
  return async (path: string) => {
    const found = listen.mock.calls.filter(([event]) => event === 'url').pop();
    if (!found) throw new Error('The app listens to no links yet: render it first.');
    const listener = found[1] as UrlListener;
    await act(async () => listener({ url: `ruvo://${path}` }));
  };
}
