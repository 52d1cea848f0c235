import { notFound } from '../http/apiError';
import { readListQuery } from '../http/query';
import type { Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import { loadWallet } from '../player/accounts';
import { storeProducts } from '../purchases/storeProducts';
import type { Services } from '../services';
import { gain } from '../wallet/wallet';
import { ErrorCode } from '../wire/errorCodes';

// The local store, standing in for a platform store: it lists the priced packs and sells one by
// handing out a signed, single-use purchase token that `gain` turns into the pack.
export function registerStoreRoutes(router: Router, services: Services): void {
  const { catalog, settings, store, purchases } = services;
  const products = (staticBase: string, now: Date) =>
    storeProducts(catalog.view(staticBase, now).consumables, catalog.prices());

  // Off (production): the store sells nothing, which the app shows as no products.
  router.add('GET', '/v1/r/store/products', 'player', (ctx) => {
    if (!settings.localStore) return [];
    const wanted = readListQuery(ctx.query, 'productIds', false);
    const all = products(ctx.staticBase, ctx.now);
    return wanted ? all.filter((product) => wanted.includes(product.productId)) : all;
  });

  router.add('POST', '/v1/r/store/purchase', 'player', (ctx) => {
    if (!settings.localStore) throw notFound(ErrorCode.StoreNotFound, 'this service runs no local store (LOCAL_STORE)');
    const productId = requiredText(objectBody(ctx.body), 'productId');
    const product = products(ctx.staticBase, ctx.now).find((item) => item.productId === productId);
    if (!product) throw notFound(ErrorCode.ConsumableNotFound, `the store sells no "${productId}"`);
    // Refused before any payment when the pack could not be credited now (a starter pack bought
    // already, a weekly pack outside its day): the same rule `gain` applies.
    const view = catalog.view(ctx.staticBase, ctx.now);
    gain(loadWallet(store, ctx.account, settings.legacyWallets), view, product.reference, ctx.now);
    const { token, expiresIn } = purchases.issue(ctx.account, productId, product.reference, settings.clock());
    return { purchaseToken: token, ...product, expiresIn };
  });
}
