/*
 * Answers the place pickers of an address form from the sample data: countries, then the states of
 * one, then the cities of a state, and a place put into words. Each lookup reads the query through
 * textOf, so a missing or repeated parameter becomes an empty text, and an unknown key gives an
 * empty list rather than an error. Cities are stored under "country/state" keys, which ties the
 * state and city lookups together.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import type { Query, QueryValue } from '../query.ts';
import type { Country } from '../seeds/people.ts';

type Listing = { Querystring: Query };

function textOf(value: QueryValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** "es-CO" reads as Spanish; a language without names reads as English. */
function nameIn(country: Country, lang: string): string {
  // Only the part before the first hyphen counts, in lower case: "DE-at" gives "de", while "fr" or
  // an absent language falls through to the English name.
  const base = lang.toLowerCase().split('-')[0];
  return base === 'es' || base === 'de' ? country.names[base] : country.names.en;
}

export function peopleLocationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read anew on each call, so a request sees the data the state holds at that moment.
  const places = () => ctx.state.data.locations;

  app.get<Listing>('/v3/location/countries', async (request) => {
    const lang = textOf(request.query.lang);
    return places().countries.map((country) => ({ iso2: country.iso2, langName: nameIn(country, lang) }));
  });

  app.get<Listing>('/v3/location/states', async (request) => {
    return places().states[textOf(request.query.country)] ?? [];
  });

  app.get<Listing>('/v3/location/cities', async (request) => {
    const state = textOf(request.query.state);
    const country = textOf(request.query.country);
    if (country) return places().cities[`${country}/${state}`] ?? [];
    // without a country, the state's key is looked up in every country
    return Object.entries(places().cities)
      .filter(([key]) => key.split('/')[1] === state)
      .flatMap(([, cities]) => cities);
  });

  /** The place in words, smallest part first: "Bogotá, Cundinamarca, Colombia". */
  app.get<Listing>('/v3/location/text', async (request, reply) => {
    const { countries, states, cities } = places();
    const countryKey = textOf(request.query.country);
    const stateKey = textOf(request.query.state);
    const cityKey = textOf(request.query.city);
    const country = countries.find((c) => c.iso2 === countryKey);
    const state = (states[countryKey] ?? []).find((s) => s.iso2 === stateKey);
    const city = (cities[`${countryKey}/${stateKey}`] ?? []).find((c) => c.iso2 === cityKey);
    // Parts not found are dropped before joining, so an unknown state gives "Bogotá, Colombia"
    // without a stray comma, and nothing found gives an empty text.
    const parts = [city?.name, state?.name, country?.names.es].filter((part): part is string => !!part);
    // a JSON text, as the older host answers it
    return reply.type('application/json').send(JSON.stringify(parts.join(', ')));
  });
}
