// The servers the stand-in answers for; each lists its routes.
import { pages } from './pages.mjs';
import { product } from './product.mjs';

export const servers = [product, pages];
