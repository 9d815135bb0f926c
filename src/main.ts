import { registerRootComponent } from 'expo';

import { createApp } from './app';

/** Process entry. */
export async function main(): Promise<void> {
  registerRootComponent(createApp);
}
