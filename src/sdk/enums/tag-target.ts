/*
 * Defines what a tag can be attached to, products alone, with its select text.
 */
import type { ValueTextOption } from './option-types';

export const TagTarget = {
  products: 'products',
} as const;
export type TagTarget = (typeof TagTarget)[keyof typeof TagTarget];

export const TAG_TARGET_OPTIONS: readonly ValueTextOption<TagTarget>[] = [{ value: 'products', text: 'Prodotti' }];
