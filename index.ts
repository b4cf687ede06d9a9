import { registerRootComponent } from 'expo';

import { AppHost } from '@/core/startup/appHost';
import { main } from '@/core/startup/main';

registerRootComponent(AppHost);
main();
