/*
 * Binds the navigation functions, which take a form and return a new one, to the single form held
 * by a scope. State is read through entity() when a method is called, and changes go back through
 * writeScope. Moves return the question index that is current afterwards. Without a stored form,
 * the readers answer with neutral results, such as 0 of 0 for progress.
 */
import type { Translate } from './answerSchema';
import {
  positionOf,
  questionNameAt,
  valueOf,
  type ExceptionCursor,
  type ExceptionFieldList,
  type FormEntity,
} from './formEntity';
import {
  clearCursor,
  exceptionNameOf,
  firstQuestion,
  firstUnanswered,
  formProgress,
  isFirstQuestion,
  isLastException,
  isLastQuestion,
  nextQuestion,
  prevQuestion,
  validateException,
  validateQuestion,
  type Move,
} from './formNavigation';
import type { FormScope } from './useFormScope';

/** The scope's place in its form: the current question, the exception cursor and their checks. */
export function formCursorOf({ entity, writeScope }: FormScope, translate: Translate) {
  /** Runs a move on the latest stored form and keeps its result. */
  function move(run: (stored: FormEntity) => Move): number {
    const stored = entity();
    // Without a form nothing is written, and positionOf falls back to index 0.
    if (!stored) return positionOf(stored).q;
    const result = run(stored);
    // The result replaces the whole form. That works because run is synchronous, with no await
    // between the read and this write.
    writeScope(() => result.entity);
    return result.index;
  }

  return {
    // Going forward needs the translator because an open exception field is checked before it is
    // left. Going back checks nothing.
    nextQuestion: () => move(stored => nextQuestion(stored, translate)),
    prevQuestion: () => move(prevQuestion),
    isFirstQuestion: () => {
      const stored = entity();
      return stored ? isFirstQuestion(stored) : true;
    },
    isLastQuestion: () => {
      const stored = entity();
      return stored ? isLastQuestion(stored) : false;
    },
    setCurrentSection({ sectionIndex }: { sectionIndex: number }) {
      // Only the section changes. The question index and any open exception cursor keep their old
      // values until they are set separately.
      writeScope(stored => ({ ...stored, currentSection: sectionIndex }));
      return sectionIndex;
    },
    setCurrentQuestion({ questionIndex }: { questionIndex: number }) {
      writeScope(stored => ({ ...stored, currentQuestion: questionIndex }));
      return questionIndex;
    },
    getFormProgress: () => {
      const stored = entity();
      return stored ? formProgress(stored) : { current: 0, total: 0 };
    },
    /** The form's first question, past sections without questions; undefined when it has none. */
    getFirstQuestion: () => {
      const stored = entity();
      return stored ? firstQuestion(stored) : undefined;
    },
    getFirstUnansweredSectionAndQuestion: () => {
      const stored = entity();
      return stored ? firstUnanswered(stored) : { sectionIndex: 0, questionIndex: 0 };
    },
    hasExceptionBeenTriggered: () => !!entity()?.exception,
    getCurrentException: (): ExceptionCursor | undefined => entity()?.exception,
    setCurrentException(
      exceptionIndex: number,
      exceptionFields: ExceptionFieldList[],
      fieldIndex: number,
    ) {
      writeScope(stored => ({
        ...stored,
        exception: { exceptionFields, exceptionIndex, fieldIndex },
      }));
    },
    clearException: () => writeScope(clearCursor),
    isLastException: () => {
      const stored = entity();
      return stored ? isLastException(stored) : false;
    },
    currentExceptionFieldHasValue() {
      const stored = entity();
      // Without an open cursor no field is waiting, so the answer is true. An empty text also
      // counts as a value below.
      if (!stored?.exception) return true;
      const value = valueOf(stored, exceptionNameOf(stored));
      return value !== null && value !== undefined;
    },
    async isValidQuestion(): Promise<boolean> {
      const stored = entity();
      if (!stored) return false;
      const { entity: checked, valid } = await validateQuestion(stored, translate);
      const name = questionNameAt(stored, positionOf(stored).s, positionOf(stored).q);
      const message = checked.formQuestionErrors?.[name];
      // Validation was awaited, so the form may have changed since it was read. Only this
      // question's message is merged into the latest form; writing `checked` whole would undo
      // changes made in the meantime. An undefined message overwrites an earlier one.
      writeScope(latest => ({
        ...latest,
        formQuestionErrors: { ...latest.formQuestionErrors, [name]: message },
      }));
      return valid;
    },
    isValidException(): boolean {
      const stored = entity();
      if (!stored) return false;
      const { entity: checked, valid } = validateException(stored, translate);
      // This check is synchronous, so the checked form can be written whole.
      writeScope(() => checked);
      return valid;
    },
  };
}
