import { ChangeNotifierProvider } from '../state/providers';
import { Cart } from './Cart';

/** The run's one cart. */
export const cartProvider = new ChangeNotifierProvider('cartProvider', (ref) => new Cart(ref));
