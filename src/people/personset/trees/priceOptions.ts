export interface PriceOption {
  id: string | number;
  name: string;
}

export interface PriceOptionGroup {
  name: string;
  prices: PriceOption[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
const hasId = (record: Record<string, unknown>): record is Record<string, unknown> & PriceOption =>
  typeof record.id === 'string' || typeof record.id === 'number';

/** The price's own name when its concept is named as the price or its group, else "Concept / Price". */
export function priceLabel(group: string, concept: string, price: string): string {
  return same(concept, price) || same(concept, group) ? price : `${concept} / ${price}`;
}

/** One option group per price group that has concepts, holding the prices of all its concepts in order. */
export function priceOptionGroups(answer: unknown): PriceOptionGroup[] {
  return records(answer).flatMap((group) => {
    const concepts = records(group.concepts);
    if (concepts.length === 0) return [];
    const name = text(group.name);
    const prices = concepts.flatMap((concept) =>
      records(concept.prices)
        .filter(hasId)
        .map((price) => ({ id: price.id, name: priceLabel(name, text(concept.name), text(price.name)) })),
    );
    return [{ name, prices }];
  });
}
