/*
 * Simulates a biometric sensor in memory, with its state and next answer set from outside. A
 * prompt takes the answer configured at the moment it is asked: a fixed one is delivered by
 * itself, while 'wait' parks the prompt until `answerPrompt`. Releasing moves a generation counter
 * on, which silences the prompts asked before it.
 */
import {
  SensorError,
  type BiometricSensor,
  type PromptAnswer,
  type PromptTexts,
} from './types';

export type SensorState = {kind: string} | {error: string};

/** What the next prompt answers; 'wait' holds it until `answerPrompt`. */
export type NextAnswer = PromptAnswer | 'wait';

export interface MemoryBiometricSensor extends BiometricSensor {
  setSensor(state: SensorState): void;
  setNextAnswer(answer: NextAnswer): void;
  /** Answers the prompts that are waiting. */
  answerPrompt(answer: PromptAnswer): void;
  /** The texts of the latest prompt, null before the first. */
  lastPrompt(): PromptTexts | null;
  reset(): void;
}

/** A sensor held in memory, set by tests and the preview's gallery. */
export function createMemoryBiometricSensor(): MemoryBiometricSensor {
  let state: SensorState = {kind: 'Biometrics'};
  let next: NextAnswer = {success: true};
  let prompt: PromptTexts | null = null;
  let waiting: Array<(answer: PromptAnswer) => void> = [];
  let generation = 0;

  return {
    isSensorAvailable: async () => {
      if ('error' in state) {
        throw new SensorError(state.error);
      }
      return state.kind;
    },
    authenticate: texts => {
      prompt = {...texts};
      const asked = generation;
      // Read now, so a later `setNextAnswer` affects only later prompts.
      const answer = next;
      return new Promise<PromptAnswer>(resolve => {
        const deliver = (value: PromptAnswer) => {
          // After a release the numbers differ, and the promise stays pending instead of
          // rejecting. A prompt asked at generation 0 and released to 1 never settles.
          if (asked === generation) {
            resolve(value);
          }
        };
        if (answer === 'wait') {
          waiting.push(deliver);
        } else {
          // Delivered a microtask later, so a `release` called right after `authenticate` still
          // drops the answer.
          Promise.resolve().then(() => deliver(answer));
        }
      });
    },
    release: () => {
      generation += 1;
      waiting = [];
    },
    setSensor: value => {
      state = value;
    },
    setNextAnswer: answer => {
      next = answer;
    },
    answerPrompt: answer => {
      // The list is emptied before the answers go out, so each waiting prompt is answered once.
      const pending = waiting;
      waiting = [];
      pending.forEach(resolve => resolve(answer));
    },
    lastPrompt: () => prompt,
    reset: () => {
      state = {kind: 'Biometrics'};
      next = {success: true};
      prompt = null;
      waiting = [];
    },
  };
}
