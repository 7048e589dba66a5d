// What the offline tests queue and store: form starts told apart by their duty id, as Ann on one
// instance, and the forms query their optimistic answers land in.
import { gql, stringifyDocument } from '@urql/core';
import { ownerOf, type CvInstance } from './getGraphqlClient';

export const StartForm = gql`
  mutation StartForm($formSubmissionInput: SubmitFormInput!) {
    startForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;

export const DutyForms = gql`
  query findDutyForms($employeeId: Int!, $dutyId: Int!, $siteId: Int!) {
    dutyForms(dutyFormsInput: { employeeId: $employeeId, dutyId: $dutyId, siteId: $siteId }) {
      hasMore
      forms {
        publishedId
        submissionId
        tourCheckpointId
        status
      }
    }
  }
`;

/** The variables of form start `seq`: its duty id is `seq`. */
export const startFormInput = (seq: number) => ({
  formSubmissionInput: {
    clockinId: 1,
    dutyId: seq,
    employeeId: 1,
    submittedForm: { publishedId: '12', submissionId: `s-${seq}` },
  },
});

export const ANN_INSTANCE: CvInstance = { id: '1', instanceId: 'i-1', tenantId: 't-1' };
export const ANN = ownerOf(ANN_INSTANCE, 'ann');

/** Ann's queue of form starts as an earlier start stored it; `extra` adds to an entry. */
export function queueText(
  seqs: number[],
  extra: (seq: number) => Record<string, unknown> = () => ({}),
) {
  return JSON.stringify(
    seqs.map(seq => ({
      id: `e-${seq}`,
      owner: ANN,
      query: stringifyDocument(StartForm),
      variables: startFormInput(seq),
      ...extra(seq),
    })),
  );
}

export const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

/** Waits until `check` holds, looking every few milliseconds; throws after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}
