/*
 * Guards the recorded introspection schema that the app carries. One test rebuilds the record from
 * the back end's SDL and compares the two in full; the others pin details that would be easy to
 * lose in a regeneration, such as nullability, member counts of unions and interfaces, and unusual
 * field types. They look types up by name in one shared map and write type references back in SDL
 * notation to compare them as text.
 */
import type { IntrospectionObjectType, IntrospectionType } from 'graphql';
import { buildSchemaRecord } from '../../dev/graphql/schemaRecord';
import { schema } from './schema';

const types = new Map<string, IntrospectionType>(schema.__schema.types.map(t => [t.name, t]));

/**
 * Unwraps a type reference from the outside in. `[DailyOccurrences!]!` is stored as NON_NULL
 * around LIST around NON_NULL around the named type, and each level adds its mark as the recursion
 * returns. An undefined reference throws, so a missing field cannot pass unnoticed.
 */
function typeText(ref: unknown): string {
  const r = ref as { kind: string; name: string | null; ofType: unknown };
  if (r.kind === 'NON_NULL') return `${typeText(r.ofType)}!`;
  if (r.kind === 'LIST') return `[${typeText(r.ofType)}]`;
  return r.name ?? '';
}

/**
 * Only object and interface types have output fields; an unknown name or another kind throws with
 * the name, which reads better than a failure on undefined.
 */
function objectType(name: string): IntrospectionObjectType {
  const t = types.get(name);
  if (!t || (t.kind !== 'OBJECT' && t.kind !== 'INTERFACE')) throw new Error(`no type ${name}`);
  return t as IntrospectionObjectType;
}

describe('schema record', () => {
  it('matches the SDL of the local back end (run `npm run schema:record` when this fails)', () => {
    expect(schema).toEqual(buildSchemaRecord());
  });

  it('names its roots and has no subscription root', () => {
    expect(schema.__schema.queryType).toEqual({ name: 'Query' });
    expect(schema.__schema.mutationType).toEqual({ name: 'Mutation' });
    expect(schema.__schema.subscriptionType).toBeNull();
  });

  it('has 22 one-argument mutations, non-null only for the two location writes', () => {
    const fields = objectType('Mutation').fields;
    expect(fields).toHaveLength(22);
    const nonNull = fields.filter(f => f.type.kind === 'NON_NULL').map(f => f.name);
    // The names are compared in the order the record lists them.
    expect(nonNull).toEqual(['createLocation', 'updateLocation']);
    for (const f of fields) {
      expect(f.args).toHaveLength(1);
      // An argument must be non-null exactly when its mutation's result is, so this fails in both
      // directions.
      expect(f.args[0]?.type.kind === 'NON_NULL').toBe(nonNull.includes(f.name));
    }
  });

  it.each([
    ['OBJECT', ['fields', 'interfaces']],
    ['INPUT_OBJECT', ['inputFields']],
    ['ENUM', ['enumValues']],
    ['UNION', ['possibleTypes']],
    ['SCALAR', []],
    ['INTERFACE', ['fields', 'possibleTypes']],
  ])('fills only the members of a %s entry that its kind has', (kind, filled) => {
    // Introspection sets the members that do not apply to a kind to null. An empty list still
    // counts as filled: an object type without interfaces has [], not null. The expected names
    // must follow the order of this list.
    const members = ['fields', 'inputFields', 'interfaces', 'enumValues', 'possibleTypes'];
    const entries = schema.__schema.types.filter(t => t.kind === kind);
    // Without this, a kind absent from the record would pass, as the loop would have nothing to
    // check.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const record = entry as unknown as Record<string, unknown>;
      expect(members.filter(m => record[m] !== null)).toEqual(filled);
    }
  });

  it.each([
    ['Question', 14],
    ['QuestionScoring', 3],
    ['SiteLocationsResponse', 2],
    ['SiteLocationResponse', 2],
    ['LocationCreateResponse', 2],
    ['LocationUpdateResponse', 2],
  ])('%s has %i possible types', (name, count) => {
    const t = types.get(name) as { possibleTypes?: readonly unknown[] } | undefined;
    expect(t?.possibleTypes).toHaveLength(count);
  });

  it.each([
    ['ListQuestion', 'scoring', 'ListQuestionScoring'],
    ['DateQuestion', 'scoring', 'QuestionScoring'],
    ['HistoryConnection', 'dailyOccurances', '[DailyOccurrences!]!'],
    ['CallList', 'pin', 'Int!'],
    ['Incident', 'incidentTypeId', 'String!'],
  ])('%s.%s is %s', (typeName, field, expected) => {
    const f = objectType(typeName).fields.find(x => x.name === field);
    expect(typeText(f?.type)).toBe(expected);
  });

  it('keeps the odd input types of the back end', () => {
    // Input types keep their members in inputFields, which objectType does not serve, hence a
    // lookup of its own.
    const input = (name: string, field: string) => {
      const t = types.get(name) as { inputFields?: { name: string; type: unknown }[] };
      return typeText(t.inputFields?.find(f => f.name === field)?.type);
    };
    expect(input('AnsweredQuestion', 'answers')).toBe('[String]!');
    expect(input('IncidentStatus', 'incidentDerivedStatusName')).toBe('String');
    expect(input('CallsInput', 'pin')).toBe('String!');
    // An Int here, while the Incident type above returns the same-named id as a String; pin
    // differs the other way round, String in CallsInput and Int in CallList.
    expect(input('IncidentFormQueryInput', 'incidentTypeId')).toBe('Int!');
  });
});
