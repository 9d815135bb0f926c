// The IM client's in-memory fake, bundled for the chat benchmark: the app's page loads it and puts a
// fake client in the app's place, so that the figures are the screens' own and not the network's.
import { fakeIm } from '../../src/platform/im/fake';

(globalThis as unknown as { __benchFakeIm: typeof fakeIm }).__benchFakeIm = fakeIm;
