import { createBlocContext } from '@/core/state/hooks';

import type { WebViewCubit } from './WebViewCubit';

/** Carries a website screen's `WebViewCubit` to its app bar and web view. */
export const WebViewBloc = createBlocContext<WebViewCubit>('WebViewCubit');
