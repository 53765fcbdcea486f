/*
 * Fetches a prize question and submits the chosen answer, both as form-encoded POST requests
 * through one shared instance. Each method builds its body as text, sends it, and resolves with
 * the raw body only when the answer is ok and has one. Other outcomes are rejections: the error
 * from sending, or an empty text. Checking the shape of the body is left to the caller.
 */
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {logValue} from '../../core/logger/LOG';
import {
  answerText,
  hasBody,
  isOk,
  send,
  serviceLog,
} from '../../core/services/serviceCall';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};

// Values are encoded: an id text cannot add fields; numbers give the same bytes.
const form = (pairs: [string, unknown][]) =>
  pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The prize question and the check of its answer. */
export class QuestionService {
  private static instance: QuestionService | undefined;
  static readonly LOG_TAG = 'Question Service';
  private readonly log = serviceLog(QuestionService.LOG_TAG);

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): QuestionService {
    if (!QuestionService.instance) {
      QuestionService.instance = new QuestionService();
    }
    return QuestionService.instance;
  }

  /**
   * An id of 42 becomes the body prizeId=42, while the text 1&userPrizeId=9 becomes
   * prizeId=1%26userPrizeId%3D9, still one field. A null or undefined id is sent as that word,
   * since String turns it into text.
   */
  async getQuestion(prizeId: unknown): Promise<any> {
    const id = String(prizeId);
    this.log.debug('Question for prizeId: ' + id);
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('question'),
        data: form([['prizeId', prizeId]]),
        headers: FORM,
      }));
    } catch (reason) {
      this.log.error(
        `Get Question falied with prizeId=${id}-` + String(reason),
      );
      throw reason;
    }
    if (isOk(result) && hasBody(result.data)) {
      this.log.debug(
        `Question with prizeId=${id} successfully, ` + logValue(result.data),
      );
      return result.data;
    }
    this.log.error(`Get Question with prizeId=${id}-` + answerText(result));
    throw '';
  }

  /**
   * The pairs keep their order in the body: 7, 3 and 9 give userPrizeId=7&questionId=3&answerId=9.
   * A body that reports a wrong answer still resolves; a rejection means that no usable body came
   * back.
   */
  async questionValidation(
    userPrizeId: unknown,
    questionId: unknown,
    answerId: unknown,
  ): Promise<any> {
    const prize = String(userPrizeId);
    this.log.debug(
      `Question validation for userPrizeId=${prize}&questionId=${String(
        questionId,
      )}&answerId=${String(answerId)}`,
    );
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('questionValidation'),
        data: form([
          ['userPrizeId', userPrizeId],
          ['questionId', questionId],
          ['answerId', answerId],
        ]),
        headers: FORM,
      }));
    } catch (reason) {
      this.log.error(
        `Question validation falied for prizeId=${prize}-` + String(reason),
      );
      throw reason;
    }
    if (isOk(result) && hasBody(result.data)) {
      this.log.debug(
        `Question validation for prizeId=${prize} successfully, ` +
          logValue(result.data),
      );
      return result.data;
    }
    throw '';
  }
}
