// Merging a page of 20 items into a Collection of N items: the time must not grow with N squared.
import { reactive } from 'vue';
import { Client, Collection } from '../../src/core/api/index.ts';

function measure(size: number, wrap: boolean): number {
  const collection = new Collection(new Client('http://bench.invalid'), 'people/1/threads/feed');
  const list = wrap ? (reactive(collection) as Collection) : collection;
  list.appendItems(Array.from({ length: size }, (_, i) => ({ id: i + 1, title: `thread ${i}` })));
  const runs = 200;
  const start = performance.now();
  for (let run = 0; run < runs; run++) {
    // half of each page updates known items, half adds new ones
    const page = Array.from({ length: 20 }, (_, i) =>
      i % 2 ? { id: size + run * 20 + i, title: 'new' } : { id: (run * 20 + i) % size || 1, read: true },
    );
    list.appendItems(page);
  }
  return (performance.now() - start) / runs;
}

for (const wrap of [false, true]) {
  const small = measure(1_000, wrap);
  const large = measure(10_000, wrap);
  console.log(
    JSON.stringify({
      bench: `collection-merge-20-into-10000${wrap ? '-reactive' : ''}`,
      msPerPage: Number(large.toFixed(4)),
      msPerPageAt1000: Number(small.toFixed(4)),
      growth10x: Number((large / small).toFixed(2)),
    }),
  );
}
