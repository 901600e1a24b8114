// Expanding a 200-field template object over a scope, per call.
import { expandTemplate } from '../../src/core/expressions/index.ts';

/**
 * Times expandTemplate on an object of 200 strings, each mixing a plain field, a sum and a
 * formatter call, and prints the mean per call.
 */
const template: Record<string, string> = {};
for (let i = 0; i < 200; i++)
  template[`field${i}`] = `Name {{item.name}} #{{item.n + ${i}}} ({{ $format.words(item.n) }})`;
const scope = { item: { name: 'Lucía', n: 42 } };

// Lets the engine optimise the code before the clock starts.
for (let i = 0; i < 200; i++) expandTemplate(template, scope); // warm-up
const runs = 2000;
const start = performance.now();
for (let i = 0; i < runs; i++) expandTemplate(template, scope);
const perCall = (performance.now() - start) / runs;
console.log(
  JSON.stringify({ bench: 'expand-200-field-template', runs, msPerCall: Number(perCall.toFixed(4)) }),
);
