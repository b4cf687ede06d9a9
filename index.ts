/*
 * Registers the root component with Expo first, then calls `main` synchronously.
 */
import { registerRootComponent } from 'expo';

import { AppHost } from '@/app/appHost';
import { main } from '@/app/main';

registerRootComponent(AppHost);
main();
