import { Doc } from '../state.ts';
import { patternOf, project, queryCollection } from '../collections.ts';
import { queryValue } from '../query.ts';
import { Ctx, Router } from '../router.ts';

/** The texts a catalogue search looks into: the SKU, the names in every language, the barcodes. */
function searchTexts(product: Doc): string[] {
  const texts: unknown[] = [product.SKU];
  const name = product.name;
  if (name && typeof name === 'object') texts.push(...Object.values(name));
  else texts.push(name);
  for (const code of Array.isArray(product.barcodes) ? product.barcodes : []) texts.push(code?.value);
  return texts.filter((text): text is string | number => typeof text === 'string' || typeof text === 'number').map(String);
}

/**
 * The products collection read: `q` searches names by their text (the generic read only sees
 * top-level strings), then the generic filters, `brandId=` lists and paging apply.
 */
export function registerCatalogueRoutes(router: Router): void {
  router.get('/v1/products', (ctx: Ctx) => {
    const q = queryValue(ctx.query, 'q');
    let docs = ctx.state.all('products');
    if (q) {
      const pattern = patternOf(q);
      docs = docs.filter((doc) => searchTexts(doc).some((text) => pattern.test(text)));
    }
    const rest = ctx.query.filter((pair) => pair.name !== 'q');
    const data = queryCollection(docs, rest).map((doc) => project(doc, queryValue(ctx.query, 'fields')));
    return { data, total: data.length };
  });
}
