/*
 * Turns the slice's trigger actions into requests and puts the results back as save actions. The
 * first login leads the way: its record is stored first, then the splash screens are requested
 * and, if the caller's flag and the status code allow it, the rest of the player's state. The
 * plain loads share one worker driven by a table, while the login, the intro message, the settings
 * upload and the achievement check have their own. Each trigger is watched with takeLatest, so a
 * repeated trigger replaces its own earlier run and leaves the others alone.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';
import {BookletModel} from '../../booklet/BookletModel';
import {EStatusCode} from '../../configuration/EStatusCode';
import {ELoggerType, LOG, logValue} from '../../logger/LOG';
import {UserInfoConverter} from '../../models/converters/UserInfoConverter';
import {preloadImages} from '../../models/preloadImages';
import type {SplashScreenInfo, UserInfo} from '../../models/UserInfo';
import {LoadingService} from '../../services/LoadingService';
import {errorSelectors} from '../../status/errorInfo';
import {reportError} from '../../status/responseInterceptors';
import {userInfoActions} from './userInfoSlice';

const COMPONENT = 'UserInfoSagas';
const debug = (text: string) =>
  LOG.createLog({type: ELoggerType.DEBUG, component: COMPONENT, text});
const error = (text: string) =>
  LOG.createLog({type: ELoggerType.ERROR, component: COMPONENT, text});

/**
 * Looked up at each use, not kept from the time the module loads.
 */
const service = () => LoadingService.getInstance();

/** Status codes of the first login after which the player's state is loaded. */
const fanOutCodes: readonly number[] = [
  EStatusCode.SUCCESS,
  EStatusCode.INFO_NEW_ACHIEVEMENT,
  EStatusCode.ERROR_TERMS_NOT_ACCEPTED,
  EStatusCode.WARNING_USER_MIDDLE_PRIZE_NOT_SHUFFLED_FOUND,
  EStatusCode.ERROR_DUPLICATED_GOLD_CARDS,
];

/** A code as its number; a numeric text counts as its number. */
export const codeNumber = (code: unknown): number =>
  typeof code === 'number'
    ? code
    : typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)
      ? Number(code)
      : NaN;

/**
 * Shared by the failed request and the unreadable record. The loading flag is lowered first; only
 * then is the error state read, so a dialog that the failed request has already asked for, such as
 * one for a 503, is not replaced. Without the flag the failure is only logged.
 */
function* firstLoginFailed(fanOut: boolean) {
  yield put(userInfoActions.firstLoginFailed());
  error('First Login failed!');
  // An unreadable answer asks for no dialog; the loading screen needs a way on.
  const shown: boolean = yield select(errorSelectors.showError);
  if (fanOut && !shown) {
    reportError({statusCode: EStatusCode.TIMEOUT});
  }
}

function* firstLoginChain(action: PayloadAction<boolean>) {
  // Anything but a real true counts as false, as the payload type is not checked at run time.
  const fanOut = action.payload === true;
  debug('First Login...');
  let answer: unknown;
  // The pair passed to call binds the method to the service, which a bare method reference would
  // lose.
  try {
    answer = yield call([service(), service().firstLogin]);
  } catch {
    yield* firstLoginFailed(fanOut);
    return;
  }
  let record: UserInfo;
  // Converting has its own try, since an answer can arrive and still not be a usable record.
  try {
    record = UserInfoConverter.convertDataToUserInfo(answer);
  } catch {
    yield* firstLoginFailed(fanOut);
    return;
  }
  // The order matters: storing the record sets isLoading to false, and the triggers below set it
  // to true again. The other way round the flag would be down while the loads are running.
  yield put(userInfoActions.firstLoginSuccess(record));
  debug('First Login success!');
  yield put(userInfoActions.getSplashscreens());
  // These puts do not wait for the loads. Each trigger is picked up by its own watcher, so the
  // requests run side by side and one failing does not hold up the rest.
  if (fanOut && fanOutCodes.includes(codeNumber(record.statusCode))) {
    yield put(userInfoActions.getUserShakesStatus());
    yield put(userInfoActions.getReferral());
    yield put(userInfoActions.getBooklet());
    yield put(userInfoActions.getMysteryBox());
    yield put(userInfoActions.getMiniGame());
    yield put(userInfoActions.getCardsGuessName());
  }
}

/**
 * Kept apart from the table below because a failure here has to dispatch: messagesFailed removes
 * an old message and lowers isLoadingMessages, a flag separate from the shared isLoading.
 */
function* introMessage() {
  debug('Get messages info...');
  let answer: unknown;
  try {
    answer = yield call([service(), service().getMessages]);
  } catch {
    yield put(userInfoActions.messagesFailed());
    error('Get messages info failed...');
    return;
  }
  let record;
  try {
    record = UserInfoConverter.convertDataToMessages(answer);
  } catch {
    yield put(userInfoActions.messagesFailed());
    error('Get messages info failed...');
    return;
  }
  yield put(userInfoActions.saveMessages(record));
  debug('Get messages info, ' + logValue(record));
}

/**
 * One row of the load table. The trigger type starts it, operation fetches, build turns the answer
 * into a record and may throw, and save makes the action that stores it. A row without a failure
 * text fails silently.
 */
type Load = {
  type: string;
  start: string;
  operation: (loading: LoadingService) => Promise<unknown>;
  /**
   * Called as load.build, so a method passed by reference gets the row, not its own class, as
   * `this`.
   */
  build: (answer: unknown) => unknown;
  save: (record: any) => {type: string; payload: unknown};
  success: string;
  failure?: string;
  /**
   * Runs once the record is stored, for side effects that need no state change.
   */
  after?: (record: any) => void;
};

/**
 * An empty array counts as empty too, as it has no keys. The number 0 does not, and neither does
 * an object with just a statusCode.
 */
const isEmpty = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

const loads: Load[] = [
  {
    type: userInfoActions.getSplashscreens.type,
    start: 'Get splashscreens...',
    operation: loading => loading.getSplashScreens(),
    build: UserInfoConverter.convertDataToSplashScreenInfo,
    save: userInfoActions.saveSplashscreens,
    success: 'Save splashscreens info...',
    after: (record: SplashScreenInfo) =>
      record.splashscreenImages.forEach(entry => preloadImages(entry.image)),
  },
  {
    type: userInfoActions.getUserShakesStatus.type,
    start: 'Get user shakes info...',
    operation: loading => loading.getUserShakesStatus(),
    build: UserInfoConverter.convertDataToUserShakesStatus,
    save: userInfoActions.saveUserShakeStatus,
    success: 'Save user shakes info...',
  },
  {
    type: userInfoActions.getReferral.type,
    start: 'Get referral info...',
    operation: loading => loading.getReferral(),
    build: UserInfoConverter.convertDataToReferral,
    save: userInfoActions.saveReferral,
    success: 'Get referral info, ',
  },
  {
    type: userInfoActions.getBooklet.type,
    start: 'Get booklet info...',
    operation: loading => loading.getBooklet(),
    // Parses into a new booklet each time. If parsing throws, the save is never reached and the
    // booklet in the store stays whole.
    build: answer => {
      const booklet = new BookletModel();
      booklet.parseFromRest(answer);
      return booklet;
    },
    save: userInfoActions.saveBooklet,
    success: 'Get booklet info, ',
  },
  {
    type: userInfoActions.getMysteryBox.type,
    start: 'Get mystery box info ...',
    operation: loading => loading.getMysteryBoxInfo(),
    build: UserInfoConverter.convertDataToMysteryBox,
    save: userInfoActions.saveMysteryBox,
    success: 'Get mystery box info, ',
  },
  {
    type: userInfoActions.getMiniGame.type,
    start: 'Get mini game info ...',
    operation: loading => loading.getMiniGameInfo(),
    build: UserInfoConverter.convertDataToMiniGame,
    save: userInfoActions.saveMiniGame,
    success: 'Get mini game info, ',
  },
  {
    type: userInfoActions.getCardsGuessName.type,
    start: 'Get cards guess name info ...',
    operation: loading => loading.getCardsGuessNameInfo(),
    build: UserInfoConverter.convertDataToCardsGuessName,
    save: userInfoActions.saveCardsGuessName,
    success: 'Get cards guess name info, ',
  },
  {
    type: userInfoActions.getAchivements.type,
    start: 'Get achievments info ...',
    operation: loading => loading.getAchivements(),
    build: UserInfoConverter.convertDataToAchievements,
    save: userInfoActions.saveAchivements,
    success: 'Get achivements info, ',
  },
  {
    type: userInfoActions.getUserPrizes.type,
    start: 'Get user Prizes info...',
    operation: loading => loading.getUserPrizes(),
    build: UserInfoConverter.convertDataToUserPrizes,
    save: userInfoActions.saveUserPrizes,
    success: 'Get user prizes info, ',
    failure: 'Get user prizes failed...',
  },
  {
    type: userInfoActions.getOpenMysteryBox.type,
    start: 'Get mystery box info ...',
    operation: loading => loading.getOpenMysteryBox(),
    // Kept as the back end sent it.
    build: answer => answer,
    save: userInfoActions.saveOpenedMysteryBox,
    success: 'Get mystery box info, ',
  },
];

const isOpening = (load: Load) =>
  load.type === userInfoActions.getOpenMysteryBox.type;

/**
 * Builds the worker for one row. A failed request or a failed build ends it without any action, so
 * the stored record and isLoading stay as they were.
 */
function loadWorker(load: Load) {
  return function* () {
    debug(load.start);
    let answer: unknown;
    try {
      answer = yield call(load.operation, service());
    } catch {
      if (load.failure) {
        error(load.failure);
      }
      return;
    }
    let record: unknown;
    try {
      record = load.build(answer);
    } catch {
      if (load.failure) {
        error(load.failure);
      }
      return;
    }
    // Only the opened box is checked for emptiness, because it is stored unconverted and its
    // presence in the state stands for a box that was opened.
    if (isOpening(load) && isEmpty(record)) {
      return;
    }
    yield put(load.save(record));
    load.after?.(record);
    debug(load.success + logValue(record));
  };
}

/**
 * The reducer has merged the same action before this runs, so the player sees the change at once.
 * The body is built from the payload alone, not from the merged settings, and a payload that
 * cannot be converted is dropped like a failed request.
 */
function* settingsUpload(action: PayloadAction<unknown>) {
  try {
    const body = UserInfoConverter.convertDataToUserSettingsRequest(
      action.payload,
    );
    yield call([service(), service().updateUserSettings], body);
  } catch {
    // The local change stays; a failed save is dropped.
  }
}

/**
 * The returned value is not used and no action follows; the request is made for the effect of its
 * answer on the way in.
 */
function* achievementCheck() {
  debug('Get achievments info ...');
  try {
    yield call([service(), service().checkAchivements]);
  } catch {
    // New achievements arrive through the answer's status code.
  }
}

/**
 * Starts one watcher per trigger, and they run for as long as this saga does. An error that
 * escaped a worker would end this saga with all its watchers, which is why requests and
 * conversions are caught inside the workers.
 */
export default function* userInfoSagas() {
  yield all([
    takeLatest(userInfoActions.firstLogin.type, firstLoginChain),
    takeLatest(userInfoActions.getMessages.type, introMessage),
    takeLatest(userInfoActions.updateUserSetting.type, settingsUpload),
    takeLatest(userInfoActions.checkAchivements.type, achievementCheck),
    ...loads.map(load => takeLatest(load.type, loadWorker(load))),
  ]);
}
