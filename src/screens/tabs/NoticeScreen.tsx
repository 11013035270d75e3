import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

// Not built yet: registered so its route exists.
export function NoticeScreen() {
  return <PlaceholderScreen />;
}
