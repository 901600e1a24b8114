import de from './bundles/de';
import en from './bundles/en';
import es from './bundles/es';
import fr from './bundles/fr';
import it from './bundles/it';
import pt from './bundles/pt';
import type { Terms } from './translator.ts';

/** Every built-in bundle at once, as the key-set checks read them; the running client loads them one by one. */
export const staticBundles: Readonly<Record<string, Terms>> = { de, en, es, fr, it, pt };
