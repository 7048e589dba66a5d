import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  introspectionFromSchema,
  validateSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

export const schemaSourcePath = join(__dirname, 'schema.graphql');
export const schemaRecordPath = join(__dirname, '..', '..', 'src', 'api', 'schema.generated.json');

/** The back end's schema, built from its SDL and checked. */
export function loadSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(schemaSourcePath, 'utf8'));
  const errors = validateSchema(schema);
  if (errors.length > 0) throw new Error(errors.map(e => e.message).join('\n'));
  return schema;
}

/** The schema record in the standard introspection form that the offline cache is given. */
export function buildSchemaRecord(schema: GraphQLSchema = loadSchema()): IntrospectionQuery {
  const record = introspectionFromSchema(schema, {
    descriptions: true,
    specifiedByUrl: false,
    directiveIsRepeatable: false,
    schemaDescription: false,
    inputValueDeprecation: true,
  });
  // The record names its root types by name alone, has no one-of inputs, and lists the
  // implemented interfaces only on object types.
  const { queryType, mutationType, subscriptionType, types, directives } = record.__schema;
  return {
    __schema: {
      queryType: { name: queryType.name },
      mutationType: mutationType ? { name: mutationType.name } : null,
      subscriptionType: subscriptionType ? { name: subscriptionType.name } : null,
      types: types.map(type => {
        const { isOneOf: _isOneOf, ...entry } = type as typeof type & { isOneOf?: unknown };
        return entry.kind === 'INTERFACE' ? { ...entry, interfaces: null } : entry;
      }),
      directives,
    },
  } as unknown as IntrospectionQuery;
}
