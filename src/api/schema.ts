import type { IntrospectionQuery } from 'graphql';
import record from './schema.generated.json';

/**
 * The back end's schema in introspection form, built into the app: the offline cache takes the
 * root type names and the members of the interfaces and unions from it. Regenerate it with
 * `npm run schema:record` after changing the local back end's schema.
 */
export const schema = record as unknown as IntrospectionQuery;
