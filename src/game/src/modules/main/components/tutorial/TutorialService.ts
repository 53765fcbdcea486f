import {getFinalEndpoint} from '@game/src/modules/core/http/getFinalEndpoint';
import {EHttpMethods} from '@game/src/modules/core/http/RequestConfig';
import {hasBody, isOk, send} from '@game/src/modules/core/services/serviceCall';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};

/** The tutorial's pages and its acceptance; it writes no log lines. */
export class TutorialService {
  private static instance: TutorialService | undefined;
  readonly tag = 'TutorialService';

  static getInstance(): TutorialService {
    if (!TutorialService.instance) {
      TutorialService.instance = new TutorialService();
    }
    return TutorialService.instance;
  }

  /** The answer's body; any other answer rejects with the empty text. */
  async getTutorial(): Promise<unknown> {
    const result = await send(() => ({
      httpMethod: EHttpMethods.GET,
      url: getFinalEndpoint('tutorials'),
    }));
    if (isOk(result) && hasBody(result.data)) {
      return result.data;
    }
    throw '';
  }

  /** True once recorded; anything else, a failed send included, rejects with false. */
  async acceptTutorial(): Promise<boolean> {
    let result;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.PUT,
        url: getFinalEndpoint('tutorialsCompleted'),
        headers: FORM,
        data: 'status=true',
      }));
    } catch {
      throw false;
    }
    if (isOk(result) && hasBody(result.data)) {
      return true;
    }
    throw false;
  }
}
