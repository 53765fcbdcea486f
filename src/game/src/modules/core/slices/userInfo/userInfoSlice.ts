/*
 * Stores what is known about the player, one key per kind of record. Most records have a trigger
 * action and a save action: the trigger usually raises isLoading, a saga fetches the data, and the
 * save stores it and lowers the flag. Local changes to settings, address, nickname and shakes edit
 * a stored record and do nothing when there is none. Screens read through the selectors, which
 * also work while the slice is not yet in the store.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {BookletModel} from '../../booklet/BookletModel';
import type {
  Achievements,
  CardsGuessName,
  Messages,
  MiniGame,
  MysteryBox,
  PrizeAddress,
  Referral,
  SplashScreenInfo,
  UserInfo,
  UserPrizes,
  UserSettings,
  UserShakesStatus,
} from '../../models/UserInfo';
import type {GameState} from '../../store/gameStore';

export interface UserInfoState {
  userInfo?: UserInfo;
  /**
   * One flag for several loads, not a count: the first save to arrive lowers it even if other
   * requests are still open.
   */
  isLoading?: boolean;
  splashSreensInfo?: SplashScreenInfo;
  userShakesInfo?: UserShakesStatus;
  referralInfo?: Referral;
  /**
   * A class instance among plain data. Changes made inside it do not give the store a new state,
   * so selectors see the same reference before and after.
   */
  bookletInfo?: BookletModel;
  isLoadingMessages?: boolean;
  messages?: Messages;
  mysteryBoxInfo?: MysteryBox;
  miniGameInfo?: MiniGame;
  cardsGuessNameInfo?: CardsGuessName;
  achievements?: Achievements;
  userPrizes?: UserPrizes;
  /**
   * Held unconverted, so a reader has to check its shape before use.
   */
  openedMysteryBox?: unknown;
  mysteryBoxShake?: unknown;
  hasNewAchievement?: boolean;
}

const initialState: UserInfoState = {};

const loading = (state: UserInfoState) => {
  state.isLoading = true;
};
/**
 * For triggers that only wake a saga. The action still exists and is dispatched, but the loading
 * flag is left alone.
 */
const noChange = () => {};

/** The player's state; `userInfo.ts` installs it in the game store. */
const userInfo = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    firstLogin(state, _action: PayloadAction<boolean>) {
      state.isLoading = true;
    },
    firstLoginSuccess(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
      state.isLoading = false;
    },
    // Keeps a userInfo from an earlier login, if there is one.
    firstLoginFailed(state) {
      state.isLoading = false;
    },
    getSplashscreens: loading,
    saveSplashscreens(state, action: PayloadAction<SplashScreenInfo>) {
      state.splashSreensInfo = action.payload;
      state.isLoading = false;
    },
    getUserShakesStatus: loading,
    saveUserShakeStatus(state, action: PayloadAction<UserShakesStatus>) {
      state.userShakesInfo = action.payload;
      state.isLoading = false;
    },
    getReferral: loading,
    saveReferral(state, action: PayloadAction<Referral>) {
      state.referralInfo = action.payload;
      state.isLoading = false;
    },
    getBooklet: loading,
    // The very instance: the collection screens change it in place.
    saveBooklet(state, action: PayloadAction<BookletModel>) {
      state.bookletInfo = action.payload;
      state.isLoading = false;
    },
    getMessages(state) {
      state.isLoadingMessages = true;
    },
    saveMessages(state, action: PayloadAction<Messages>) {
      state.messages = action.payload;
      state.isLoadingMessages = false;
    },
    // Unlike the other failures this one also drops the stored record, so an old message is not
    // shown again.
    messagesFailed(state) {
      delete state.messages;
      state.isLoadingMessages = false;
    },
    // A shallow merge: {sound: false} changes sound and keeps vibration, motion and the address.
    // Stored settings of null add nothing to the spread, so the result is then the payload alone.
    // The same action also starts the upload to the back end.
    updateUserSetting(state, action: PayloadAction<Partial<UserSettings>>) {
      if (state.userInfo) {
        state.userInfo.userSettings = {
          ...state.userInfo.userSettings,
          ...action.payload,
        } as UserSettings;
      }
    },
    // Replaces the whole address; fields missing from the payload are not taken over from the old
    // one. No saga here uploads it.
    updatePrizeAddress(state, action: PayloadAction<PrizeAddress>) {
      if (state.userInfo) {
        state.userInfo.userSettings = {
          ...state.userInfo.userSettings,
          prizeAddress: action.payload,
        } as UserSettings;
      }
    },
    getMysteryBox: loading,
    saveMysteryBox(state, action: PayloadAction<MysteryBox>) {
      state.mysteryBoxInfo = action.payload;
      state.isLoading = false;
    },
    getMiniGame: loading,
    saveMiniGame(state, action: PayloadAction<MiniGame>) {
      state.miniGameInfo = action.payload;
      state.isLoading = false;
    },
    getCardsGuessName: loading,
    saveCardsGuessName(state, action: PayloadAction<CardsGuessName>) {
      state.cardsGuessNameInfo = action.payload;
      state.isLoading = false;
    },
    // Number() lets a count held as text be reduced too: '12' becomes 11. There is no lower bound,
    // so 0 becomes -1.
    minusOneShake(state) {
      if (state.userShakesInfo) {
        state.userShakesInfo.shakesAvailable =
          Number(state.userShakesInfo.shakesAvailable) - 1;
      }
    },
    getAchivements: noChange,
    // Does not touch isLoading, because its trigger never raised it; lowering it here could hide
    // another load that is still running. The user prizes follow the same rule.
    saveAchivements(state, action: PayloadAction<Achievements>) {
      state.achievements = action.payload;
    },
    getUserPrizes: noChange,
    saveUserPrizes(state, action: PayloadAction<UserPrizes>) {
      state.userPrizes = action.payload;
    },
    getOpenMysteryBox: loading,
    saveOpenedMysteryBox(state, action: PayloadAction<unknown>) {
      state.openedMysteryBox = action.payload;
      state.isLoading = false;
    },
    // Removes only the opened box; the box status and the shake value stay.
    clearMysteryBox(state) {
      delete state.openedMysteryBox;
    },
    // The nickname is kept in pyxoCode, so that is the field to read it back from.
    updateNickname(state, action: PayloadAction<string>) {
      if (state.userInfo) {
        state.userInfo.pyxoCode = action.payload;
      }
    },
    mysteryBoxShake(state, action: PayloadAction<unknown>) {
      state.mysteryBoxShake = action.payload;
    },
    checkAchivements: noChange,
    // The key stays absent until getCardsGuessName loads it again.
    cleanCardsToGuess(state) {
      delete state.cardsGuessNameInfo;
    },
    setHasNewAchievement(state, action: PayloadAction<boolean>) {
      state.hasNewAchievement = action.payload;
    },
    // Returning a new object replaces the whole state, so a key added later is cleared without a
    // change here.
    reset() {
      return {};
    },
  },
});

export const userInfoActions = userInfo.actions;

/**
 * The store gets this slice only when userInfo.ts is loaded. Falling back to the one initialState
 * object gives every early read the same empty state.
 */
const sliceOf = (state: GameState): UserInfoState =>
  (state.userInfo as UserInfoState | undefined) ?? initialState;

/**
 * Plain reads without copying, so a result keeps its reference until its record changes. A missing
 * record gives undefined.
 */
export const userInfoSelectors = {
  userInfo: (state: GameState) => sliceOf(state).userInfo,
  splashScreens: (state: GameState) => sliceOf(state).splashSreensInfo,
  userShakesStatus: (state: GameState) => sliceOf(state).userShakesInfo,
  referral: (state: GameState) => sliceOf(state).referralInfo,
  booklet: (state: GameState) => sliceOf(state).bookletInfo,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
  messages: (state: GameState) => sliceOf(state).messages,
  isLoadingMessages: (state: GameState) => sliceOf(state).isLoadingMessages,
  mysteryBox: (state: GameState) => sliceOf(state).mysteryBoxInfo,
  miniGame: (state: GameState) => sliceOf(state).miniGameInfo,
  cardsGuessName: (state: GameState) => sliceOf(state).cardsGuessNameInfo,
  achievements: (state: GameState) => sliceOf(state).achievements,
  userPrizes: (state: GameState) => sliceOf(state).userPrizes,
  openedMysteryBox: (state: GameState) => sliceOf(state).openedMysteryBox,
  mysteryBoxShake: (state: GameState) => sliceOf(state).mysteryBoxShake,
  // Turns a missing flag into false; isLoading has no such default and is undefined before the
  // first load.
  hasNewAchievement: (state: GameState) =>
    sliceOf(state).hasNewAchievement ?? false,
};

export default userInfo;
