/*
 * Reads the prize question, its possible answers and the check of a given answer out of untyped
 * data. The nested converters are passed on as functions, so they must not use `this`.
 */
import {
  asAnswer,
  copy,
  listOf,
  required,
  type Copied,
} from '../../core/models/converters/convert';

export interface QuestionAnswer {
  id?: Copied;
  answer?: Copied<string>;
}

export interface Question {
  id?: Copied;
  question?: Copied<string>;
  /**
   * Not optional, unlike the id and the text: the converter reads it through `required`.
   */
  answers: QuestionAnswer[];
}

export interface QuestionInfo {
  question: Question;
}

export interface QuestionValidation {
  answerIsCorrect: boolean;
}

/** The records of the prize question and of its answer check. */
export class QuestionConverter {
  static convertDataToQuestionInfo(data: unknown): QuestionInfo {
    return {
      question: required(
        asAnswer(data, 'QuestionInfo'),
        'question',
        QuestionConverter.convertDataToQuestion,
      ),
    };
  }

  static convertDataToQuestion(data: unknown): Question {
    const answer = asAnswer(data, 'Question');
    // Copies just the two named fields, then runs each entry of `answers` through the answer
    // converter.
    return {
      ...copy(answer, ['id', 'question']),
      answers: required(
        answer,
        'answers',
        listOf(QuestionConverter.convertAnswers, 'answers'),
      ),
    };
  }

  static convertAnswers(data: unknown): QuestionAnswer {
    return copy(asAnswer(data, 'Answer'), ['id', 'answer']);
  }

  /** Only a boolean counts: anything else is no result. */
  static convertQuestionValidation(data: unknown): QuestionValidation {
    const answerIsCorrect = asAnswer(
      data,
      'QuestionValidation',
    ).answerIsCorrect;
    // The string 'true' or the number 1 throws as well, so neither can pass as a right answer.
    if (typeof answerIsCorrect !== 'boolean') {
      throw new TypeError('QuestionValidation: answerIsCorrect is no boolean');
    }
    return {answerIsCorrect};
  }
}
