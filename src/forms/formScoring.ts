/*
 * Derives section statuses, the form's next action, scores and progress from a form, without
 * storing anything. `factsOf` reduces a section to one set of facts per question, and both status
 * functions judge those facts. The form action rests on the stricter status, which also wants
 * exception answers, while the score rests on the plain one. Stored forms are read by question
 * name; a server form is read from the answers and marks on its questions.
 */
import { FormStatus } from '@/api/schemaEnums';
import { getLogicAnsweredForQuestion, isExceptionAnswered, rulesFiredBy } from './exceptionRules';
import {
  FormActionStatus,
  getFormName,
  hasValue,
  IN_PROGRESS_STATUSES,
  isMarkedNotApplicable,
  questionAt,
  questionsOf,
  sectionAt,
  sectionsOf,
  valueOf,
  type FormEntity,
  type FormQuestion,
  type FormTemplate,
} from './formEntity';

export type SectionStatusValue = 'clean' | 'active' | 'complete';

/** Empty for a section without a question list. */
export type SectionStatus = { numQuestionsAnswered?: number; status?: SectionStatusValue };

/**
 * Both numbers already include the question's weight, so they can be summed across questions as
 * they are.
 */
export type Points = { actualPoints: number; possiblePoints: number };

type QuestionFacts = {
  question: FormQuestion | null;
  name: string;
  /**
   * True for a not-applicable mark as well as for a value.
   */
  answered: boolean;
  mandatory: boolean;
  viewed: boolean;
};

function factsOf(entity: FormEntity, sectionIndex: number): QuestionFacts[] | undefined {
  const section = sectionAt(entity, sectionIndex);
  if (!section?.questions) return undefined;
  return questionsOf(section).map(question => {
    // An empty slot is neither mandatory nor answered, so it cannot hold back completion or raise
    // the count.
    if (!question) return { question, name: '', answered: false, mandatory: false, viewed: false };
    const name = getFormName({ sectionId: section.id, questionId: question.id });
    // The metadata mixes form-level fields such as the status with entries under question names,
    // so the type of an entry has to be asserted here.
    const metadata = entity.metadata?.[name] as { viewed?: unknown } | undefined;
    return {
      question,
      name,
      answered: hasValue(valueOf(entity, name)) || isMarkedNotApplicable(entity, name),
      mandatory: !!question.isMandatory,
      viewed: metadata?.viewed === true,
    };
  });
}

export function sectionStatus(entity: FormEntity, sectionIndex: number): SectionStatus {
  const facts = factsOf(entity, sectionIndex);
  if (!facts) return {};
  const answered = facts.filter(f => f.answered).length;
  const allOptional = facts.every(f => !f.mandatory);
  const viewed = facts.some(f => f.viewed);
  const mandatoryDone = facts.every(f => !f.mandatory || f.answered);
  let status: SectionStatusValue = 'clean';
  // With optional questions only, one answer or one view completes the section. Otherwise all
  // mandatory questions must be answered; with two of them, one answer gives active. The check on
  // `answered` keeps an untouched section clean.
  if ((allOptional && (answered > 0 || viewed)) || (mandatoryDone && answered > 0)) {
    status = 'complete';
  } else if (answered > 0) status = 'active';
  return { numQuestionsAnswered: answered, status };
}

/** As `sectionStatus`, but a fired rule must have its exception answers too. */
export function sectionStatusWithException(
  entity: FormEntity,
  sectionIndex: number,
): SectionStatus {
  const facts = factsOf(entity, sectionIndex);
  if (!facts) return {};
  const answered = facts.filter(f => f.answered).length;
  const allOptional = facts.every(f => !f.mandatory);
  const viewed = facts.some(f => f.viewed);
  // An open question is settled only if it is optional. An answered one is settled when no rule
  // fires or when the fired rules have their exception answers, so an optional question can also
  // keep a section from being complete.
  const settled = facts.every(({ question, name, answered: isAnswered, mandatory }) => {
    if (!isAnswered) return !mandatory;
    if (rulesFiredBy(question ?? undefined, valueOf(entity, name)).length === 0) return true;
    return isExceptionAnswered(
      getLogicAnsweredForQuestion(entity, sectionIndex, question!.id),
      question!.logic,
    );
  });
  // Needed for optional sections: with nothing mandatory to answer, the form being in progress is
  // what lets them count as complete.
  const started = IN_PROGRESS_STATUSES.includes(entity.metadata?.status as FormStatus);
  let status: SectionStatusValue;
  // The order matters. Untouched sections with mandatory questions leave first; an optional
  // section in a form not yet in progress falls through to active if it has an answer, else to
  // clean.
  if (answered === 0 && !allOptional && !viewed) status = 'clean';
  else if (settled && allOptional && started) status = 'complete';
  else if (settled && !allOptional) status = 'complete';
  else if (answered > 0) status = 'active';
  else status = 'clean';
  return { numQuestionsAnswered: answered, status };
}

export function formActionStatus(entity: FormEntity): FormActionStatus {
  const statuses = sectionsOf(entity).map((_, index) => sectionStatusWithException(entity, index));
  const clean = statuses.filter(s => s.status === 'clean').length;
  // Also true for a form without sections, as 0 equals 0.
  if (clean === statuses.length) {
    return entity.metadata?.status === FormStatus.Notstarted
      ? FormActionStatus.start
      : FormActionStatus.continue;
  }
  // A clean section beside a finished one still means continue. A section without a status matches
  // neither test and does not hold back submit.
  if (statuses.some(s => s.status === 'active' || s.status === 'clean')) {
    return FormActionStatus.continue;
  }
  return FormActionStatus.submit;
}

/**
 * One shared object for the cases that add nothing to either sum; callers must not change it.
 */
const NO_POINTS: Points = { actualPoints: 0, possiblePoints: 0 };

export function questionValuePoints(
  entity: FormEntity,
  sectionIndex: number,
  questionIndex: number,
): Points {
  const section = sectionAt(entity, sectionIndex);
  const question = questionAt(entity, sectionIndex, questionIndex);
  if (!section || !question?.scoring) return NO_POINTS;
  const name = getFormName({ sectionId: section.id, questionId: question.id });
  const answer = valueOf(entity, name);
  const weight = question.scoring.weight;
  // Returning zero for both numbers takes the question out of the score, whereas 0 of some
  // possible points would lower it. A missing or zero weight has the same effect.
  if (!hasValue(answer) || isMarkedNotApplicable(entity, name) || !weight) return NO_POINTS;
  // What is possible is the weight times the points of the question's best answer, so that a
  // section never scores above 100 whatever scale the points are given in.
  switch (question.__typename) {
    case 'YesNoQuestion': {
      const { yesPoints, noPoints } = question.scoring;
      // Anything other than `true` is scored as a no; open questions have already returned.
      const points = answer === true ? yesPoints : noPoints;
      // The better of the two may be the no, as in a question with 0 points for yes and 4 for no.
      const best = Math.max(yesPoints ?? 0, noPoints ?? 0);
      return { actualPoints: (points ?? 0) * weight, possiblePoints: best * weight };
    }
    case 'RatingQuestion':
    case 'ListQuestion': {
      const points = question.scoring.points ?? [];
      // Keys are strings, so a rating matches whether it is stored as 3 or as '3'.
      const entry = points.find(p => p.key === String(answer));
      // An answer without an entry is worth 0.
      const best = Math.max(0, ...points.map(p => p.value ?? 0));
      return { actualPoints: (entry?.value ?? 0) * weight, possiblePoints: best * weight };
    }
    default:
      return NO_POINTS;
  }
}

/** Whole percent of a scored, complete section; nothing otherwise. */
export function sectionScore(entity: FormEntity, sectionIndex: number): number | undefined {
  const section = sectionAt(entity, sectionIndex);
  if (!section?.scoring) return undefined;
  // Uses the plain status, so a missing exception answer does not withhold the score.
  if (sectionStatus(entity, sectionIndex).status !== 'complete') return undefined;
  let actual = 0;
  let possible = 0;
  questionsOf(section).forEach((_, index) => {
    const points = questionValuePoints(entity, sectionIndex, index);
    actual += points.actualPoints;
    possible += points.possiblePoints;
  });
  // Without possible points the division would give NaN.
  if (possible === 0) return undefined;
  return Math.round((actual / possible) * 100);
}

function percent(answered: number, total: number): number {
  // Nothing mandatory counts as fully done, which also avoids dividing by zero.
  return total === 0 ? 100 : (100 * answered) / total;
}

/** Percent of the mandatory questions answered or marked not applicable in a stored form. */
export function getRegisteredFormProgress(entity: FormEntity | undefined): number {
  let total = 0;
  let answered = 0;
  for (const section of sectionsOf(entity)) {
    if (!section) continue;
    for (const question of questionsOf(section)) {
      if (!question?.isMandatory) continue;
      total += 1;
      const name = getFormName({ sectionId: section.id, questionId: question.id });
      // Without a `values` object nothing counts, not even a mark.
      if (
        entity?.values &&
        (hasValue(entity.values[name]) || isMarkedNotApplicable(entity, name))
      ) {
        answered += 1;
      }
    }
  }
  return percent(answered, total);
}

/** The same percent of a server form, from its answers and marks. */
export function getNonRegisteredFormProgress(form: FormTemplate | null | undefined): number {
  let total = 0;
  let answered = 0;
  for (const section of form?.sections ?? []) {
    for (const question of questionsOf(section)) {
      if (!question?.isMandatory) continue;
      total += 1;
      // Counts a filled answer list without looking at its content, so ['false'] is an answer.
      if ((question.answers?.length ?? 0) > 0 || question.notApplicable === true) answered += 1;
    }
  }
  return percent(answered, total);
}
