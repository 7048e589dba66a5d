/*
 * Configures GraphQL code generation, which turns the local schema and the operation files into
 * one file of types and documents and a second one of urql hooks built on it.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema's text enumerations already exist with their member names; the generated types use
// those rather than a second copy.
const enumValues = Object.fromEntries(
  [
    'CallType',
    'FindWorkStatus',
    'FormStatus',
    'IncidentDerivedStatusName',
    'MyShiftsStatus',
    'QuestionType',
    'SiteLocationCode',
    'TagType',
    'TourState',
  ].map(name => [name, `@/api/schemaEnums#${name}`]),
);

/**
 * The hooks file imports its documents from `./graphql.generated`, so both outputs must stay in
 * the same folder under matching names. `Date` values are typed as the strings that JSON carries.
 */
const config: CodegenConfig = {
  schema: 'dev/graphql/schema.graphql',
  documents: 'src/api/operations/*.graphql',
  emitLegacyCommonJSImports: false,
  generates: {
    'src/api/generated/graphql.generated.ts': {
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: {
        enumValues,
        scalars: { Date: 'string' },
        useTypeImports: true,
        dedupeFragments: true,
        nonOptionalTypename: false,
      },
    },
    'src/api/generated/hooks.generated.ts': {
      plugins: ['typescript-urql'],
      config: {
        documentMode: 'external',
        importDocumentNodeExternallyFrom: './graphql.generated',
        importOperationTypesFrom: 'Operations',
        withHooks: true,
        dedupeFragments: true,
      },
    },
  },
};

export default config;
