// Every suite: when a test ends, the app it drew is unmounted at once, inside act().
//
// Testing Library's own clean-up first waits one turn of the event loop. Whatever a screen
// still had under way when the test's last check passed (an answer, a screen loaded on
// demand, a list's batched cell update, a stack card's transition) lands in that turn,
// outside act(), on an app the test no longer looks at. Registered here, before any test
// file loads Testing Library, this hook runs ahead of that clean-up, which then finds
// nothing left to unmount.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
