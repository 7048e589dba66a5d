// Regenerates src/api/schema.generated.json from dev/graphql/schema.graphql.
import { writeFileSync } from 'node:fs';
import { buildSchemaRecord, schemaRecordPath } from './schemaRecord';

// The whole file is replaced on each run; JSON.stringify ends without a newline, so one is added.
writeFileSync(schemaRecordPath, `${JSON.stringify(buildSchemaRecord(), null, 2)}\n`);
console.log(`schema record written to ${schemaRecordPath}`);
