/*
 * Checks the async action runner and the component wrapper built on it. The table cases write
 * every callback and flag change into one list, so their order is compared as well as their
 * occurrence. The wrapper tests press a rendered button and follow the spinner, the number of
 * action calls and a counter that the success callback raises.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import {onAsyncActionPressed, withAsyncAction, type AsyncActionProps} from '.';

const failure = (message: string) => new Error(message);

describe('onAsyncActionPressed', () => {
  type Case = {
    action: () => unknown;
    /**
     * For both callbacks true, the default, logs the call, 'throws' logs and then throws, and
     * false passes undefined in place of a function.
     */
    success?: boolean | 'throws';
    error?: boolean | 'throws';
    log: string[];
    /**
     * Message of the expected rejection; without it the promise must resolve to undefined.
     */
    rejects?: string;
  };
  test.each<[string, Case]>([
    [
      'resolved',
      {
        // The resolved text must not come out of the runner, which resolves to undefined.
        action: () => Promise.resolve('ignored'),
        log: ['flag true', 'action', 'success', 'flag false'],
      },
    ],
    [
      'a plain value',
      {action: () => 7, log: ['flag true', 'action', 'success', 'flag false']},
    ],
    [
      'rejected',
      {
        action: () => Promise.reject(failure('no network')),
        log: ['flag true', 'action', 'error no network', 'flag false'],
      },
    ],
    [
      'thrown at once',
      {
        // Throws before there is a promise to await. The runner calls the action inside its try,
        // so this ends like a rejection.
        action: () => {
          throw failure('at once');
        },
        log: ['flag true', 'action', 'error at once', 'flag false'],
      },
    ],
    [
      'success callback throwing',
      {
        // A throw from the success callback is handed to the error callback, so both appear in the
        // log and the promise still resolves.
        action: () => Promise.resolve(),
        success: 'throws',
        log: [
          'flag true',
          'action',
          'success',
          'error in success',
          'flag false',
        ],
      },
    ],
    [
      'error callback throwing',
      {
        // The flag goes down although the promise rejects: the runner holds the second error back
        // until then.
        action: () => Promise.reject(failure('no network')),
        error: 'throws',
        log: ['flag true', 'action', 'error no network', 'flag false'],
        rejects: 'in error',
      },
    ],
    [
      'no callbacks, rejected',
      {
        // With no error callback the failure is swallowed, and the promise resolves.
        action: () => Promise.reject(failure('no network')),
        success: false,
        error: false,
        log: ['flag true', 'action', 'flag false'],
      },
    ],
  ])(
    '%s',
    async (_name, {action, success = true, error = true, log, rejects}) => {
      const calls: string[] = [];
      const onSuccess = () => {
        calls.push('success');
        if (success === 'throws') {
          throw failure('in success');
        }
      };
      const onError = (thrown: unknown) => {
        calls.push(`error ${(thrown as Error).message}`);
        if (error === 'throws') {
          throw failure('in error');
        }
      };
      const run = onAsyncActionPressed(
        () => {
          calls.push('action');
          return action();
        },
        success ? onSuccess : undefined,
        error ? onError : undefined,
        flag => calls.push(`flag ${flag}`),
      );
      if (rejects) {
        await expect(run).rejects.toThrow(rejects);
      } else {
        await expect(run).resolves.toBeUndefined();
      }
      // Compared once the promise has settled, so the last flag change is already in the list.
      expect(calls).toEqual(log);
    },
  );
});

describe('withAsyncAction', () => {
  // The prop shares its name with the imported runner, hence the renaming to run. It takes no
  // loading setter, since the wrapper supplies its own.
  const Pay = ({
    onAsyncActionPressed: run,
    action,
  }: AsyncActionProps & {action: () => Promise<void>}) => {
    const [paid, setPaid] = useState(0);
    return (
      <Pressable onPress={() => run(action, () => setPaid(count => count + 1))}>
        <Text>Pagar</Text>
        <Text>{`Pagos: ${paid}`}</Text>
      </Pressable>
    );
  };
  const PayWithSpinner = withAsyncAction(Pay);

  // A promise that stays open until the test calls settle. The executor runs synchronously, so
  // settle already holds the resolver when the pair is returned.
  const deferred = () => {
    let settle = () => {};
    const promise = new Promise<void>(resolve => {
      settle = resolve;
    });
    return {promise, settle};
  };

  test('the spinner shows from the press until the action settles; a second tap meanwhile is ignored', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    await render(<PayWithSpinner action={action} />);
    expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByText('Pagar'));
    // Lands while the promise is still open, so the wrapper's running guard has to drop it.
    await user.press(screen.getByText('Pagar'));
    const spinner = screen.getByTestId(kitTestIds.spinnerTestId);
    expect(spinner.props).toMatchObject({autoPlay: true, loop: true});
    expect(spinner.props.style).toEqual(
      expect.arrayContaining([{width: 156, height: 156}]),
    );
    expect(action).toHaveBeenCalledTimes(1);
    pending.settle();
    await screen.findByText('Pagos: 1');
    await waitFor(() =>
      expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull(),
    );
    // The guard is released once the action has settled, so this press must run the action again.
    await user.press(screen.getByText('Pagar'));
    await screen.findByText('Pagos: 2');
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an onAsyncActionPressed given to the wrapper replaces its own', async () => {
    const mine = jest.fn(async () => {});
    const action = jest.fn(async () => {});
    await render(
      <PayWithSpinner action={action} onAsyncActionPressed={mine} />,
    );
    await userEvent.setup().press(screen.getByText('Pagar'));
    // The wrapper spreads the caller's props after its own function, so the mock gets the call,
    // with two arguments because Pay passes no error callback.
    expect(mine).toHaveBeenCalledWith(action, expect.any(Function));
    expect(action).not.toHaveBeenCalled();
    // The loading flag belongs to the replaced function, so nothing raises it here.
    expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull();
  });
});
