import { main } from '@/core/startup/main';

main();
